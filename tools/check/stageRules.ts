/** Stages, waves and sealing rows. */
import { waveMonsterCount } from "../../src/data/battleTables";
import { type Report, type Tables, byId, ints, pairs } from "./report";

/**
 * Adds a violation for each broken rule instead of stopping, so one bad row can be reported
 * several times. Missing tables count as empty, and the stamina rule is skipped when the first
 * playerInfo row gives no maxStamina.
 */
export function checkStages(t: Tables, report: Report): void {
  const stamina = (t.playerInfo ?? [])[0]?.maxStamina as number | undefined;
  const waves = byId(t.stageMonster);
  (t.stage ?? []).forEach((row, i, rows) => {
    // Each row is compared with the one before it in file order, so rows that are merely out of
    // order fail too. Ids 1009, 1012 report 1012, because 1010 was expected.
    if (i > 0 && row.id !== (rows[i - 1].id as number) + 1) {
      report.add(
        "stage",
        row,
        "id",
        "consecutive-ids",
        `follows ${rows[i - 1].id}: a gap stops the unlocking of stages`,
      );
    }
    for (const column of ["refreshMonster", "refreshMonster2"]) {
      const list = pairs(row[column]);
      if (list.length === 0) report.add("stage", row, column, "stage", "a stage has waves");
      if (list.some((p) => p.length > 1 && p[1] < 0))
        report.add("stage", row, column, "stage", "wave times are not negative");
      // A wave id listed twice counts twice. An empty list sums to 0, so when wave rows exist it
      // is reported below as well as by the length rule above.
      const total = list.reduce((sum, [id]) => sum + waveMonsterCount(waves.get(id)), 0);
      if (waves.size > 0 && total <= 0)
        report.add("stage", row, column, "stage", "a stage releases at least one monster");
    }
    for (const column of ["needXianli", "needXianli2"]) {
      if (stamina !== undefined && (row[column] as number) > stamina)
        report.add("stage", row, column, "stage", "costs more stamina than an account can hold");
    }
    if ((row.resurrection as number) < 0) report.add("stage", row, "resurrection", "stage", "must not be negative");
  });
}

export function checkWaves(t: Tables, report: Report): void {
  for (const row of t.stageMonster ?? []) {
    // The negated comparison also catches a missing value, since undefined >= 1 is false.
    if (!((row.wave as number) >= 1)) report.add("stageMonster", row, "wave", "wave", "at least one batch");
    if (!((row.count as number) >= 1))
      report.add("stageMonster", row, "count", "wave", "at least one monster per batch");
    if ((row.refreshCD as number) < 0) report.add("stageMonster", row, "refreshCD", "wave", "must not be negative");
    const monsters = pairs(row.monsters);
    const weights = ints(row.weight);
    // Fewer weights than monsters are allowed: three monsters accept one to three weights, and a
    // fourth is reported.
    if (weights.length < 1 || weights.length > monsters.length)
      report.add("stageMonster", row, "weight", "wave", "one weight per monster at most, and at least one");
    if (weights.some((w) => w <= 0))
      report.add(
        "stageMonster",
        row,
        "weight",
        "zero-weight",
        "weights must be above 0 (a zero weight is still drawn)",
      );
  }
}

export function checkSealing(t: Tables, report: Report): void {
  const skills = byId(t.skillStatus);
  for (const row of t.sealing ?? []) {
    if (!((row.exp as number) > 0)) report.add("sealing", row, "exp", "sealing", "must be above 0");
    if ((row.expUp as number) < 0) report.add("sealing", row, "expUp", "sealing", "must not be negative");
    const offered = ints(row.releaseTreasure);
    const weights = ints(row.weight);
    if (offered.length < 3)
      report.add("sealing", row, "releaseTreasure", "sealing", "three offers are drawn: at least three lines");
    if (weights.length !== offered.length)
      report.add("sealing", row, "weight", "sealing", "one weight per offered line");
    if (weights.some((w) => w <= 0))
      report.add("sealing", row, "weight", "zero-weight", "weights must be above 0 (a zero weight is still drawn)");
    // Fresh for each sealing row, so a group may return in another row but not twice in one.
    const groups = new Set<unknown>();
    for (const id of offered) {
      const skill = skills.get(id);
      // An id without a skillStatus row is passed over here, as it has no level, group or release
      // to test.
      if (!skill) continue;
      if (skill.skillLv !== 1) report.add("sealing", row, "releaseTreasure", "sealing", `${id} is not a level-1 row`);
      // Compared by skillGroup and not by id, so two different ids of one group count as the same
      // line.
      if (groups.has(skill.skillGroup))
        report.add("sealing", row, "releaseTreasure", "sealing", `${id}: line offered twice`);
      groups.add(skill.skillGroup);
      if (skill.release !== 1)
        report.add("sealing", row, "releaseTreasure", "skill-life", `${id}: skills taken in battle must be passive`);
    }
  }
}
