/*
 * Drives DealEffectCSys with hand-built skill items and checks the damage rhythm, target limits,
 * role reach, healing, misses and stat changes. A test builds an item owned by a player, pushes
 * roles into its hitTargets as a collision pass would, and steps the system, which empties that
 * list whenever it held targets. Dice rolls are forced where damage is expected, so that HP can be
 * compared exactly. The last test checks the colour gradient on its own.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadTablesIntoCache } from "../../../../tools/dataFiles";
import { ChangeColorComp } from "../../../common/components/ChangeColorComp";
import type { EffectStatus } from "../../../data/EffectJsonData";
import { GroupType } from "../../../data/PlayerJsonData";
import type { SkillBehavior } from "../../../data/SkillBehaviorJsonData";
import { setRandomSource } from "../../../platform/math";
import { SkillEffectComp } from "../../skill/SkillEffectComp";
import { newEffectStatus } from "../../skill/skillRecords";
import type { Body } from "../collision/body";
import { forceRolls, role, rootOf, skillItem } from "../../../../test/support/ruleBodies";
import { colorGradient } from "./colorGradient";
import { DealEffectCSys } from "./DealEffectCSys";

beforeAll(() => loadTablesIntoCache());
// Clears the random source so that rolls forced in one test cannot decide the next one.
afterEach(() => setRandomSource(null));

/** A flat effect on a stat (1001 current HP by default) of the roles the target value reaches. */
function effect(fields: Partial<EffectStatus>): EffectStatus {
  // The target value 34 shares only bit 32 with the skill mask 48, so these rows go to role stats
  // and not to the target's skills.
  return Object.assign(newEffectStatus(), { effectValue: 1001, effectTarget: 34, activeCount: 1 }, fields);
}

/** A player's item with the effects, hitting every `dmgDt` ms up to `traceNum` targets. */
function itemWith(effects: EffectStatus[], traceNum = 999, dmgDt = 500, level = 1): { item: Body; player: Body } {
  // The owner starts at half HP so that a heal has room to work, and its stats are the attacker's
  // side of each formula.
  const player = role(GroupType.Player, {}, { atkHit: 100, maxHp: 100, curHp: 50 });
  // The item starts with 5 uses, which is why one tick leaves a count of 4 in the tests below.
  const item = skillItem(player, {}, 5);
  const row = item.SkillStatus!.skillStatus;
  row.skillLv = level;
  // The cast hides that only these two fields exist; a test that reaches other behaviour fields
  // must add them.
  row.behavior = { dmgDt, traceNum } as SkillBehavior;
  item.add(SkillEffectComp).effects = effects;
  return { item, player };
}

function monster(hp = 100, type = 32): Body {
  return role(GroupType.Monster, {}, { curHp: hp, maxHp: hp, type });
}

describe("DealEffectCSys", () => {
  it("applies at the first contact, then every dmgDt while targets come; one count per tick", () => {
    forceRolls(1, 100, 1, 100);
    const { item } = itemWith([effect({ effectChange: -1, effectCount: 10 })]);
    const m = monster();
    const step = (() => {
      const root = rootOf(new DealEffectCSys());
      return () => root.execute(0.2);
    })();
    // Reads through the component each time, so every check sees the current HP.
    const hp = () => m.Status!.status.curHp;
    item.SkillItem!.hitTargets.push(m);
    step();
    // The first contact finds no cooldown left, so it hits at once and sets the cooldown to 0.5
    // seconds.
    expect([hp(), item.LifeCycle!.count]).toEqual([90, 4]);
    item.SkillItem!.hitTargets.push(m);
    step();
    expect(hp()).toBe(90);
    // Targets that arrive during the cooldown are discarded, not kept for the next tick; here 0.3
    // seconds remain.
    expect(item.SkillItem!.hitTargets).toEqual([]);
    // A step without targets still runs the cooldown down, from 0.3 to 0.1.
    step();
    item.SkillItem!.hitTargets.push(m);
    step();
    // The last step takes the cooldown from 0.1 to −0.1, so the blow lands; adding 0.5 to the
    // negative rest gives 0.4, which keeps the rhythm from drifting.
    expect([hp(), item.LifeCycle!.count]).toEqual([80, 3]);
  });

  it.each([
    [0, [100, 100]],
    [1, [90, 100]],
    [999, [90, 90]],
  ])("traceNum %i affects only the first targets, and always uses up a count", (traceNum, hps) => {
    forceRolls(1, 100, 1, 100);
    const { item } = itemWith([effect({ effectChange: -1, effectCount: 10 })], traceNum);
    const targets = [monster(), monster()];
    item.SkillItem!.hitTargets.push(...targets);
    rootOf(new DealEffectCSys()).execute(0.1);
    expect(targets.map((t) => t.Status!.status.curHp)).toEqual(hps);
    // With a limit of 0 the loop touches nobody, yet the tick still spends a use because targets
    // were waiting.
    expect(item.LifeCycle!.count).toBe(4);
  });

  // Reach is an ordered comparison, not a bit test: a role is skipped when the effect's target
  // value is below its type, so 32 misses 33 while 34 reaches 34.
  it.each([
    [16, 32, false],
    [32, 32, true],
    [32, 33, false],
    [34, 34, true],
  ])("an effect for roles up to %i reaches a role of type %i: %s", (effectTarget, type, reached) => {
    forceRolls(1, 100, 1, 100);
    const { item } = itemWith([effect({ effectChange: -1, effectCount: 10, effectTarget })]);
    const m = monster(100, type);
    item.SkillItem!.hitTargets.push(m);
    rootOf(new DealEffectCSys()).execute(0.1);
    expect(m.Status!.status.curHp).toBe(reached ? 90 : 100);
  });

  it("heals up to the maximum, and Account rows do nothing but still count as hits", () => {
    const heal = effect({ effectChange: 1, effectCount: 80, effectTarget: 16 });
    const account = effect({ effectChange: 1, effectCount: 80, effectTarget: 64, activeCount: 2 });
    const { item, player } = itemWith([heal, account]);
    item.SkillItem!.hitTargets.push(player);
    rootOf(new DealEffectCSys()).execute(0.1);
    // 50 + 80 would be 130, so the result is cut to the maximum of 100.
    expect(player.Status!.status.curHp).toBe(100);
    // The heal counts once and the Account row twice, for its activeCount of 2.
    expect(item.SkillItem!.hitCount).toBe(3);
  });

  it("a missed blow changes nothing but still flashes the target, 16 colours", () => {
    forceRolls(1, 100, 100);
    const { item } = itemWith([effect({ effectChange: -1, effectCount: 10 })]);
    const owner = item.SkillItem!.owner as Body;
    // The attacker's stats are read when the blow lands, so changing them after the item was made
    // still takes effect.
    owner.Status!.status.atkHit = 0;
    const m = monster();
    item.SkillItem!.hitTargets.push(m);
    rootOf(new DealEffectCSys()).execute(0.1);
    expect(m.Status!.status.curHp).toBe(100);
    // A change of 0 shows no floating number, but the flash depends only on effectChange being −1
    // and not on the outcome.
    const flash = m.get(ChangeColorComp)!;
    expect([flash.times, flash.change_dt, flash.targetColor.length]).toEqual([16, 0.2, 16]);
    expect(String(flash.targetColor[7])).toBe("(255, 255, 255, 220)");
  });

  it("a stat effect at level 2 uses only the per-level ratio and countUp × 1, and adds at every application", () => {
    const speed = effect({
      effectValue: 1009,
      effectChange: 1,
      requireValue: 1007,
      effectRatioByValue: 50,
      requireRatioUp: 10,
      effectCount: 100,
      countUp: 7,
      activeCount: 2,
    });
    const { item, player } = itemWith([speed], 999, 500, 2);
    player.Status!.status.atk = 100;
    player.Status!.status.speed = 300;
    item.SkillItem!.hitTargets.push(player);
    rootOf(new DealEffectCSys()).execute(0.1);
    // Each application adds 100 × 10 % + 7 × (2 − 1) = 17, so two give 334; the level 1 values 50
    // and 100 are ignored.
    expect(player.Status!.status.speed).toBe(300 + 2 * (100 * 0.1 + 7));
  });
});

it("colour gradients step by ceil((from − to) / (n − 1)) and end on the target colour", () => {
  const alphas = colorGradient({ r: 255, g: 255, b: 255, a: 1 }, { r: 255, g: 0, b: 0, a: 220 }, 8);
  // The alpha step is ceil(−219 / 7) = −31, which reaches 187 at the seventh colour; the last is
  // set to the target, since another step would give 218.
  expect(alphas.map((c) => c.a)).toEqual([1, 32, 63, 94, 125, 156, 187, 220]);
  // Here the step is ceil(255 / 7) = 37, and a seventh step from 33 would fall to −4 without the
  // fixed end colour.
  expect(alphas.map((c) => c.g)).toEqual([255, 218, 181, 144, 107, 70, 33, 0]);
});
