/**
 * The ids one data table names in another, as the raw rows of the files hold them (before the table classes
 * convert them), and the search for those that resolve to no row. The data validator checks every reference at
 * build time; the loading screen checks those the battle relies on (battleTables.ts) before a run can start.
 */

/** One raw row of a table file. */
export type TableRow = Record<string, unknown>;

/** Integers of a "#" list ("" → []). */
export function ints(text: unknown, separator = "#"): number[] {
  if (typeof text !== "string" || text === "") return [];
  return text.split(separator).map((part) => parseInt(part, 10));
}

/** "a_b#c" → [[a, b], [c]] ("" → []). */
export function pairs(text: unknown): number[][] {
  if (typeof text !== "string" || text === "") return [];
  return text.split("#").map((part) => part.split("_").map((p) => parseInt(p, 10)));
}

export interface TableReference {
  file: string;
  column: string;
  /** The ids the value names. */
  ids: (value: unknown) => number[];
  target: string;
  /** The column of the target rows the ids are matched against (default `id`). */
  key?: string;
  /** 0 means "none" here. */
  zeroIsNone?: boolean;
  /** A run reads it: a broken one would spoil a stage. */
  battle?: boolean;
}

const first = (value: unknown) => pairs(value).map((p) => p[0]);
const single = (value: unknown) => [Number(value)];
const listIds = (value: unknown) => ints(value);

export const TABLE_REFERENCES: readonly TableReference[] = [
  { file: "playerInfo", column: "status", ids: single, target: "playerStatus" },
  { file: "playerInfo", column: "items", ids: first, target: "item" },
  { file: "playerStatus", column: "skillBlock", ids: (v) => ints(v).slice(0, -1), target: "skillStatus", battle: true },
  { file: "playerStatus", column: "offlineReward", ids: first, target: "rewardInfo", key: "groupId" },
  { file: "spiritRoot", column: "needItem", ids: first, target: "item" },
  { file: "spiritRoot", column: "conversionItem", ids: first, target: "item" },
  { file: "spiritRoot", column: "nextId", ids: single, target: "spiritRoot", zeroIsNone: true },
  { file: "item", column: "effect", ids: first, target: "effect", zeroIsNone: true },
  { file: "item", column: "equipGenerateId", ids: listIds, target: "equipmentInfo", key: "groupId" },
  { file: "equipmentInfo", column: "attributeType1", ids: single, target: "scoreInfo" },
  { file: "effect", column: "effectValue", ids: single, target: "scoreInfo", battle: true },
  { file: "effect", column: "requireValue", ids: single, target: "scoreInfo", zeroIsNone: true, battle: true },
  { file: "effect", column: "requireEnemyValue", ids: single, target: "scoreInfo", zeroIsNone: true, battle: true },
  { file: "rewardInfo", column: "itemId", ids: single, target: "item", battle: true },
  {
    file: "monsterStatus",
    column: "skillBlock",
    ids: (v: unknown) => (ints(v).length >= 2 ? ints(v).slice(0, -1) : ints(v)),
    target: "skillStatus",
    battle: true,
  },
  { file: "monsterStatus", column: "reward", ids: first, target: "rewardInfo", key: "groupId", battle: true },
  { file: "stage", column: "refreshMonster", ids: first, target: "stageMonster", battle: true },
  { file: "stage", column: "refreshMonster2", ids: first, target: "stageMonster", battle: true },
  { file: "stage", column: "stageSealing", ids: single, target: "sealing", battle: true },
  { file: "stage", column: "levelReward", ids: first, target: "rewardInfo", key: "groupId", battle: true },
  { file: "stage", column: "levelReward2", ids: first, target: "rewardInfo", key: "groupId", battle: true },
  { file: "stageMonster", column: "monsters", ids: first, target: "monsterStatus", battle: true },
  { file: "sealing", column: "releaseTreasure", ids: listIds, target: "skillStatus", battle: true },
  { file: "skillStatus", column: "skillEffect", ids: first, target: "effect", battle: true },
  { file: "skillStatus", column: "behavior", ids: single, target: "skillBehavior", battle: true },
  { file: "skillStatus", column: "include", ids: first, target: "skillStatus", battle: true },
  { file: "skillStatus", column: "requireItem", ids: single, target: "item", zeroIsNone: true },
  { file: "skillStatus", column: "beEffectSkill", ids: listIds, target: "scoreInfo" },
  { file: "skillStatus", column: "beEffectSkillBehavior", ids: listIds, target: "scoreInfo" },
  { file: "shopInfo", column: "shopItemId", ids: listIds, target: "shopItem" },
  { file: "shopInfo", column: "refreshCost", ids: first, target: "item", zeroIsNone: true },
  { file: "shopItem", column: "items", ids: first, target: "item" },
  { file: "shopItem", column: "buyCost", ids: first, target: "item" },
  { file: "giftCode", column: "items", ids: first, target: "item" },
];

/** An id that names no row. */
export interface BrokenReference {
  reference: TableReference;
  row: TableRow;
  id: number;
}

/**
 * Every id of the references that names no row of its target. A reference whose table or target is not loaded
 * is skipped (`rowsOf` gives undefined); a loaded table without rows is a table like any other.
 */
export function brokenReferences(
  references: readonly TableReference[],
  rowsOf: (table: string) => readonly TableRow[] | undefined,
): BrokenReference[] {
  const keys = new Map<string, Set<unknown>>();
  const keySet = (target: string, key: string, rows: readonly TableRow[]) => {
    const name = `${target}.${key}`;
    let set = keys.get(name);
    if (!set) keys.set(name, (set = new Set(rows.map((row) => row[key]))));
    return set;
  };
  const broken: BrokenReference[] = [];
  for (const reference of references) {
    const rows = rowsOf(reference.file);
    const targetRows = rowsOf(reference.target);
    if (!rows || !targetRows) continue;
    const targets = keySet(reference.target, reference.key ?? "id", targetRows);
    for (const row of rows) {
      for (const id of reference.ids(row[reference.column])) {
        if (reference.zeroIsNone && id === 0) continue;
        if (!targets.has(id)) broken.push({ reference, row, id });
      }
    }
  }
  return broken;
}

/** "<id> names no <target> row" (with the key column when it is not the id). */
export function describeBroken({ reference, id }: BrokenReference): string {
  return `${id} names no ${reference.target} row${reference.key ? ` (${reference.key})` : ""}`;
}
