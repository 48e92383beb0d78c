/*
 * Steps the factory system by hand, one `root.execute(dt)` per frame, and checks the spawn queue,
 * the counters and the state it leaves. The system only puts factory ids into `world.order`; the
 * tests play the stage run and turn those entries into permits. A monster therefore takes a fixed
 * order of calls: a frame that queues, a grant, then one frame per monster.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LocalGameData } from "../../data/game/LocalGameData";
import { RoleState } from "../../data/PlayerJsonData";
import type { StageMonsterStatus } from "../../data/StageMonsterJsonData";
import { ecs } from "../../platform/ecs";
import { battleWorld, monsterRow, rootOf, type BattleWorld } from "../../../test/support/battleWorld";
import { MonsterFactorCsys } from "./MonsterFactorCsys";
import { MonsterFactoryState, type MonsterFactoryComp } from "./MonsterFactoryComp";
import { MonsterFactoryEnt } from "./MonsterFactoryEnt";

let world: BattleWorld;
let root: ecs.RootSystem;
const made: ecs.Entity[] = [];

/**
 * Builds a factory whose fields agree with each other: `allCount` is waves × count, as the system
 * closes on that total. `generateWay` 0 lets a wave skip its countdown when no monster lives. The
 * id 3 is what shows up in `world.order`.
 */
function factory(waves: number, count: number, waitTime = 0, refreshCD = 10, weight = [100]): MonsterFactoryComp {
  const wave: StageMonsterStatus = {
    id: 1,
    monsters: [monsterRow(32)],
    weight,
    wave: waves,
    refreshCD,
    count,
    generateWay: 0,
  };
  const ent = ecs.getEntity(MonsterFactoryEnt);
  made.push(ent);
  const comp = ent.MonsterFactory!;
  Object.assign(comp, { id: 3, map: world.roleLayer, stageData: wave, waitTime, allCount: waves * count });
  return comp;
}

/** Gives the factory as many permits as the queue holds (the stage run's grants). */
function grantAll(comp: MonsterFactoryComp): void {
  // `splice(0)` empties the queue as it counts it, so a second call can't grant the same entries
  // again.
  comp.productCount += world.order.splice(0).length;
}

describe("a monster factory", () => {
  beforeEach(async () => {
    world = await battleWorld();
    root = rootOf(new MonsterFactorCsys());
  });
  afterEach(() => {
    for (const ent of made.splice(0)) ent.destroy();
  });

  it("queues nothing during its start delay of scaled time, then its first wave at once", () => {
    const comp = factory(2, 3, 30);
    for (let i = 0; i < 59; i++) root.execute(0.5);
    expect(comp.state).toBe(MonsterFactoryState.Running);
    expect(world.order).toEqual([]);
    root.execute(0);
    expect(world.order).toEqual([]);
    // This frame brings the delay to exactly 0 but still returns early; only the next one gets
    // past the delay and queues.
    root.execute(0.5);
    root.execute(0.5);
    expect(world.order).toEqual([3, 3, 3]);
    expect(comp.waitGenerateList).toHaveLength(3);
    expect(comp.curWave).toBe(1);
  });

  it("queues its next waves in the following frames while its permits lag behind", () => {
    // With no permits `curCount` stays 0, which zeroes the countdown each frame: three frames
    // queue 3 × 2 ids despite a `refreshCD` of 10.
    const comp = factory(3, 2);
    root.execute(0.1);
    root.execute(0.1);
    root.execute(0.1);
    expect(world.order).toHaveLength(6);
    expect(comp.curWave).toBe(3);
    expect(comp.monsters).toHaveLength(0);
  });

  it("turns one permit a frame into a monster and waits refreshCD while its monsters live", () => {
    const comp = factory(2, 2);
    root.execute(0.125);
    grantAll(comp);
    root.execute(0.125);
    root.execute(0.125);
    expect(comp.monsters).toHaveLength(2);
    expect([comp.curCount, comp.productCount, comp.allProducttion]).toEqual([2, 0, 2]);
    expect(comp.monsters[0].ECSNode!.node.name).toBe("monster_10000");
    expect(comp.monsters[0].Status!.originalStatus).toEqual(comp.monsters[0].Status!.status);
    // The queueing frame already took 0.125 off the 10 seconds and the two spawning frames 0.25,
    // leaving 9.625, which is 77 × 0.125. The step is exact in binary, so the countdown lands on 0
    // without rounding error.
    for (let i = 0; i < 77; i++) root.execute(0.125);
    expect(comp.curWave).toBe(1);
    root.execute(0.125);
    expect(comp.curWave).toBe(2);
  });

  it("forgets dead monsters, and queues the next wave at once when none of its monsters is left", () => {
    const comp = factory(2, 1);
    root.execute(0.1);
    grantAll(comp);
    root.execute(0.1);
    const [monster] = comp.monsters;
    monster.Status!.status.roleStatus = RoleState.Corpse;
    // Pruning runs before the wave check, so this frame both drops the corpse and queues wave 2.
    // Later frames add none, as `curWave` has reached the row's 2 waves.
    root.execute(0.1);
    expect(comp.monsters).toEqual([]);
    expect(comp.curCount).toBe(0);
    root.execute(0.1);
    expect(comp.curWave).toBe(2);
  });

  it("a permit without a record waits for one", () => {
    // The delay of 5 keeps the first wave unqueued, so the permit finds an empty
    // `waitGenerateList`.
    const comp = factory(1, 1, 5);
    comp.productCount = 1;
    root.execute(0.1);
    expect(comp.monsters).toHaveLength(0);
    expect(comp.productCount).toBe(1);
  });

  it("reads Closed once it has produced all its monsters, even while they live, and destroys them at reset", () => {
    const comp = factory(1, 2);
    root.execute(0.1);
    grantAll(comp);
    root.execute(0.1);
    expect(comp.state).toBe(MonsterFactoryState.Running);
    root.execute(0.1);
    expect(comp.state).toBe(MonsterFactoryState.Closed);
    // Each update sets Running first, so Closed has to be reached anew every frame.
    root.execute(0.1);
    expect(comp.state).toBe(MonsterFactoryState.Closed);
    expect(comp.curCount).toBe(2);
    // Copied because `reset` replaces the factory's own list with an empty one.
    const monsters = [...comp.monsters];
    comp.reset();
    expect(monsters.map((m) => m.ECSNode)).toEqual([undefined, undefined]);
    expect(comp.state).toBe(MonsterFactoryState.Standby);
    expect(Number.isNaN(comp.id)).toBe(true);
  });

  it("counts only what it queued when a drawn weight names no monster, in its total and the run's", () => {
    const record = LocalGameData.instance.data;
    // Two weights over a single monster: a draw of the second entry finds no row. The number
    // queued is left to chance, so the checks compare against `queued`.
    const comp = factory(2, 10, 0, 0, [1, 100]);
    record.allMonsterCount = comp.allCount;
    for (let i = 0; i < 3; i++) root.execute(0.1);
    const queued = comp.waitGenerateList.length;
    expect(comp.curWave).toBe(2);
    expect(queued).toBeLessThan(20);
    expect([comp.allCount, record.allMonsterCount, world.order.length]).toEqual([queued, queued, queued]);
    grantAll(comp);
    // One frame more than there are monsters to spawn, so at least one runs even if nothing was
    // queued.
    for (let i = 0; i <= queued; i++) root.execute(0.1);
    expect(comp.state).toBe(MonsterFactoryState.Closed);
  });
});
