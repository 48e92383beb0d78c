/*
 * Checks the end-of-run rewards on the loaded game tables: how a packed value becomes rolls, what
 * a claim does to the item counts, and when a win moves the account's stage index. The tables are
 * cached once, before any test reads an item or stage row. The tests replace or seed the shared
 * random source, so it is put back after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadTablesIntoCache } from "../../../tools/dataFiles";
import type { LocalAccountData } from "../../data/account/LocalAccountData";
import { GameData } from "../../data/game/GameData";
import { ItemJsonData } from "../../data/ItemJsonData";
import { StageJsonData } from "../../data/StageJsonData";
import { CallMode } from "../../battle/stage/StageModelComp";
import { seedRandom, setRandomSource } from "../../platform/math";
import { clacReward, rollLevelRewards, rollsOf, unlockNextStage } from "./endRewards";

/**
 * The doubling test holds 1002 twice with different counts, which works only if each lookup
 * returns an object of its own.
 */
const item = (id: number, count: number) => Object.assign(ItemJsonData.instance.getItemData(id), { count });
/** The draw of a whole number from 1 to 100 gives n. */
const drawing = (n: number) => setRandomSource(() => (n - 0.5) / 100);

beforeAll(() => loadTablesIntoCache());
afterEach(() => setRandomSource(null));

describe("level-reward rolls", () => {
  it.each([
    [20000, 2, 0],
    [10000, 1, 0],
    [5000, 0, 49],
    [500, 0, 4],
    [100, 0, 0],
    [15000, 1, 49],
  ])("v = %i: %i sure rolls, one more in %i draws of 100", (v, sure, extra) => {
    let more = 0;
    // Walks through all 100 possible draws, so the count is exact rather than a sample.
    for (let n = 1; n <= 100; n++) {
      drawing(n);
      const rolls = rollsOf(v);
      expect(rolls - sure).toBeGreaterThanOrEqual(0);
      more += rolls - sure;
    }
    expect(more).toBe(extra);
  });

  it("appends one drawn item per roll, unstacked, from the mode's list", () => {
    seedRandom(3);
    const run = new GameData();
    // Cloned because the reward lists are overwritten next, and the table's row is shared with the
    // other tests.
    run.stageData = structuredClone(StageJsonData.instance.rows[0]);
    // Whole multiples of 10000 leave p = 0, so the lengths don't depend on the seed: 1 + 2 rolls =
    // 3, then 3 + 3 = 6.
    run.stageData.levelReward = [[1001, 20000]];
    run.stageData.levelReward2 = [[1001, 30000]];
    run.property = [item(1002, 5)];
    rollLevelRewards(run);
    expect(run.property).toHaveLength(3);
    run.curMode = CallMode.Ramp;
    rollLevelRewards(run);
    expect(run.property).toHaveLength(6);
  });
});

describe("the claim", () => {
  it("doubles the exp and the first stones and jade only, and adds the exp as item 1001", () => {
    const run = new GameData();
    run.exp = 120;
    run.property = [item(1002, 300), item(1003, 7), item(1002, 50), item(2001, 4)];
    clacReward(run, 2);
    expect(run.property.map((i) => [i.id, i.count])).toEqual([
      [1002, 600],
      [1003, 14],
      [1002, 50],
      [2001, 4],
      [1001, 240],
    ]);
  });

  it("a single claim keeps the counts", () => {
    const run = new GameData();
    run.exp = 30;
    run.property = [item(1002, 9)];
    clacReward(run);
    expect(run.property.map((i) => [i.id, i.count])).toEqual([
      [1002, 9],
      [1001, 30],
    ]);
  });
});

describe("unlocking the next stage", () => {
  // A function, not a constant: the describe body runs while tests are collected, before
  // `beforeAll` has loaded the tables.
  const stages = () => StageJsonData.instance.rows;
  function won(stageIdx: number, accountIdx: number): number {
    const run = new GameData();
    run.stageData = structuredClone(stages()[stageIdx]);
    // Holds just the two members that `unlockNextStage` uses.
    const account = { playerInfo: { stageIdx: accountIdx }, saveAccount: vi.fn() };
    unlockNextStage(run, account as unknown as LocalAccountData);
    expect(account.saveAccount).toHaveBeenCalledOnce();
    return account.playerInfo.stageIdx;
  }

  it.each([
    ["the highest unlocked stage unlocks the next", 3, 3, 4],
    ["an earlier stage unlocks nothing", 3, 4, 4],
    ["the last stage unlocks nothing", -1, -1, -1],
  ])("%s", (_case, stage, account, after) => {
    const last = stages().length - 1;
    const at = (i: number) => (i < 0 ? last : i);
    expect(won(at(stage), at(account))).toBe(at(after));
  });
});
