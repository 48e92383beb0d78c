/** Items, equipment rolls, reward groups, the stat catalogue and the effect rows. */
import { type Report, type Row, type Tables, byId, ints, pairs } from "./report";

/**
 * Expands to 1, 1000 to 1011, 2001 to 2009 and 2101 to 2109, 31 ids in all. The call to range
 * works above its definition because function declarations are hoisted; as a const arrow it would
 * throw while the module loads.
 */
const FIXED_ITEMS = [1, ...range(1000, 1011), ...range(2001, 2009), ...range(2101, 2109)];
/**
 * Each id here is also in FIXED_ITEMS, so the stack test can pass over an absent row that the
 * fixed-item test has already reported.
 */
const UNLIMITED_STACK_ITEMS = [1, 1000, 1001, 1002, 1003];
const ITEM_TYPES = new Set([0, 1, 2, 3, 4, 6, 7, 8]);
const STACKS = new Set([0, 1, 99, 999]);
const SCORE_IDS = [...range(1001, 1020), 2001, 3001, ...range(4001, 4008)];
const EFFECT_TARGETS = new Set([16, 32, 33, 34, 48, 49, 64]);
/** Fields of the account profile an account effect may change. */
const PROFILE_FIELDS = new Set(["curStamina"]);

/**
 * Both ends are included: range(2001, 2009) has length 9 and gives nine ids. A `to` below `from`
 * gives an empty list.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * Builds the lookups once, tests the fixed ids, then walks the rows. An absent item table counts
 * as empty, so it shows up as one report for each fixed item. A row with several faults gets
 * several reports, since no test stops the others.
 */
export function checkItems(t: Tables, report: Report): void {
  const items = byId(t.item);
  const effects = byId(t.effect);
  const scores = byId(t.scoreInfo);
  // equipGenerateId names groups and not row ids, so the lookup is the set of groupId values that
  // have at least one row.
  const groups = new Set((t.equipmentInfo ?? []).map((r) => r.groupId));
  for (const id of FIXED_ITEMS)
    if (!items.has(id)) report.add("item", { id }, "id", "fixed-items", "fixed item missing");
  for (const id of UNLIMITED_STACK_ITEMS) {
    const row = items.get(id);
    if (row && row.stack !== 0) report.add("item", row, "stack", "fixed-items", "must be 0 (one unlimited stack)");
  }
  for (const row of t.item ?? []) {
    const type = row.type as number;
    if (!ITEM_TYPES.has(type)) report.add("item", row, "type", "item-kind", `type ${type} has no meaning`);
    if (type === 6 && row.id !== 1001) report.add("item", row, "type", "fixed-items", "only item 1001 is cultivation");
    if (type === 7 && row.id !== 1000)
      report.add("item", row, "type", "fixed-items", "only item 1000 is the battle bead");
    // The negated form also reports a missing rank, because both comparisons with undefined are
    // false. Written as `rank < 1 || rank > 5`, the test would let such a row through. The part
    // and realm tests below use the same form.
    if (!((row.rank as number) >= 1 && (row.rank as number) <= 5))
      report.add("item", row, "rank", "item-kind", "rank must be 1..5");
    if (!STACKS.has(row.stack as number))
      report.add("item", row, "stack", "item-kind", "stack must be 0, 1, 99 or 999");
    if ((type === 2 || type === 3) && row.stack !== 1)
      report.add("item", row, "stack", "item-kind", "skill cards and equipment stack 1");
    // Effects are examined for type 0 alone; items of other types may leave their effect list
    // empty.
    if (type === 0) checkUsableItem(row, effects, scores, report);
    const parts = row.equipmentParts as number;
    const generate = ints(row.equipGenerateId);
    if (type === 3) {
      const realm = row.needState as number;
      // Rank 2, realm 3, part 4 gives 20000 + 200 + 4 = 20204. Realm 1 adds nothing and realm 9
      // adds 800, so rank, realm and part keep separate digits. The ranges of part and realm are
      // tested afterwards, so one wrong column can cause an id report and a range report together.
      const expected = 10000 * (row.rank as number) + 100 * (realm - 1) + parts;
      if (row.id !== expected)
        report.add("item", row, "id", "equipment", `id must be 10000·rank + 100·(realm − 1) + part = ${expected}`);
      if (!(parts >= 1 && parts <= 6)) report.add("item", row, "equipmentParts", "equipment", "part must be 1..6");
      if (!(realm >= 1 && realm <= 9)) report.add("item", row, "needState", "equipment", "realm must be 1..9");
      if (generate.length === 0)
        report.add("item", row, "equipGenerateId", "equipment", "equipment rolls at least one group");
      for (const g of generate)
        if (!groups.has(g)) report.add("item", row, "equipGenerateId", "equipment", `group ${g} has no rows`);
    } else {
      // The reverse of the equipment rules: any other type must leave the group list empty and the
      // part at 0, so these two columns never mark a non-equipment row as equipment.
      if (generate.length > 0) report.add("item", row, "equipGenerateId", "equipment", "only equipment rolls stats");
      if (parts !== 0) report.add("item", row, "equipmentParts", "equipment", "only equipment has a part");
    }
  }
}

/**
 * Judges the effects one usable item names. The count is filed against the item, but faults inside
 * an effect are filed against the effect row, so an effect shared by two items is reported once
 * for each of them.
 */
function checkUsableItem(row: Row, effects: Map<number, Row>, scores: Map<number, Row>, report: Report): void {
  const list = pairs(row.effect).map((p) => p[0]);
  // An effect id of 0 ends the list, and whatever follows is ignored: ids 5, 0, 7 leave just 5.
  // checkActiveCounts stops at the same place when it reads items, and the two must agree on which
  // effects are in use.
  const stop = list.indexOf(0);
  const used = stop >= 0 ? list.slice(0, stop) : list;
  // An item with needState 0 needs one effect; any other needState raises the demand to two.
  const needed = row.needState !== 0 ? 2 : 1;
  if (used.length < needed)
    report.add(
      "item",
      row,
      "effect",
      "item-effects",
      `a usable item${needed === 2 ? " of a realm" : ""} needs ${needed} effect(s)`,
    );
  for (const id of used) {
    const e = effects.get(id);
    // An id without an effect row has no columns to test, though it still counted towards the
    // number needed above.
    if (!e) continue;
    // Narrower than EFFECT_TARGETS, which checkScoresAndEffects applies to all effect rows: a
    // target of 32 passes there but is reported here once an item uses it.
    if (e.effectTarget !== 16 && e.effectTarget !== 64)
      report.add("effect", e, "effectTarget", "item-effects", "item effects target 16 or 64");
    if (e.effectChange === 0)
      report.add("effect", e, "effectChange", "item-effects", "an item effect must change something");
    for (const column of ["countUp", "requireRatioUp", "requireRatioUp2"]) {
      if (e[column] !== 0) report.add("effect", e, column, "item-effects", "item effects have no per-level growth");
    }
    // effectValue is a stat id, and the key text of that scoreInfo row is compared with the
    // profile's field names. For target 64 the key must therefore be curStamina. A stat id without
    // a row gives undefined and passes this test.
    const key = scores.get(e.effectValue as number)?.key as string | undefined;
    if (e.effectTarget === 64 && key !== undefined && !PROFILE_FIELDS.has(key)) {
      report.add("effect", e, "effectValue", "item-effects", `${key} is no field of the account profile`);
    }
  }
}

/**
 * Works in two passes, because whether a base group has exactly one row is known only after the
 * whole table has been counted.
 */
export function checkEquipmentRolls(t: Tables, report: Report): void {
  const counts = new Map<number, number>();
  for (const row of t.equipmentInfo ?? [])
    counts.set(row.groupId as number, (counts.get(row.groupId as number) ?? 0) + 1);
  for (const row of t.equipmentInfo ?? []) {
    const group = row.groupId as number;
    if ((row.probability as number) <= 0)
      report.add(
        "equipmentInfo",
        row,
        "probability",
        "zero-weight",
        "weights of a group must be above 0 (a zero weight is still drawn)",
      );
    // Groups below 1000 are base groups. Group 203 must hold a single row, and its id must be
    // 20300. If the group has two rows, both are reported.
    if (group < 1000) {
      if (row.id !== group * 100)
        report.add("equipmentInfo", row, "id", "equipment-groups", "a base row's id is its group × 100");
      if (counts.get(group) !== 1)
        report.add("equipmentInfo", row, "groupId", "equipment-groups", "a base group has one row");
    } else {
      // Group 3201 splits into realm 3 and part 2, so its row ids must lie in 203001 to 203009.
      // The last two digits of the group take no part in the id.
      const realm = Math.floor(group / 1000);
      const part = Math.floor((group % 1000) / 100);
      const n = (row.id as number) - (part * 100000 + realm * 1000);
      if (!(n >= 1 && n <= 9))
        report.add("equipmentInfo", row, "id", "equipment-groups", "an extra row's id is part·100000 + realm·1000 + n");
    }
  }
}

/**
 * Gathers the rows by group first and then tests each group as a whole. The forge test at the end
 * reuses the same map, so it has to come after the gathering loop.
 */
export function checkRewards(t: Tables, report: Report): void {
  const groups = new Map<number, Row[]>();
  for (const row of t.rewardInfo ?? []) {
    const g = row.groupId as number;
    if (!groups.has(g)) groups.set(g, []);
    // Rows are appended in table order, and the test for falling weights below depends on that
    // order.
    (groups.get(g) as Row[]).push(row);
    // Just the lower end of the range is read: 2_5 gives min 2. If no number comes out, min is
    // undefined and the row is reported as well.
    const [min] = ints(row.numberSection, "_");
    if (!(min >= 1))
      report.add("rewardInfo", row, "numberSection", "reward-groups", "a reward gives at least one unit");
    if ((row.weight as number) < 0)
      report.add("rewardInfo", row, "weight", "reward-groups", "weights are not negative");
  }
  for (const [g, rows] of groups) {
    // Single rows may have weight 0 as long as another row of the group is above 0. The report is
    // pinned to the group's first row, which exists because a group is created together with its
    // first row.
    if (!rows.some((r) => (r.weight as number) > 0))
      report.add("rewardInfo", rows[0], "weight", "zero-weight", `group ${g} has no row that can be drawn`);
    // Each weight is compared with the one before it, and equal neighbours pass: 50, 30, 30, 0 is
    // accepted, while 50, 10, 30 reports the third row.
    for (let i = 1; i < rows.length; i++) {
      if ((rows[i].weight as number) > (rows[i - 1].weight as number))
        report.add(
          "rewardInfo",
          rows[i],
          "weight",
          "reward-groups",
          `weights of group ${g} must not increase down the group`,
        );
    }
  }
  const items = byId(t.item);
  for (const forge of t.forgeEquip ?? []) {
    // A missing group is an error up to realm FORGE_REALMS and is tolerated above it. If a higher
    // realm does name an existing group, its rows still go through the item test below.
    const named = groups.has(forge.rewardId as number);
    if (!named && (forge.needState as number) <= FORGE_REALMS) {
      report.add("forgeEquip", forge, "rewardId", "reference", `${forge.rewardId} names no rewardInfo row (groupId)`);
    }
    for (const row of groups.get(forge.rewardId as number) ?? []) {
      const item = items.get(row.itemId as number);
      // Realm, part and type 3 must all match the forge row. An itemId without an item row is
      // passed over here, since there is nothing to compare.
      if (
        item &&
        (item.needState !== forge.needState || item.equipmentParts !== forge.equipmentParts || item.type !== 3)
      ) {
        report.add(
          "rewardInfo",
          row,
          "itemId",
          "reward-groups",
          `forge group ${forge.rewardId} holds only equipment of its realm and part`,
        );
      }
    }
  }
}

/** The reward table's size: rows and groups. */
const REWARD_ROWS = 787;
/**
 * Compared exactly, so adding or removing a reward group means changing this number too, and
 * REWARD_ROWS along with it.
 */
const REWARD_GROUPS = 168;
/** Forging draws realms 1 to 5; the forge rows of the realms above name groups the table does not hold. */
const FORGE_REALMS = 5;

/** Which user a reward group belongs to, by its number; null for a number outside every range. */
function rewardGroupUse(group: number): string | null {
  // The ranges do not overlap, so the order of the tests does not affect the answer. A group
  // number of a new kind needs a branch here, or checkRewardShape reports it.
  if (group >= 100 && group <= 198) return "kill";
  if (group === 201 || group === 500) return "stage";
  if ((group >= 501 && group <= 509) || (group >= 551 && group <= 559)) return "idle";
  // Group 3004 is band 3 with remainder 4, a stage group. 3006 fails on the remainder, and 10001
  // fails on the band and goes on to the forge test.
  const band = Math.floor(group / 1000);
  if (band >= 1 && band <= 9 && group % 1000 >= 1 && group % 1000 <= 5) return "stage";
  // Group 30004 is realm 3, part 4. Realm 6 and above returns null even though forge rows may name
  // such groups.
  const realm = Math.floor(group / 10000);
  if (realm >= 1 && realm <= FORGE_REALMS && group % 10000 >= 1 && group % 10000 <= 6) return "forge";
  return null;
}

/**
 * The reward table's shape: 787 rows in 168 groups; kill groups from 100 to 198, stage groups 201, 500 and b001 to
 * b005 of bands 1 to 9, idle groups 501 to 509 and 551 to 559, forge groups of realms 1 to 5 (realm × 10000 + part).
 */
export function checkRewardShape(t: Tables, report: Report): void {
  // An absent table ends the check at once; otherwise it would be reported as having 0 rows and 0
  // groups.
  const rows = t.rewardInfo;
  if (!rows) return;
  const groups = new Set(rows.map((row) => row.groupId as number));
  if (rows.length !== REWARD_ROWS)
    report.add("rewardInfo", null, null, "reward-shape", `${rows.length} rows, not ${REWARD_ROWS}`);
  if (groups.size !== REWARD_GROUPS)
    report.add("rewardInfo", null, "groupId", "reward-shape", `${groups.size} groups, not ${REWARD_GROUPS}`);
  for (const group of groups) {
    if (rewardGroupUse(group) === null) {
      const row = rows.find((r) => r.groupId === group) ?? null;
      report.add(
        "rewardInfo",
        row,
        "groupId",
        "reward-shape",
        `group ${group} lies in no range of kills, stages, idle rewards or forging`,
      );
    }
  }
  const kills = [...groups].filter((g) => rewardGroupUse(g) === "kill");
  // Tests the two ends and not the numbers between them, so a gap at 150 passes. With no kill
  // group at all, Math.min returns Infinity and the report is made too.
  if (Math.min(...kills) !== 100 || Math.max(...kills) !== 198) {
    report.add("rewardInfo", null, "groupId", "reward-shape", "kill groups run from 100 to 198");
  }
}

/**
 * Compares the stat catalogue in both directions, listed ids without a row and rows without a
 * listed id, and then tests the effect rows.
 */
export function checkScoresAndEffects(t: Tables, report: Report): void {
  const scores = byId(t.scoreInfo);
  for (const id of SCORE_IDS)
    if (!scores.has(id)) report.add("scoreInfo", { id }, "id", "score-catalogue", "stat missing");
  for (const row of t.scoreInfo ?? [])
    if (!SCORE_IDS.includes(row.id as number)) report.add("scoreInfo", row, "id", "score-catalogue", "unknown stat id");
  for (const e of t.effect ?? []) {
    const target = e.effectTarget as number;
    if (!EFFECT_TARGETS.has(target))
      report.add("effect", e, "effectTarget", "effect", `target ${target} has no meaning`);
    // Applies to every effect row, so an item effect with a change of 0 is reported here and again
    // by checkUsableItem under its own rule name.
    if (e.effectChange !== 1 && e.effectChange !== -1)
      report.add("effect", e, "effectChange", "effect", "must be 1 or −1");
    const stat = e.effectValue as number;
    // Targets 48 and 49 fix which stat ids an effect may change. The other targets put no limit on
    // effectValue here.
    if (target === 48 && stat !== 3001) report.add("effect", e, "effectValue", "effect", "skill effects change 3001");
    if (target === 49 && !(stat >= 4001 && stat <= 4008))
      report.add("effect", e, "effectValue", "effect", "behaviour effects change 4001..4008");
    if (e.spEffect !== "") report.add("effect", e, "spEffect", "effect", "no special effects are defined");
  }
}

/** Every effect row is named with one application count only (the count is written into the shared row). */
export function checkActiveCounts(t: Tables, report: Report): void {
  // Maps an effect id to the distinct counts it is named with. Items and skills write into the
  // same map, so an effect used by both must carry the same count in both.
  const counts = new Map<number, Set<number>>();
  const note = (text: unknown, stopAtZero: boolean) => {
    // A missing count becomes 1, and a count of 0 or less is noted as 1 too. An effect named as
    // 500_0 and 500_1 therefore agrees with itself, while adding 500_3 gives the set 1, 3 and a
    // report.
    for (const [id, n = 1] of pairs(text)) {
      if (stopAtZero && id === 0) break;
      if (!counts.has(id)) counts.set(id, new Set());
      (counts.get(id) as Set<number>).add(n > 0 ? n : 1);
    }
  };
  for (const row of t.item ?? []) note(row.effect, true);
  // Skill lists are read to their end; a 0 id does not cut them short as it does for items.
  for (const row of t.skillStatus ?? []) note(row.skillEffect, false);
  const effects = byId(t.effect);
  for (const [id, set] of counts) {
    if (set.size > 1)
      report.add(
        "effect",
        effects.get(id) ?? { id },
        "activeCount",
        "active-count",
        `named with counts ${[...set].join(", ")}`,
      );
  }
}
