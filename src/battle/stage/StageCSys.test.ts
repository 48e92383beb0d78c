/*
 * Steps a whole test world frame by frame and checks what each phase does to the stage model, the
 * run record and the player. `start` writes a run request on the model and steps once, which
 * leaves the run in the Game phase. From there a test edits the model or the record by hand, steps
 * again and reads the outcome. Opened screens are collected in `world.opened`; calling `add` and
 * `remove` on an entry stands for the screen appearing and closing, which the system waits for.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { smc } from "../../common/SingletonModuleComp";
import { UIID } from "../../core/gui/UIConfig";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { LocalGameData } from "../../data/game/LocalGameData";
import { GameResult } from "../../data/game/GameResult";
import { RoleState } from "../../data/PlayerJsonData";
import { SealingJsonData } from "../../data/SealingJsonData";
import { StageJsonData, type StageStatus } from "../../data/StageJsonData";
import { ecs } from "../../platform/ecs";
import { Simulator } from "../avoidance";
import { MonsterFactoryState } from "../monster/MonsterFactoryComp";
import { DropEnt } from "../rules/death/DropEnt";
import { PickUpComp } from "../rules/death/PickUpComp";
import { REGENERATION_SKILL } from "./runStart";
import { REVIVAL_SKILLS } from "./StageCSys";
import { CallMode, GamePhase } from "./StageModelComp";
import { playerIn, stageWorld, type StageWorld } from "../../../test/support/stageWorld";

let world: StageWorld;
const record = () => LocalGameData.instance.data;
/**
 * Looked up at each call, because `world` is replaced before every test.
 */
const model = () => world.stage.StageModel!;

/**
 * A deep copy, so a run or a test that changes its row leaves the shared table as it was.
 */
function stageRow(index = 0): StageStatus {
  return ObjectUtil.deepCopy(StageJsonData.instance.rows[index]!);
}

/** Requests a run of the row and runs the frame that starts it. */
function start(row = stageRow(), mode = CallMode.Normal): void {
  // Row, mode and phase go in together before the step: the Start branch does nothing but play
  // music when the model has no row.
  Object.assign(model(), { stageData: row, curMode: mode, gamePhase: GamePhase.Start });
  world.step();
}

describe("the stage run", () => {
  beforeEach(async () => {
    world = await stageWorld();
  });

  it("starts in the same update: music, one factory per wave entry and a filled run record", () => {
    start();
    const row = stageRow();
    expect(model().gamePhase).toBe(GamePhase.Game);
    expect(record().gamePhase).toBe(GamePhase.Game);
    expect(world.music).toEqual(["bgm_battle"]);
    const factories = model().monsterFactorys.map((f) => f.MonsterFactory!);
    // Expected values come from the row's own entries. An entry of 3 waves with 5 monsters each
    // would need an `allCount` of 15.
    expect(factories.map((f) => [f.id, f.stageData!.id, f.waitTime, f.allCount])).toEqual(
      row.refreshMonster.map((entry, i) => [i, entry.data!.id, entry.time, entry.data!.wave * entry.data!.count]),
    );
    expect(factories.every((f) => f.stage === world.stage && f.map === world.roleLayer)).toBe(true);
    const sealing = SealingJsonData.instance.getDataById(row.stageSealing)!;
    expect(record()).toMatchObject({
      stageIdx: 0,
      curMode: CallMode.Normal,
      stageData: row,
      sealingTreasure: sealing,
      stageExpLimit: sealing.exp,
      killCount: 0,
      allMonsterWave: row.refreshMonster.length,
      allMonsterCount: factories.reduce((sum, f) => sum + f.allCount, 0),
      gameResult: GameResult.Faild,
    });
    // The record holds an equal copy, so changes to it during a run do not reach the table's row.
    expect(record().sealingTreasure).not.toBe(sealing);
  });

  it("builds a frenzied run from the second set of waves", () => {
    start(stageRow(), CallMode.Ramp);
    // Only the wave source differs from a normal run: `refreshMonster2` replaces `refreshMonster`.
    expect(model().monsterFactorys.map((f) => f.MonsterFactory!.stageData!.id)).toEqual(
      stageRow().refreshMonster2.map((entry) => entry.data!.id),
    );
    expect(record().curMode).toBe(CallMode.Ramp);
  });

  it("ends in victory in the first played frame when the row has no waves", () => {
    // With no waves the total is 0, which 0 kills already match. The start frame still ends in
    // Game, because the victory check belongs to the Game branch and first runs one step later.
    start({ ...stageRow(), refreshMonster: [] });
    expect(record().allMonsterCount).toBe(0);
    expect(model().gamePhase).toBe(GamePhase.Game);
    world.step();
    expect(model().gamePhase).toBe(GamePhase.End);
    expect(record().gameResult).toBe(GameResult.Success);
  });

  it("arms the player at the start: fresh status, skill book, pick-up list, HP bar, regeneration and passives", () => {
    const { player, controller } = playerIn(world);
    const loadSkill = vi.spyOn(controller, "loadSkill");
    // Set to Corpse beforehand, so the Alive below can only come from the start of the run.
    player.Status!.status.roleStatus = RoleState.Corpse;
    start();
    expect(player.Status!.status.roleStatus).toBe(RoleState.Alive);
    expect(player.PickUp).toBeInstanceOf(PickUpComp);
    expect(player.ECSRole!.hpPregressEnt).not.toBeNull();
    // Slots of the block may be empty or hold arrays; neither kind is passed to `loadSkill`.
    const skills = player.Status!.status.skillBlock.filter((s) => s && !Array.isArray(s));
    // A map keeps insertion order, so the first key proves that regeneration was queued ahead of
    // the other skills.
    expect([...player.SkillCenter!.waitForAddSkills.keys()][0]).toBe(REGENERATION_SKILL);
    expect(loadSkill).toHaveBeenCalledWith(skills);
  });

  describe("spawn grants", () => {
    beforeEach(() => start());

    it("grant two permits a frame up to a count of 151, and resume once deaths bring it to 150", () => {
      // Ten waiting ids of factory 0, more than the test uses up, so the limits stop the grants
      // and not an empty queue.
      model().order.push(...Array<number>(10).fill(0));
      // From 149 the two permits are checked at 149 and 150, both not above 150, giving 151. The
      // next frame grants none and 8 ids stay. Back at 150 one permit is granted, then 151 stops
      // the loop with 7 ids left.
      record().curMonsterCount = 149;
      world.step();
      expect(record().curMonsterCount).toBe(151);
      expect(model().monsterFactorys[0]!.MonsterFactory!.productCount).toBe(2);
      world.step();
      expect(record().curMonsterCount).toBe(151);
      expect(model().order).toHaveLength(8);
      record().curMonsterCount = 150;
      world.step();
      expect(record().curMonsterCount).toBe(151);
      expect(model().order).toHaveLength(7);
    });

    it("drop an id that names no factory without a permit, and change nothing on an empty queue", () => {
      // Id 99 uses up one of the frame's two turns without raising any count; id 1 takes the
      // second. Both leave the queue in one step.
      model().order.push(99, 1);
      world.step();
      expect(model().order).toEqual([]);
      expect(model().monsterFactorys.map((f) => f.MonsterFactory!.productCount)).toEqual([0, 1, 0, 0, 0, 0, 0, 0]);
      expect(record().curMonsterCount).toBe(1);
      world.step();
      expect(record().curMonsterCount).toBe(1);
    });

    it("go on while the time scale holds the clock at 0, and the time stands still", () => {
      model().order.push(0, 0);
      // One frame with a time step of 0: permits are counted per frame, so both ids are granted
      // while the clock gains nothing. Three frames of 0.5 then bring it to 1.5.
      world.step(1, 0);
      expect(record().curMonsterCount).toBe(2);
      expect(record().time).toBe(0);
      world.step(3, 0.5);
      expect(record().time).toBe(1.5);
    });
  });

  describe("early release", () => {
    beforeEach(() => start());
    const factories = () => model().monsterFactorys.map((f) => f.MonsterFactory!);

    it("starts the first unfinished factory at once when the field is clear and the queue empty", () => {
      // Seven of the eight factories are closed, no monster is counted and no id waits. The
      // finished count 7 is below the wave total, so the factory at index 7 has its wait cut to 0.
      factories()
        .slice(0, 7)
        .forEach((f) => (f.state = MonsterFactoryState.Closed));
      world.step();
      expect(record().curMonsterWave).toBe(7);
      expect(factories()[7]!.waitTime).toBe(0);
    });

    it.each([
      ["monsters remain", () => (record().curMonsterCount = 1)],
      ["the queue holds ids", () => model().order.push(0)],
      ["a later factory closed first", () => (factories()[2]!.state = MonsterFactoryState.Closed)],
    ])("releases nothing while %s", (_case, arrange) => {
      // Closing factory 0 makes factory 1 the next candidate, so it is the arranged condition that
      // keeps the waits unchanged.
      factories()[0]!.state = MonsterFactoryState.Closed;
      arrange();
      const open = () => factories().filter((f) => f.state !== MonsterFactoryState.Closed);
      const waits = open().map((f) => f.waitTime);
      world.step();
      expect(open().map((f) => f.waitTime)).toEqual(waits);
    });
  });

  describe("battle levels", () => {
    beforeEach(() => start());

    it("raise one level per frame with thresholds 15, 17, 19, … and show the owed choices one at a time", () => {
      const limits: number[] = [];
      // Enough for three levels at once, 51 in all. One threshold is taken per frame, leaving 36,
      // 19 and 0; the fourth frame finds 0 against 21 and raises nothing.
      record().curStageExp = 15 + 17 + 19;
      for (let i = 0; i < 4; i++) {
        limits.push(record().stageExpLimit);
        world.step();
      }
      expect(limits).toEqual([15, 17, 19, 21]);
      expect(record().stageLv).toBe(4);
      expect(record().curStageExp).toBe(0);
      expect(world.opened.map((s) => s.id)).toEqual([UIID.SkillChoiceLayer]);
      // Runs the screen's `onAdded`, which takes one off the three owed choices. Until `remove`
      // clears the showing flag, further frames open no second screen.
      world.opened[0]!.add();
      world.step();
      expect(world.opened).toHaveLength(1);
      world.opened[0]!.remove();
      world.step();
      expect(world.opened).toHaveLength(2);
      // The second screen is opened but not yet added, so its choice still counts as owed.
      expect(world.system.skillChoiceLayerCount).toBe(2);
    });

    it("follow the growth rule with a half rounded up", () => {
      const limits: number[] = [];
      for (let i = 0; i < 9; i++) {
        limits.push(record().stageExpLimit);
        // Experience exactly at the threshold is enough and leaves 0, so each pass raises one
        // level.
        record().curStageExp = record().stageExpLimit;
        world.step();
      }
      // The steps fit a growth of 10 percent: 15 adds 1.5, rounded to 2, and 25 adds 2.5, rounded
      // to 3, which gives 28.
      expect(limits).toEqual([15, 17, 19, 21, 23, 25, 28, 31, 34]);
    });
  });

  it("decides victory when the kills reach the count", () => {
    start();
    // One kill short must keep the run going, since victory needs the two counts to be equal.
    record().killCount = record().allMonsterCount - 1;
    world.step();
    expect(model().gamePhase).toBe(GamePhase.Game);
    record().killCount += 1;
    world.step();
    expect([model().gamePhase, record().gameResult]).toEqual([GamePhase.End, GameResult.Success]);
  });

  it("restores a revived player: alive, full HP, the revival skills, back to play in the same update", () => {
    const { player } = playerIn(world);
    start();
    const status = player.Status!.status;
    Object.assign(status, { roleStatus: RoleState.Soul, curHp: 0 });
    model().gamePhase = GamePhase.Resurrection;
    world.step();
    expect(model().gamePhase).toBe(GamePhase.Game);
    expect([status.roleStatus, status.curHp]).toEqual([RoleState.Alive, status.maxHp]);
    // Other skills may be waiting from the start of the run, so only the presence of the revival
    // skills is checked.
    expect([...player.SkillCenter!.waitForAddSkills.keys()]).toEqual(expect.arrayContaining(REVIVAL_SKILLS));
  });

  it("closes the run once the drops are gone: player and stage reset, the end screen once, record reset on its removal", () => {
    const { player, controller } = playerIn(world);
    const loadSkill = vi.spyOn(controller, "loadSkill");
    const clear = vi.spyOn(Simulator.instance, "clear");
    start();
    // Kept aside because the reset gives the model a new, empty list; the old entities are
    // examined afterwards.
    const factories = [...model().monsterFactorys];
    const drop = ecs.getEntity(DropEnt);
    // A single listed drop holds the run in End for the three frames below. Emptying the list lets
    // the next frame close it.
    player.PickUp!.allDropItem.push(drop);
    model().gamePhase = GamePhase.End;
    // A marker value: it must outlive the closing of the run and vanish only when the end screen
    // is removed.
    record().killCount = 5;
    world.step(3);
    expect(model().gamePhase).toBe(GamePhase.End);
    player.PickUp!.allDropItem.length = 0;
    world.step();
    expect(model().gamePhase).toBe(GamePhase.Ready);
    expect(record().gamePhase).toBe(GamePhase.Ready);
    expect([player.SkillCenter, player.PickUp, player.ECSRole!.hpPregressEnt]).toEqual([undefined, undefined, null]);
    expect(player.Status!.status.roleStatus).toBe(RoleState.Alive);
    // The start of the run calls `loadSkill` too, so only the last call is compared.
    expect(loadSkill).toHaveBeenLastCalledWith([]);
    expect(model().monsterFactorys).toEqual([]);
    expect(factories.every((f) => !f.MonsterFactory)).toBe(true);
    expect(clear).toHaveBeenCalled();
    // Further frames in Ready must not open the end screen again.
    world.step(3);
    const ends = world.opened.filter((s) => s.id === UIID.GameEndView);
    expect(ends).toHaveLength(1);
    expect(record().killCount).toBe(5);
    ends[0]!.remove();
    expect(record().killCount).toBe(0);
  });

  it("gives the game a new player in Ready when the player has lost its node", () => {
    const { player } = playerIn(world);
    const createPlayer = vi.fn();
    smc.Game = Object.assign(ecs.getEntity(ecs.Entity), { createPlayer }) as never;
    // The player still has its node here, so a Ready frame must leave it alone.
    world.step();
    expect(createPlayer).not.toHaveBeenCalled();
    player.destroy();
    // One step only: the stub creates no player, so every further Ready frame would call it again.
    world.step();
    expect(createPlayer).toHaveBeenCalledTimes(1);
  });
});
