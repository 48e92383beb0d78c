/** The default account, the level rows, the spirit roots and the monsters. */
import { type Report, type Tables, byId, ints, pairs } from "./report";

export function checkAccount(t: Tables, report: Report): void {
  const rows = t.playerInfo ?? [];
  // Both an empty table and one with several rows are reported. With several rows, the tests below
  // look at the first one alone.
  if (rows.length !== 1) report.add("playerInfo", null, null, "account", "exactly one default account row");
  const row = rows[0];
  if (!row) return;
  if (row.uuid === 0) report.add("playerInfo", row, "uuid", "account", "uuid 0 means no account");
  if (row.newBee !== 1) report.add("playerInfo", row, "newBee", "account", "a new account builds its role");
  if (!((row.maxStamina as number) > 0)) report.add("playerInfo", row, "maxStamina", "account", "must be above 0");
  if (row.items !== "")
    report.add("playerInfo", row, "items", "account", "starting items are granted again whenever the bag is empty");
}

/**
 * Row order matters here: ids are tested by position, and realms against the row before.
 */
export function checkLevels(t: Tables, report: Report): void {
  const skills = byId(t.skillStatus);
  const rows = t.playerStatus ?? [];
  rows.forEach((row, i) => {
    // The third row must have id 1002. One row missing in the middle shifts the positions, so
    // every row after it is reported as well.
    if (row.id !== 1000 + i)
      report.add("playerStatus", row, "id", "consecutive-ids", `level ids run 1000, 1001, … (expected ${1000 + i})`);
    // An equal lvTag passes, so several levels can share a realm. The first row has nothing before
    // it to compare with.
    if (i > 0 && (row.lvTag as number) < (rows[i - 1].lvTag as number))
      report.add("playerStatus", row, "lvTag", "levels", "realms never go down");
    if (row.type !== 16) report.add("playerStatus", row, "type", "levels", "the player's role type is 16");
    if (row.group !== 1) report.add("playerStatus", row, "group", "levels", "the player's group is 1");
    for (const column of ["exp", "speed", "pickRange", "radius", "atkHit", "maxHp"]) {
      if (!((row[column] as number) > 0)) report.add("playerStatus", row, column, "levels", "must be above 0");
    }
    const block = ints(row.skillBlock);
    if (block.length === 0)
      report.add("playerStatus", row, "skillBlock", "levels", "must end with the count of empty slots");
    // The last entry is the number of empty slots and not a skill id, so it is cut off. In
    // 1001001#1002001#4, two skills are looked up and the 4 is left alone.
    for (const id of block.slice(0, -1)) {
      const skill = skills.get(id);
      if (skill && (skill.skillType !== 0 || !(skill.release === 0 || skill.release === 1))) {
        report.add(
          "playerStatus",
          row,
          "skillBlock",
          "levels",
          `${id} must be an active or passive skill of type Skill`,
        );
      }
    }
  });
}

/**
 * First addExp of each block of nine grades. Each start continues the row before it by the new
 * step: the first block ends at 1 + 2·8 = 17, and 17 + 3 gives the next start, 20. A change to one
 * number therefore affects the starts after it.
 */
const ADD_EXP_START = [1, 20, 49, 96, 161, 244, 345];
/**
 * Seven steps for nine grades each cover the 63 grades of an element; the index is shared with
 * ADD_EXP_START.
 */
const ADD_EXP_STEP = [2, 3, 5, 7, 9, 11, 13];

export function checkSpiritRoots(t: Tables, report: Report): void {
  const rows = t.spiritRoot ?? [];
  // Gives 5 × 63 = 315 ids: 101 to 163, 201 to 263 and so on up to 563. A row beyond the 315th is
  // compared with undefined and reported.
  const expectedIds = [1, 2, 3, 4, 5].flatMap((e) => Array.from({ length: 63 }, (_, g) => 100 * e + g + 1));
  rows.forEach((row, i) => {
    if (row.id !== expectedIds[i])
      report.add(
        "spiritRoot",
        row,
        "id",
        "consecutive-ids",
        `grades run 101…163, 201…, in order (expected ${expectedIds[i]})`,
      );
    // Id 263 splits into element 2 and grade 63. As the last grade it must have nextId 0, while
    // 262 must point to 263.
    const element = Math.floor((row.id as number) / 100);
    const grade = (row.id as number) % 100;
    if (row.spiritRootType !== element)
      report.add("spiritRoot", row, "spiritRootType", "spirit-root", `must be ${element}`);
    if (row.res !== 100 * element + 1)
      report.add("spiritRoot", row, "res", "spirit-root", `must be ${100 * element + 1}`);
    const next = grade === 63 ? 0 : (row.id as number) + 1;
    if (row.nextId !== next) report.add("spiritRoot", row, "nextId", "spirit-root", `must be ${next}`);
    // Grade 20 falls in block 2 at offset 1, so addExp is 49 + 5·1 = 54 and fiveDamage must be
    // 108. A grade outside 1 to 63 finds no block and gives NaN, which equals nothing, so both
    // columns are reported.
    const q = Math.floor((grade - 1) / 9);
    const addExp = ADD_EXP_START[q] + ADD_EXP_STEP[q] * ((grade - 1) % 9);
    if (row.addExp !== addExp) report.add("spiritRoot", row, "addExp", "spirit-root", `must be ${addExp}`);
    if (row.fiveDamage !== (grade === 1 ? 0 : 2 * addExp))
      report.add("spiritRoot", row, "fiveDamage", "spirit-root", "must be twice addExp (0 at grade 1)");
    const need = pairs(row.needItem);
    if (need.length !== 1 || need[0][0] !== 1011)
      report.add("spiritRoot", row, "needItem", "spirit-root", "rising costs five-element essence (1011)");
    const conv = pairs(row.conversionItem);
    // The item follows from the element: element 1 takes 1006 and element 5 takes 1010, with a
    // count of exactly 50.
    if (conv.length !== 1 || conv[0][0] !== 1005 + element || conv[0][1] !== 50) {
      report.add("spiritRoot", row, "conversionItem", "spirit-root", `must be ${1005 + element}_50`);
    }
  });
  // The row loop sees just the rows that exist. This one asks for 101, 201, 301, 401 and 501 by
  // id, so an empty table is reported too.
  for (let e = 1; e <= 5; e++)
    if (!rows.some((r) => r.id === 100 * e + 1))
      report.add("spiritRoot", { id: 100 * e + 1 }, "id", "spirit-root", "grade 1 of every element is needed");
}

export function checkMonsters(t: Tables, report: Report): void {
  const skills = byId(t.skillStatus);
  // The lowest avoid of any player level is the worst case for the sum tested below. Without
  // player rows it is Infinity, and that test then passes for any finite atkHit.
  const playerAvoid = Math.min(...(t.playerStatus ?? []).map((r) => r.avoid as number));
  for (const row of t.monsterStatus ?? []) {
    if (![32, 33, 34].includes(row.type as number))
      report.add("monsterStatus", row, "type", "monster", "must be 32, 33 or 34");
    if (row.group !== 2) report.add("monsterStatus", row, "group", "monster", "the monsters' group is 2");
    for (const column of ["maxHp", "speed", "radius"]) {
      if (!((row[column] as number) > 0)) report.add("monsterStatus", row, column, "monster", "must be above 0");
    }
    const [w, h] = ints(row.hitBox, "_");
    if (!(w > 0 && h > 0)) report.add("monsterStatus", row, "hitBox", "monster", "must be above 0");
    if (!((row.atkHit as number) + playerAvoid > 0))
      report.add("monsterStatus", row, "atkHit", "monster", "the hit roll divides by atkHit + avoid");
    const elements = ints(row.spiritRootType);
    // Exactly five weights are needed: 0#0#3#0#0 passes, while 0#0#0#0#0 is reported because no
    // element is above 0.
    if (elements.length !== 5 || elements.some((x) => x < 0) || !elements.some((x) => x > 0)) {
      report.add("monsterStatus", row, "spiritRootType", "monster", "five non-negative element weights, one above 0");
    }
    const block = ints(row.skillBlock);
    // With two or more entries the last is dropped, as in checkLevels. A single entry is treated
    // as a skill id here, whereas in checkLevels a single entry is the slot count and is not
    // looked up.
    for (const id of block.length >= 2 ? block.slice(0, -1) : block) {
      const skill = skills.get(id);
      // Stricter than for the player, whose skills may have release 0 or 1: a monster's skill must
      // have release 1 and costType 0. An id without a skill row is passed over.
      if (skill && (skill.release !== 1 || skill.costType !== 0)) {
        report.add(
          "monsterStatus",
          row,
          "skillBlock",
          "monster",
          `${id}: monsters cast only passive skills without cost`,
        );
      }
    }
  }
}
