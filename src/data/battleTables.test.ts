/*
 * Checks the battle table validation by damaging tables and looking for the messages that name the
 * damage. The undamaged tables must give an empty list first, which ties the messages in the other
 * cases to their damage. Most tests hand the validator their own rows through a lookup function,
 * while the last one goes through the shared table cache and so has to refill it between steps.
 */
import { describe, expect, it } from "vitest";
import { readTableFile } from "../../tools/dataFiles";
import { loadTablesIntoCache } from "../../tools/dataFiles";
import { JsonUtil } from "../core/utils/JsonUtil";
import { battleTableProblems, loadedBattleTableProblems } from "./battleTables";
import { ALL_TABLE_FILES, buildAllTables } from "./tables";
import type { TableRow } from "./tableReferences";

/** The shipped tables' rows (type records left out), each table a fresh copy. */
function shipped(): Record<string, TableRow[]> {
  const tables: Record<string, TableRow[]> = {};
  // The first entry of a table file is its type record, not a row. Reading the files again on
  // every call keeps one case's damage out of the next.
  for (const name of ALL_TABLE_FILES) tables[name] = (readTableFile(name) as TableRow[]).slice(1);
  return tables;
}

/**
 * Hands back the row object itself, so assigning to its fields damages the table it sits in. The
 * id must exist.
 */
const row = (rows: TableRow[], id: number) => rows.find((r) => r.id === id)!;

describe("battleTableProblems", () => {
  it("finds nothing in the shipped tables", () => {
    const tables = shipped();
    expect(battleTableProblems((name) => tables[name])).toEqual([]);
  });

  // A case holds its title, the damage done to a fresh set of tables, and messages that must
  // appear. One damage can yield several: without monsters, the table is reported as empty and
  // wave 10101 as naming a monster that is gone.
  it.each<[string, (t: Record<string, TableRow[]>) => void, string[]]>([
    [
      "an empty monster table",
      (t) => (t.monsterStatus = []),
      ["monsterStatus: no rows", "stageMonster 10101 monsters: 11001 names no monsterStatus row"],
    ],
    ["an empty stage table", (t) => (t.stage = []), ["stage: no rows"]],
    [
      "a missing wave row",
      (t) => (t.stageMonster = t.stageMonster.filter((r) => r.id !== 10105)),
      ["stage 1000 refreshMonster: 10105 names no stageMonster row"],
    ],
    [
      "a wave of no monster",
      (t) => (row(t.stageMonster, 10101).count = 0),
      ["stageMonster 10101 wave: releases no monster"],
    ],
    [
      "a wave row naming no monster",
      (t) => (row(t.stageMonster, 10101).monsters = "19999"),
      ["stageMonster 10101 monsters: 19999 names no monsterStatus row"],
    ],
    [
      "a stage whose every wave is gone",
      (t) => (row(t.stage, 1000).refreshMonster = "99999_0"),
      ["stage 1000 refreshMonster: 99999 names no stageMonster row", "stage 1000 refreshMonster: releases no monster"],
    ],
    [
      "a missing sealing row",
      (t) => (row(t.stage, 1000).stageSealing = 4242),
      ["stage 1000 stageSealing: 4242 names no sealing row"],
    ],
    [
      "a monster skill without a row",
      (t) => (row(t.monsterStatus, 11001).skillBlock = "2999999#0"),
      ["monsterStatus 11001 skillBlock: 2999999 names no skillStatus row"],
    ],
    [
      "a kill reward group without rows",
      (t) => (t.rewardInfo = t.rewardInfo.filter((r) => r.groupId !== 101)),
      ["monsterStatus 11001 reward: 101 names no rewardInfo row (groupId)"],
    ],
    [
      "a missing first spirit-root grade",
      (t) => (t.spiritRoot = t.spiritRoot.filter((r) => r.id !== 301)),
      ["spiritRoot: no row 301"],
    ],
  ])("names %s", (_case, damage, expected) => {
    const tables = shipped();
    damage(tables);
    const problems = battleTableProblems((name) => tables[name]);
    // Order and additional messages are ignored, since other rows may refer to the same damaged
    // entry.
    expect(problems).toEqual(expect.arrayContaining(expected));
  });

  it("leaves out what no run reads: a shop good naming no item", () => {
    const tables = shipped();
    tables.shopItem[0].items = "424242_1";
    // The comparison is exact here: a broken shop reference must add no message at all.
    expect(battleTableProblems((name) => tables[name])).toEqual([]);
  });

  it("reads the table cache as loaded, and trusts the tables once built (they were checked when they loaded)", () => {
    loadTablesIntoCache();
    expect(loadedBattleTableProblems()).toEqual([]);
    // Keeps only the type record, which does not count as a row, so the table is reported as
    // empty.
    JsonUtil.put("monsterStatus", (JsonUtil.get("monsterStatus") ?? []).slice(0, 1));
    expect(loadedBattleTableProblems()).toContain("monsterStatus: no rows");

    // Undoes the cut first, so that the tables are built from complete data.
    loadTablesIntoCache();
    buildAllTables();
    expect(loadedBattleTableProblems()).toEqual([]);
    // Fills the cache from the files once more, so the test does not end with whatever state
    // building left it in.
    loadTablesIntoCache();
  });
});
