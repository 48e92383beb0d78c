/** Skill lines, their columns and art names, the common skills, and the behaviour rows. */
import { Orbit } from "../../src/data/SkillBehaviorJsonData";
import { type Report, type Row, type Tables, byId, ints, pairs } from "./report";

const REQUIRED_COMMON = [2000000, 2000005, 2000006, 2000007, 2000008, 2000009, 2000010];
/**
 * A maintainTime or maintainCount at or above this number counts as without end.
 */
const UNLIMITED = 999;
/** The orbit kinds a behaviour may name. */
const ORBIT_KINDS = Object.values(Orbit).filter((v): v is Orbit => typeof v === "number");
/**
 * Column name, lowest and highest value, both ends allowed.
 */
const ENUM_RANGES: [string, number, number][] = [
  ["skillType", 0, 2],
  ["release", 0, 2],
  ["skillTarget", -1, 2],
  ["triggerWay", 0, 5],
  ["costType", 0, 3],
  ["skillLayer", 0, 1],
  ["mode", 0, 2],
  ["elementValue", 0, 4],
];

/** A line row: its group ends in 000 and is not the row's own id (one-row skills carry their own id). */
function isLineRow(row: Row): boolean {
  // Row 1001003 with group 1001000 is a line row. Row 2000000 in group 2000000 also ends in 000
  // but is its own group, and the second half of the test keeps it out.
  return (row.skillGroup as number) % 1000 === 0 && row.skillGroup !== row.id;
}

/**
 * Tests each skill row with the behaviour it names, then the common skills, and finally hands all
 * rows to checkReducers, which needs the whole table to find top levels and cooldowns.
 */
export function checkSkills(t: Tables, report: Report): void {
  const rows = t.skillStatus ?? [];
  const skills = byId(rows);
  const behaviors = byId(t.skillBehavior);
  const items = byId(t.item);
  const effects = byId(t.effect);
  for (const row of rows) {
    const id = row.id as number;
    const group = row.skillGroup as number;
    const lv = row.skillLv as number;
    const line = isLineRow(row);
    if (line) {
      // Level 3 of group 1001000 must have id 1001003. The two neighbour tests below look rows up
      // by id and so depend on this rule.
      if (id !== group + lv)
        report.add("skillStatus", row, "skillLv", "skill-line", "a line row's id is its group + level");
      // Looking one id down is enough: if each level above 1 has its predecessor in the same
      // group, the line has no gap.
      if (lv > 1 && skills.get(id - 1)?.skillGroup !== group)
        report.add("skillStatus", row, "skillLv", "skill-line", "levels of a line run 1, 2, … without gaps");
      if (!(lv >= 1 && lv <= 9)) report.add("skillStatus", row, "skillLv", "skill-line", "levels run 1..9");
    } else if (lv !== 1) report.add("skillStatus", row, "skillLv", "skill-line", "a one-row skill has level 1");
    const next = skills.get(id + 1);
    // No row at id + 1 simply means the line ends here. If there is one, it must be the next level
    // of the same group.
    if (line && next && (next.skillGroup !== group || next.skillLv !== lv + 1)) {
      report.add(
        "skillStatus",
        row,
        "id",
        "skill-line",
        `the next level is id + 1, and ${id + 1} belongs to another line`,
      );
    }
    const resId = String(row.skillResId);
    const playerLine = line && group >= 1001000 && group <= 1010000;
    // Comparing the two booleans covers both directions: a player's line whose art id does not
    // begin with 1, and any other skill whose art id does.
    if (resId.startsWith("1") !== playerLine)
      report.add(
        "skillStatus",
        row,
        "skillResId",
        "skill-art",
        "only the player's lines have art ids beginning with 1",
      );
    if (playerLine && row.skillType !== 0)
      report.add("skillStatus", row, "skillType", "skill-art", "the player's lines are of type Skill");
    for (const [column, lo, hi] of ENUM_RANGES) {
      const v = row[column] as number;
      if (!(v >= lo && v <= hi)) report.add("skillStatus", row, column, "skill-columns", `must be ${lo}..${hi}`);
    }
    // An empty list passes, since `some` finds nothing in it.
    if (ints(row.beEffectSkill).some((x) => x !== 3001))
      report.add("skillStatus", row, "beEffectSkill", "skill-columns", "only 3001");
    if (ints(row.beEffectSkillBehavior).some((x) => x < 4001 || x > 4008))
      report.add("skillStatus", row, "beEffectSkillBehavior", "skill-columns", "only 4001..4008");
    const requireItem = row.requireItem as number;
    // 0 means no item is required. An id without an item row is passed over here.
    if (requireItem !== 0 && items.get(requireItem) && items.get(requireItem)?.type !== 2) {
      report.add("skillStatus", row, "requireItem", "skill-columns", "must be a skill card (type 2)");
    }
    const behavior = behaviors.get(row.behavior as number);
    const hasEffects = pairs(row.skillEffect).length > 0;
    // Both limits must reach 999 before this is reported: a maintainTime of 999 with a
    // maintainCount of 3 still ends. Skills with release 1 are exempt and may last without limit.
    if (
      behavior &&
      (row.release === 0 || row.release === 2) &&
      (behavior.maintainTime as number) >= UNLIMITED &&
      (behavior.maintainCount as number) >= UNLIMITED
    ) {
      report.add("skillStatus", row, "behavior", "skill-life", "an active or triggered skill's items must end");
    }
    // Items with active 1 find their targets by searching, so a skill with effects needs trace 1
    // and at least one target. The fault is filed against the behaviour row, and the message names
    // the skill, since several skills may share one behaviour.
    if (
      behavior &&
      behavior.active === 1 &&
      hasEffects &&
      (behavior.trace !== 1 || !((behavior.traceNum as number) >= 1))
    ) {
      report.add(
        "skillBehavior",
        behavior,
        "trace",
        "skill-life",
        `trigger items of ${id} must search (trace 1, traceNum ≥ 1) or they never hit`,
      );
    }
    // For active 0 the trace column does not matter, but traceNum still limits how many targets
    // are served.
    if (behavior && behavior.active === 0 && hasEffects && !((behavior.traceNum as number) >= 1)) {
      report.add(
        "skillBehavior",
        behavior,
        "traceNum",
        "skill-life",
        `items of ${id} serve traceNum targets per tick: 0 never hits`,
      );
    }
  }
  for (const id of REQUIRED_COMMON)
    if (!skills.has(id)) report.add("skillStatus", { id }, "id", "common-skills", "required skill missing");
  for (const id of [2000008, 2000009]) {
    const row = skills.get(id);
    // A missing row was already reported by the loop above, so just an empty effect list is
    // reported here.
    if (row && pairs(row.skillEffect).length === 0)
      report.add("skillStatus", row, "skillEffect", "common-skills", "the regeneration code reads its first effect");
  }
  const soul = skills.get(2000006);
  // Both halves are needed: triggerWay must be 2, and 2000005 must be among the ids in include.
  if (soul && (soul.triggerWay !== 2 || !pairs(soul.include).some((p) => p[0] === 2000005))) {
    report.add(
      "skillStatus",
      soul,
      "include",
      "common-skills",
      "the soul state ends by firing 2000005 when it disappears",
    );
  }
  checkReducers(rows, effects, report);
}

/**
 * Lines that lower behaviour intervals or cooldowns must keep them above 0 at their top level:
 * dmgDt × (1 − up/100 × L) > 0, and the summed cooldown cuts below the smallest cooldown they can reach.
 */
function checkReducers(rows: Row[], effects: Map<number, Row>, report: Report): void {
  // Finds the highest level of each group. The reductions below grow with the level, so testing
  // the top row covers the levels beneath it. A one-row skill is its own top level.
  const topLevel = new Map<number, number>();
  for (const row of rows)
    topLevel.set(
      row.skillGroup as number,
      Math.max(topLevel.get(row.skillGroup as number) ?? 0, row.skillLv as number),
    );
  const affected = rows.filter((r) => r.beEffected === 1);
  // Just rows with beEffected 1 can be shortened, so they alone set the limit. Without such rows
  // the minimum is Infinity, and no finite total reaches it.
  const smallestCd = Math.min(...affected.map((r) => r.cdTime as number));
  for (const row of rows) {
    if ((row.skillLv as number) !== topLevel.get(row.skillGroup as number)) continue;
    for (const [id] of pairs(row.skillEffect)) {
      const e = effects.get(id);
      // Effects that raise a value cannot push an interval or cooldown to 0, so those with a
      // change of 1 are skipped.
      if (!e || e.effectChange !== -1) continue;
      const L = row.skillLv as number;
      const up = (e.requireRatioUp2 as number) / 100;
      // With requireRatioUp2 at 20, up is 0.2. Level 4 leaves 20 % of the interval and passes;
      // level 5 leaves 0 % and is reported.
      if (e.effectTarget === 49 && e.effectValue === 4004 && 1 - up * L <= 0) {
        report.add(
          "skillStatus",
          row,
          "skillLv",
          "reducer",
          `at level ${L} effect ${id} takes damage intervals to ${Math.round((1 - up * L) * 100)} %`,
        );
      }
      if (e.effectTarget === 48 && e.effectValue === 3001) {
        // Adds up the cuts of all levels from 1 to L, not just the top one. With cdTime 10,
        // requireRatioUp2 5, effectCount 1 and countUp 0.5, level 1 gives 0.5 + 1 = 1.5 and level
        // 2 gives 1 + 1 + 0.5 = 2.5. The total of 4 is reported if the smallest cooldown is 4 or
        // less.
        let total = 0;
        for (let k = 1; k <= L; k++)
          total += (row.cdTime as number) * up * k + (e.effectCount as number) + (e.countUp as number) * (k - 1);
        if (total >= smallestCd)
          report.add(
            "skillStatus",
            row,
            "skillLv",
            "reducer",
            `cooldown cuts add up to ${total} s, not below the smallest cooldown ${smallestCd} s`,
          );
      }
    }
  }
}

/**
 * Tests each behaviour row by itself, apart from the skills that use it; rules that depend on the
 * skill are in checkSkills.
 */
export function checkBehaviors(t: Tables, report: Report): void {
  for (const row of t.skillBehavior ?? []) {
    const n = (column: string) => row[column] as number;
    if (!ORBIT_KINDS.includes(n("orbit")))
      report.add("skillBehavior", row, "orbit", "behavior", `must be one of ${ORBIT_KINDS.join(", ")}`);
    for (const column of ["ballisticTargetNum", "maintainWave", "maintainCount"])
      if (!(n(column) >= 1)) report.add("skillBehavior", row, column, "behavior", "must be at least 1");
    for (const column of ["maintainTime", "dmgDt", "size"])
      if (!(n(column) > 0)) report.add("skillBehavior", row, column, "behavior", "must be above 0");
    if (!(n("releaseDir") >= 0 && n("releaseDir") <= 9))
      report.add("skillBehavior", row, "releaseDir", "behavior", "must be 0..9");
    // A fan is recognised by the exact text 999_999_999 in endRange, which limits releaseDir to 0
    // to 4 instead of 0 to 9.
    if (row.endRange === "999_999_999" && n("releaseDir") > 4)
      report.add("skillBehavior", row, "releaseDir", "behavior", "a fan needs a direction 0..4");
    for (const column of ["rangeType", "tracePolicy", "traceAccording", "rotate"])
      if (!(n(column) >= 0 && n(column) <= 2)) report.add("skillBehavior", row, column, "behavior", "must be 0..2");
    if (!(n("traceDirection") >= 0 && n("traceDirection") <= 15))
      report.add("skillBehavior", row, "traceDirection", "behavior", "must be 0..15");
    if (![0, 1].includes(n("active"))) report.add("skillBehavior", row, "active", "behavior", "must be 0 or 1");
    if (![0, 1].includes(n("collisionType")))
      report.add("skillBehavior", row, "collisionType", "behavior", "must be 0 or 1");
    const [w, h] = ints(row.hitBox, "_");
    // Applies to active 0, where items hit by colliding. Items with active 1 may leave the box at
    // 0.
    if (n("active") === 0 && !(w > 0 && h > 0))
      report.add("skillBehavior", row, "hitBox", "behavior", "a colliding item needs a box");
    const [ex, ey] = ints(row.endPos, "_");
    // The first two parts of endPos are the radii of the circle, and both must be above 0; the
    // third is not looked at.
    if (n("orbit") === Orbit.Around && !(ex > 0 && ey > 0))
      report.add("skillBehavior", row, "endPos", "behavior", "an around orbit needs both radii");
    // A shot without speed is accepted when startPos and endPos are the same, as it has no way to
    // travel. The two are compared as text, so the same point written differently counts as
    // different.
    if (n("orbit") === Orbit.Shoot && n("orbitSpeed") <= 0 && row.startPos !== row.endPos)
      report.add("skillBehavior", row, "orbitSpeed", "behavior", "a shot needs a speed");
    // Matches a single digit from 1 to 9: "7" is reported, while "12" and "0" pass.
    if (/^[1-9]$/.test(String(row.skillItemResId)))
      report.add(
        "skillBehavior",
        row,
        "skillItemResId",
        "drop-picture",
        "a one-digit art id takes a drop prefab's pool name",
      );
  }
}
