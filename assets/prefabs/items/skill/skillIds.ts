/**
 * The art ids of the skill tables: the skill lines' `skillResId` (skill entity pools "skill_" + id) and the
 * behaviours' `skillItemResId` (item pools "item_" + id), "0" and "" standing for "default".
 */

/** `skillResId` values of the skill table. */
export const SKILL_RES_IDS: readonly string[] = [
  "default",
  "hp",
  "mp",
  "spirit",
  "2000000",
  "2000001",
  "2000002",
  "2000003",
  ...range(1001, 1010).map((n) => `${n}000`),
  ...range(5001, 5022).map((n) => `${n}000`),
  ...range(6001, 6012).map((n) => `${n}000`),
];

/** `skillItemResId` values of the behaviour table, "default" for the items without art of their own. */
export const SKILL_ITEM_RES_IDS: readonly string[] = [
  "default",
  "2000",
  "2003",
  "2200",
  "2300",
  "3010",
  "3011",
  "3018",
  "3019",
  ...range(1001, 1010).map(String),
  ...range(5001, 5022).map(String),
];

/** The skill lines whose cast shows a name banner. */
export const BANNER_RES_IDS: readonly string[] = range(1001, 1006).map((n) => `${n}000`);

/** Spirit-root types that colour the trails, 1 to 6. */
export const TRAIL_ELEMENTS: readonly number[] = range(1, 6);

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
