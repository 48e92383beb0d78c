/*
 * Checks the arithmetic of blows and heals with the random rolls fixed in advance, so each result
 * is an exact number. The cases share one attacker, one target and one effect row, and override
 * only the fields they are about. Each forced list has to follow the order in which `rollDamage`
 * draws: the hit roll first, then the critical roll, which a miss never reaches.
 */
import { beforeAll, afterEach, describe, expect, it } from "vitest";
import { loadTablesIntoCache } from "../../../../tools/dataFiles";
import type { EffectStatus } from "../../../data/EffectJsonData";
import type { ElementRootStatus } from "../../../data/ElementRootJsonData";
import { setRandomSource } from "../../../platform/math";
import { newEffectStatus } from "../../skill/skillRecords";
import { forceRolls } from "../../../../test/support/ruleBodies";
import { rollDamage, healAmount } from "./damage";
import { newLiveStatus, type LiveStatus } from "./liveStatus";
import { DAMAGE_TYPE } from "./SkillTypes";

// The effect row names stats by id, and `statValue` finds the field through the score table, so
// the tables come first.
beforeAll(() => loadTablesIntoCache());
afterEach(() => setRandomSource(null));

function stats(fields: Partial<LiveStatus>): LiveStatus {
  return Object.assign(newLiveStatus(), fields);
}

/** 150 % of the attacker's attack (1007) plus 10, growing by 10 % and 5 a level. */
function attack(change = -1): EffectStatus {
  return Object.assign(newEffectStatus(), {
    effectValue: 1001,
    effectChange: change,
    requireValue: 1007,
    effectRatioByValue: 150,
    requireRatioUp: 10,
    effectCount: 10,
    countUp: 5,
    activeCount: 1,
  });
}

/**
 * The cast is enough because `fiveDamage` is the one field of the root that the formula reads.
 */
const root = { fiveDamage: 5 } as ElementRootStatus;
/**
 * `critical` is in hundredths of a percent (500 / 100 = 5) and `criticalDamage` in ten-thousandths
 * (15000 / 10000 = 1.5).
 */
const att = stats({ atk: 100, atkHit: 100, critical: 500, criticalDamage: 15000, elementRoot: root });
const tgt = stats({ def: 20 });

describe("damage", () => {
  it.each([
    ["100 × 1.5 + 10 − 20 defence + 5 element", {}, {}, 1, DAMAGE_TYPE.Physic, 99, -145],
    ["level 2: 100 × 1.6 + 15 − 20 + 5", {}, {}, 2, DAMAGE_TYPE.Physic, 99, -160],
    [
      "pierce 50 against resistance 20 ignores 30 % of defence",
      { armorPierce: 50 },
      { pierceResistance: 20 },
      1,
      0,
      99,
      -151,
    ],
    ["pierce below resistance ignores nothing", { armorPierce: 10 }, { pierceResistance: 20 }, 1, 0, 99, -145],
    ["True damage ignores defence", {}, {}, 1, DAMAGE_TYPE.True, 99, -165],
    ["Magic and element 4 keep defence", {}, {}, 1, 4, 99, -145],
    ["a critical (roll 5 against 5 %) multiplies by 1.5", {}, {}, 1, 0, 5, -217.5],
    ["raw damage below 0 becomes 1", { atk: 0 }, { def: 500 }, 1, 0, 99, -1],
    ["… and 1.5 on a critical", { atk: 0 }, { def: 500 }, 1, 0, 1, -1.5],
  ])("%s", (_name, a, t, level, element, critRoll, change) => {
    // Hit chance is 100 / (100 + 0) × 100 = 100, so a first roll of 1 lands.
    forceRolls(1, 100, 1, critRoll);
    const outcome = rollDamage({ ...att, ...a }, { ...tgt, ...t }, attack(), level, element);
    expect(outcome.change).toBeCloseTo(change);
    expect(outcome.bCritical).toBe(critRoll <= 5);
  });

  it("misses when hit / (hit + avoid) × 100 is below the roll, and then changes nothing", () => {
    forceRolls(1, 100, 51);
    expect(rollDamage({ ...att, atkHit: 50 }, { ...tgt, avoid: 50 }, attack(), 1, 0)).toEqual({
      change: 0,
      bHit: false,
      bCritical: false,
    });
    // A chance equal to the roll still lands: 50 ≥ 50. The 99 then rules out a critical.
    forceRolls(1, 100, 50, 99);
    expect(rollDamage({ ...att, atkHit: 50 }, { ...tgt, avoid: 50 }, attack(), 1, 0).bHit).toBe(true);
  });

  it("a heal has no roll, no defence, no element bonus and no floor", () => {
    // 100 × 1.5 + 10 = 160, where a blow would give 145.
    expect(healAmount(att, tgt, attack(1), 1).change).toBe(160);
    expect(healAmount(stats({}), tgt, attack(1), 1).change).toBe(10);
  });
});
