/** The spirit-root grades ("spiritRoot"): 63 grades per element, their bonuses and their costs. */
import { makeItems, type ItemStatus } from "./ItemJsonData";
import { JsonData } from "./JsonData";
import type { ElementRoot } from "./PlayerJsonData";

/** One spirit-root grade. */
export interface ElementRootStatus {
  id: number;
  name: string;
  /** Holds the two characters backslash and n where the text breaks. */
  describe: string;
  res: number;
  spiritRootType: ElementRoot;
  addExp: number;
  fiveDamage: number;
  addBuff: number;
  /** Next grade, 0 at the last. */
  nextId: number;
  needItem: ItemStatus[];
  conversionItem: ItemStatus[];
}

export class ElementRootJsonData extends JsonData<ElementRootStatus> {
  static readonly JsonName = "spiritRoot";
  static _instance: ElementRootJsonData | null = null;

  static get instance(): ElementRootJsonData {
    return (ElementRootJsonData._instance ??= new ElementRootJsonData().build(ElementRootJsonData.JsonName));
  }

  protected initData(rows: ElementRootStatus[]): void {
    for (const row of rows) {
      row.needItem = makeItems(row.needItem as unknown as string);
      row.conversionItem = makeItems(row.conversionItem as unknown as string);
    }
  }
}
