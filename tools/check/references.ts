/** Every id one table names in another resolves. */
import { type Report, type Tables, ints, pairs } from "./report";

interface Edge {
  file: string;
  column: string;
  /** The ids the value names. */
  ids: (value: unknown) => number[];
  target: string;
  /** The column of the target rows the ids are matched against. */
  key?: string;
  /** 0 means "none" here. */
  zeroIsNone?: boolean;
}

const first = (value: unknown) => pairs(value).map((p) => p[0]);
const single = (value: unknown) => [Number(value)];
const listIds = (value: unknown) => ints(value);

const EDGES: Edge[] = [
  { file: "playerInfo", column: "status", ids: single, target: "playerStatus" },
  { file: "playerInfo", column: "items", ids: first, target: "item" },
  { file: "playerStatus", column: "skillBlock", ids: (v) => ints(v).slice(0, -1), target: "skillStatus" },
  { file: "playerStatus", column: "offlineReward", ids: first, target: "rewardInfo", key: "groupId" },
  { file: "spiritRoot", column: "needItem", ids: first, target: "item" },
  { file: "spiritRoot", column: "conversionItem", ids: first, target: "item" },
  { file: "spiritRoot", column: "nextId", ids: single, target: "spiritRoot", zeroIsNone: true },
  { file: "item", column: "effect", ids: first, target: "effect", zeroIsNone: true },
  { file: "item", column: "equipGenerateId", ids: listIds, target: "equipmentInfo", key: "groupId" },
  { file: "equipmentInfo", column: "attributeType1", ids: single, target: "scoreInfo" },
  { file: "effect", column: "effectValue", ids: single, target: "scoreInfo" },
  { file: "effect", column: "requireValue", ids: single, target: "scoreInfo", zeroIsNone: true },
  { file: "effect", column: "requireEnemyValue", ids: single, target: "scoreInfo", zeroIsNone: true },
  { file: "rewardInfo", column: "itemId", ids: single, target: "item" },
  {
    file: "monsterStatus",
    column: "skillBlock",
    ids: (v: unknown) => (ints(v).length >= 2 ? ints(v).slice(0, -1) : ints(v)),
    target: "skillStatus",
  },
  { file: "monsterStatus", column: "reward", ids: first, target: "rewardInfo", key: "groupId" },
  { file: "stage", column: "refreshMonster", ids: first, target: "stageMonster" },
  { file: "stage", column: "refreshMonster2", ids: first, target: "stageMonster" },
  { file: "stage", column: "stageSealing", ids: single, target: "sealing" },
  { file: "stage", column: "levelReward", ids: first, target: "rewardInfo", key: "groupId" },
  { file: "stage", column: "levelReward2", ids: first, target: "rewardInfo", key: "groupId" },
  { file: "stageMonster", column: "monsters", ids: first, target: "monsterStatus" },
  { file: "sealing", column: "releaseTreasure", ids: listIds, target: "skillStatus" },
  { file: "skillStatus", column: "skillEffect", ids: first, target: "effect" },
  { file: "skillStatus", column: "behavior", ids: single, target: "skillBehavior" },
  { file: "skillStatus", column: "include", ids: first, target: "skillStatus" },
  { file: "skillStatus", column: "requireItem", ids: single, target: "item", zeroIsNone: true },
  { file: "skillStatus", column: "beEffectSkill", ids: listIds, target: "scoreInfo" },
  { file: "skillStatus", column: "beEffectSkillBehavior", ids: listIds, target: "scoreInfo" },
  { file: "forgeEquip", column: "rewardId", ids: single, target: "rewardInfo", key: "groupId" },
  { file: "shopInfo", column: "shopItemId", ids: listIds, target: "shopItem" },
  { file: "shopInfo", column: "refreshCost", ids: first, target: "item", zeroIsNone: true },
  { file: "shopItem", column: "items", ids: first, target: "item" },
  { file: "shopItem", column: "buyCost", ids: first, target: "item" },
  { file: "giftCode", column: "items", ids: first, target: "item" },
];

export function checkReferences(tables: Tables, report: Report): void {
  const keys = new Map<string, Set<unknown>>();
  const keySet = (target: string, key: string) => {
    const name = `${target}.${key}`;
    if (!keys.has(name)) keys.set(name, new Set((tables[target] ?? []).map((row) => row[key])));
    return keys.get(name) as Set<unknown>;
  };
  for (const edge of EDGES) {
    const rows = tables[edge.file];
    if (!rows || !tables[edge.target]) continue;
    const targets = keySet(edge.target, edge.key ?? "id");
    for (const row of rows) {
      for (const id of edge.ids(row[edge.column])) {
        if (edge.zeroIsNone && id === 0) continue;
        if (!targets.has(id)) {
          report.add(
            edge.file,
            row,
            edge.column,
            "reference",
            `${id} names no ${edge.target} row${edge.key ? ` (${edge.key})` : ""}`,
          );
        }
      }
    }
  }
}
