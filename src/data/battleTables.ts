/**
 * What a run needs of the loaded data tables, checked by the loading screen before the game may start: the tables
 * a run cannot do without hold rows, every id the battle follows from one table to another names a row, every
 * wave row releases monsters, every stage releases at least one monster in each mode, and every element has its
 * first spirit-root grade (a spawned monster's element). A broken table would otherwise give a run that cannot be
 * won (no monsters to kill) or one won at once (no monsters to count).
 *
 * The check reads the rows as their files hold them, so it runs before the table objects are built (building
 * converts the cached rows in place); the tables are built once for the life of the process, so once built they
 * were checked when they first loaded.
 */
import { JsonUtil } from "../core/utils/JsonUtil";
import { brokenReferences, describeBroken, pairs, TABLE_REFERENCES, type TableRow } from "./tableReferences";
import { TABLE_CLASSES } from "./tables";

/** Tables without which no run can be played. */
const REQUIRED_TABLES = ["playerStatus", "monsterStatus", "stageMonster", "stage"] as const;
const BATTLE_REFERENCES = TABLE_REFERENCES.filter((reference) => reference.battle);
/** The wave columns of a stage row, one per summoning mode. */
const WAVE_COLUMNS = ["refreshMonster", "refreshMonster2"] as const;
/** Spirit-root grade 1 of the five elements (100 × element + 1). */
const FIRST_GRADES = [101, 201, 301, 401, 501];

const where = (table: string, row: TableRow, column: string) => `${table} ${String(row.id)} ${column}`;

/** Monsters a wave row releases in all (`wave` × `count`); 0 for a row without waves, monsters or weights. */
export function waveMonsterCount(wave: TableRow | undefined): number {
  if (!wave || pairs(wave.monsters).length === 0 || pairs(wave.weight).length === 0) return 0;
  const waves = Number(wave.wave);
  const count = Number(wave.count);
  return waves >= 1 && count >= 1 ? waves * count : 0;
}

/** One line per problem ("<table> <row id> <column>: ..."); none when a run can be played. */
export function battleTableProblems(rowsOf: (table: string) => readonly TableRow[] | undefined): string[] {
  const problems: string[] = [];
  for (const table of REQUIRED_TABLES) {
    if ((rowsOf(table)?.length ?? 0) === 0) problems.push(`${table}: no rows`);
  }
  for (const broken of brokenReferences(BATTLE_REFERENCES, rowsOf)) {
    problems.push(`${where(broken.reference.file, broken.row, broken.reference.column)}: ${describeBroken(broken)}`);
  }
  const waves = new Map((rowsOf("stageMonster") ?? []).map((row) => [row.id, row]));
  for (const wave of waves.values()) {
    if (waveMonsterCount(wave) === 0) problems.push(`${where("stageMonster", wave, "wave")}: releases no monster`);
  }
  for (const stage of rowsOf("stage") ?? []) {
    for (const column of WAVE_COLUMNS) {
      const released = pairs(stage[column]).reduce((sum, [id]) => sum + waveMonsterCount(waves.get(id)), 0);
      if (released === 0) problems.push(`${where("stage", stage, column)}: releases no monster`);
    }
  }
  const grades = new Set((rowsOf("spiritRoot") ?? []).map((row) => row.id));
  for (const id of FIRST_GRADES) if (!grades.has(id)) problems.push(`spiritRoot: no row ${id}`);
  return problems;
}

/** The tables the check reads. */
const CHECKED_TABLES = new Set<string>([
  ...REQUIRED_TABLES,
  ...BATTLE_REFERENCES.flatMap((reference) => [reference.file, reference.target]),
  "spiritRoot",
]);

/** The problems of the tables in the table cache as they loaded; none once their table objects are built. */
export function loadedBattleTableProblems(): string[] {
  if (TABLE_CLASSES.some((table) => CHECKED_TABLES.has(table.JsonName) && table._instance)) return [];
  return battleTableProblems((table) => JsonUtil.get(table)?.slice(1) as TableRow[] | undefined);
}
