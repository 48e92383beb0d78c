/*
 * Checks drawing and taking skill offers against the game's loaded tables, with randomness seeded
 * or fixed so that a failure repeats. Each case builds its own run on a copied sealing row, shapes
 * the held skills or the pool, then reads the offers or what `takeOffer` left in the run and the
 * book. The tables must be loaded before a row is looked up, which the `beforeAll` hook ensures.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTablesIntoCache } from "../../../tools/dataFiles";
import { GameData } from "../../data/game/GameData";
import { SealingJsonData } from "../../data/SealingJsonData";
import { SkillStatusJsonData, type SkillStatus } from "../../data/SkillStatusJsonData";
import { SkillCenterComp } from "../../battle/skill/SkillCenterComp";
import type { SkillEnt } from "../../battle/skill/SkillEnt";
import { seedRandom, setRandomSource } from "../../platform/math";
import { createSkillList, skillLvUp, takeOffer } from "./skillOffers";

const row = (id: number): SkillStatus => structuredClone(SkillStatusJsonData.instance.getDataById(id)!);

/**
 * The sealing row is cloned because a test below overwrites its pool and weights, and that must
 * not reach the table other tests read.
 */
function runOnSealing(id = 1000): GameData {
  const run = new GameData();
  run.sealingTreasure = structuredClone(SealingJsonData.instance.getDataById(id)!);
  return run;
}

beforeAll(() => loadTablesIntoCache());
beforeEach(() => seedRandom(5));

describe("building the offers", () => {
  it("offers three different lines, each at its first level when not held", () => {
    for (let seed = 1; seed <= 30; seed++) {
      seedRandom(seed);
      const offers = createSkillList(runOnSealing());
      expect(offers).toHaveLength(3);
      expect(new Set(offers.map((o) => o.skillGroup)).size).toBe(3);
      expect(offers.every((o) => o.skillLv === 1)).toBe(true);
    }
  });

  it("never offers a line held at its top level, and offers the next level of a held one", () => {
    const run = runOnSealing();
    // No row has the id 5005006, so `skillLvUp` gives null and the whole line leaves the pool;
    // 5006002 still has 5006003 above it.
    const topA = row(5005005);
    const b = row(5006002);
    run.skill = [topA, b];
    const seen = new Set<number>();
    for (let seed = 1; seed <= 200; seed++) {
      seedRandom(seed);
      for (const offer of createSkillList(run)) {
        expect(offer.skillGroup).not.toBe(topA.skillGroup);
        if (offer.skillGroup === b.skillGroup) expect(offer.id).toBe(5006003);
        seen.add(offer.skillGroup);
      }
    }
    // Without this the id check in the loop could pass simply because the held line was never
    // drawn.
    expect(seen.has(b.skillGroup)).toBe(true);
    expect(skillLvUp(topA)).toBeNull();
  });

  it("offers what is left when fewer than three lines remain, and nothing before a run", () => {
    const run = runOnSealing();
    const pool = run.sealingTreasure!.releaseTreasure as SkillStatus[];
    run.sealingTreasure!.releaseTreasure = pool.slice(0, 2);
    // Weights pair with pool entries by index, so both are cut to two. The third draw then finds
    // no candidates and the loop ends early.
    run.sealingTreasure!.weight = [100, 100];
    expect(
      createSkillList(run)
        .map((o) => o.id)
        .sort(),
    ).toEqual([pool[0].id, pool[1].id].sort());
    expect(createSkillList(new GameData())).toEqual([]);
  });

  it("draws by the pool's current weights (the heaviest candidate first for a top draw)", () => {
    setRandomSource(() => 0.999999);
    const run = runOnSealing();
    const heavy = run.sealingTreasure!.weight.indexOf(200);
    // With no held skills the first offer is the drawn candidate itself, so its id can be compared
    // with the pool entry directly.
    expect(createSkillList(run)[0].id).toBe(run.sealingTreasure!.releaseTreasure[heavy]!.id);
    setRandomSource(null);
  });
});

describe("taking an offer", () => {
  function bookHolding(skill: SkillStatus): { book: SkillCenterComp; entity: SkillEnt } {
    const book = new SkillCenterComp();
    const entity = { SkillStatus: { skillStatus: skill } } as unknown as SkillEnt;
    book.allSkills = [entity];
    return { book, entity };
  }

  it("a new line joins the run and the skill book", () => {
    const run = runOnSealing();
    const book = new SkillCenterComp();
    takeOffer(run, book, row(5005001));
    expect(run.skill.map((s) => s.id)).toEqual([5005001]);
    expect([...book.waitForAddSkills.keys()]).toEqual([5005001]);
  });

  it.each([
    ["a passive", 5005001, 5005002, []],
    ["an active (one cast requested)", 1002001, 1002002, [1002002]],
  ])("the next level of %s replaces the run's row and the live row", (_kind, held, next, pushed) => {
    const run = runOnSealing();
    run.skill = [row(held)];
    const { book, entity } = bookHolding(row(held));
    const offer = row(next);
    takeOffer(run, book, offer);
    expect(run.skill.map((s) => s.id)).toEqual([next]);
    expect(entity.SkillStatus!.skillStatus.id).toBe(next);
    // Run and entity each get their own deep copy, so changing one row leaves the other alone.
    expect(entity.SkillStatus!.skillStatus).not.toBe(run.skill[0]);
    expect([...book.waitForAddSkills.keys()]).toEqual(pushed);
  });
});
