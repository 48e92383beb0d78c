/** The spirit root's rank-up and element change: what they cost and the account operations they run. */
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { ElementRootJsonData, type ElementRootStatus } from "../../data/ElementRootJsonData";
import type { ItemStatus } from "../../data/ItemJsonData";

export interface RootResult {
  result: boolean;
  desc: string;
}

/** Grades per element: a grade's id is 100 × element + grade. */
const ELEMENT_STEP = 100;

/** The table's description with its line-break escapes turned into line breaks. */
export function rootText(text: string | undefined): string {
  return (text ?? "").replace(/\\n/g, "\n");
}

/** The grade row of the element at the same grade as the row. */
export function sameGradeOf(row: ElementRootStatus, element: number): ElementRootStatus | null {
  const grade = row.id - ELEMENT_STEP * row.spiritRootType;
  return ElementRootJsonData.instance.getDataById(ELEMENT_STEP * element + grade);
}

/** The refusal text for the first cost the account cannot pay, or null. */
function shortfall(cost: readonly ItemStatus[]): string | null {
  const account = LocalAccountData.instance;
  const missing = cost.find((item) => account.getItemCount(item.id) < item.count);
  return missing ? missing.name + "数量不足" : null;
}

/** Pays the cost and moves the root to the grade of the id, in one save step. */
function payAndMove(cost: readonly ItemStatus[], id: number): void {
  const account = LocalAccountData.instance;
  account.inOneStep(() => {
    account.removeItem(cost.map((item) => ({ ...item })));
    account.rootChange(id);
  });
}

/** One grade up, for the current grade's essence. The top grade has no next grade and changes nothing. */
export function rankUpRoot(): RootResult {
  const current = LocalAccountData.instance.elementRoot;
  if (!current || !current.nextId || !ElementRootJsonData.instance.getDataById(current.nextId)) {
    return { result: false, desc: "灵根已达最高品阶" };
  }
  const missing = shortfall(current.needItem);
  if (missing) return { result: false, desc: missing };
  payAndMove(current.needItem, current.nextId);
  return { result: true, desc: "升品成功！" };
}

/** The same grade of another element, for that element's essence. */
export function changeRoot(target: ElementRootStatus): RootResult {
  const current = LocalAccountData.instance.elementRoot;
  if (!current || target.spiritRootType === current.spiritRootType)
    return { result: false, desc: "灵根相同，不用转变" };
  const missing = shortfall(target.conversionItem);
  if (missing) return { result: false, desc: missing };
  payAndMove(target.conversionItem, target.id);
  return { result: true, desc: "灵根转换成功！" };
}
