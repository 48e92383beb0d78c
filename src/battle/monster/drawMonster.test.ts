/*
 * Checks the weighted draws by feeding the random source chosen values instead of sampling. One
 * `drawMonsterRecord` call uses two values, first for the monster and then for its element.
 * Stepping one of them through all its outcomes while the other stays fixed gives exact counts.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadTablesIntoCache } from "../../../tools/dataFiles";
import type { MonsterStatus } from "../../data/MonsterJsonData";
import type { StageMonsterStatus } from "../../data/StageMonsterJsonData";
import { seedRandom, setRandomSource } from "../../platform/math";
import { monsterRow } from "../../../test/support/battleWorld";
import { drawMonsterRecord } from "./drawMonster";

/** Draws once for each of the n equally likely outcomes of the first whole-number draw; the second draw is fixed. */
function everyOutcome(n: number, draw: () => void): void {
  // Aims at the middle of each of the n equal slices, so rounding can't push a value into its
  // neighbour: for n = 101, j = 0 gives about 0.005.
  for (let j = 0; j < n; j++) {
    const values = [(j + 0.5) / n, 0.5];
    setRandomSource(() => values.shift() ?? 0.5);
    draw();
  }
}

function wave(monsters: MonsterStatus[], weight: number[]): StageMonsterStatus {
  return { id: 1, monsters, weight, wave: 1, refreshCD: 10, count: 1, generateWay: 0 };
}

describe("drawing a wave's monster", () => {
  beforeAll(() => loadTablesIntoCache());
  // The replaced source is shared by the module, so a seeded one is put back after each test.
  afterEach(() => seedRandom(7));

  it("with one monster and weight 100 always gives a copy of that monster", () => {
    const only = monsterRow(32);
    const row = wave([only], [100]);
    // A weight of 100 has 101 outcomes, because the draw includes both 0 and the sum.
    everyOutcome(101, () => {
      const record = drawMonsterRecord(row)!;
      expect(record.id).toBe(only.id);
      expect(record).not.toBe(only);
    });
  });

  it("draws weights 100#30#30 in the ascending layout: 100, 31 and 30 of 161", () => {
    const monsters = [monsterRow(32), monsterRow(33), monsterRow(34)];
    const counts = [0, 0, 0];
    everyOutcome(161, () => {
      const id = drawMonsterRecord(wave(monsters, [100, 30, 30]))!.id;
      counts[monsters.findIndex((m) => m.id === id)]++;
    });
    // The 161 outcomes are 100 + 30 + 30 + 1; the extra one falls to the first of the smallest
    // weights.
    expect(counts).toEqual([100, 31, 30]);
  });

  it("draws the element in list order: weights 0#0#0#0#10 give earth 10 of 11 times and gold once", () => {
    const monster = monsterRow(32);
    monster.spiritRootType = [0, 0, 0, 0, 10];
    const roots: number[] = [];
    for (let j = 0; j < 11; j++) {
      // The order is reversed here: 0.5 settles the only monster, and the second value walks the
      // 11 element outcomes.
      const values = [0.5, (j + 0.5) / 11];
      setRandomSource(() => values.shift() ?? 0.5);
      roots.push(drawMonsterRecord(wave([monster], [100]))!.elementRoot!.id);
    }
    // Ids follow 100 × element + 1, so earth (5) is 501 and gold (1) is 101. Gold's single hit is
    // the lowest outcome, which its weight of 0 still catches.
    expect(roots.filter((id) => id === 501)).toHaveLength(10);
    expect(roots.filter((id) => id === 101)).toHaveLength(1);
  });
});
