/**
 * A stage run as a player plays it, headless: the game built after loading (no guide), the stage screen's normal
 * summon on the first stage, the waves starting and spawning onto the map, the run won when every monster is
 * counted killed, and the close of the run back to the idle state.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { PlayerEnt } from "../../src/battle/role/PlayerEnt";
import { CallMode, GamePhase } from "../../src/battle/stage/StageModelComp";
import { smc } from "../../src/common/SingletonModuleComp";
import { engine } from "../../src/core/engine";
import { UIID } from "../../src/core/gui/UIConfig";
import { LocalAccountData } from "../../src/data/account/LocalAccountData";
import { GameResult } from "../../src/data/game/GameResult";
import { RoleState } from "../../src/data/PlayerJsonData";
import { LocalGameData } from "../../src/data/game/LocalGameData";
import type { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { bootIntoGame, until } from "../support/driving";

const STAGE_VIEW = "gui/LayerUI/stageView";
/**
 * One game is booted once and shared by the whole suite, so the tests run in order and lean on
 * each other: the second starts the run that the third watches and the fourth wins.
 */
let harness: HeadlessHarness;

/**
 * These are functions, not constants, because the singletons are filled only once beforeAll has
 * booted the game; each call reads the current object.
 */
const stage = () => smc.Stage!;
const record = () => LocalGameData.instance.data;
const player = () => smc.player;

beforeAll(async () => {
  harness = await bootIntoGame(11);
});

describe("a stage run", () => {
  it("builds the battlefield after loading: HUD, map, stage, controller and a player on the role layer", () => {
    expect(smc.guide).toBeNull();
    expect(smc.Game!.GameInfoView).not.toBeNull();
    const map = smc.Map!;
    expect(map.ECSNode!.node.parent).toBe(engine.gui.game);
    expect(stage().StageModel!.gamePhase).toBe(GamePhase.Ready);
    expect(player()?.ECSNode?.node.parent).toBe(map.MapView!.role);
    expect(smc.Controller!.ECSKeyBoard!.target).toBe(player());
  });

  it("starts a normal run on the first stage from the stage screen and pays its stamina", async () => {
    const stamina = LocalAccountData.instance.playerInfo.curStamina;
    engine.gui.open(UIID.StageView);
    await until(harness, () => harness.find(`${STAGE_VIEW}/panel/btn_call`)?.activeInHierarchy === true);
    expect(harness.find(`${STAGE_VIEW}/panel/stageName`)!.getComponent("Label")).toMatchObject({ string: "封魔1层" });
    expect(harness.click(`${STAGE_VIEW}/panel/btn_call`)).toBe(true);
    // No frame has been stepped since the click, so the phase, the chosen mode and the stamina
    // payment must all be settled inside the press itself.
    expect(stage().StageModel!).toMatchObject({ gamePhase: GamePhase.Start, curMode: CallMode.Normal, stageIdx: 0 });
    expect(stage().StageModel!.stageData.id).toBe(1000);
    expect(LocalAccountData.instance.playerInfo.curStamina).toBe(stamina - 5);
    await harness.run(2);
    expect(harness.find(STAGE_VIEW)).toBeNull();
    // Two frames later the run is on, and the record carries the phase along with the totals for
    // the whole stage: 8 waves holding 173 monsters.
    expect(record()).toMatchObject({ gamePhase: GamePhase.Game, allMonsterWave: 8, allMonsterCount: 173 });
  });

  it("spawns the first wave onto the role layer, each permit used by its factory in the frame it is granted", async () => {
    // Sums what the factories have made so far, to compare with the permits counted in the
    // record's curMonsterCount.
    const produced = () =>
      stage().StageModel!.monsterFactorys.reduce((n, f) => n + f.MonsterFactory!.allProducttion, 0);
    let grantFrames = 0;
    // Steps one frame at a time until 10 permits are granted, giving up after 600 frames so that a
    // stalled wave fails the checks below instead of hanging.
    for (let i = 0; i < 600 && record().curMonsterCount < 10; i++) {
      const [granted, made] = [record().curMonsterCount, produced()];
      await harness.run(1);
      // A frame that granted nothing proves nothing, so it is skipped; in a frame that did grant,
      // the factories' total must have risen as well.
      if (record().curMonsterCount === granted) continue;
      grantFrames++;
      expect(produced()).toBeGreaterThan(made);
    }
    // More than one granting frame shows that the monsters arrive spread over time and not in a
    // single burst.
    expect(grantFrames).toBeGreaterThan(1);
    const monsters = stage().StageModel!.getAllMonster();
    expect(monsters.length).toBeGreaterThan(0);
    const role = smc.Map!.MapView!.role;
    expect(monsters.every((m) => (m as PlayerEnt).ECSNode?.node.parent === role)).toBe(true);
    expect(record().time).toBeGreaterThan(0);
  });

  it("is won when the kills reach the count, and closes once the drops are gone", async () => {
    // Raises the kill count straight to the total, so the win is reached without fighting 173
    // monsters.
    record().killCount = record().allMonsterCount;
    await until(harness, () => stage().StageModel!.gamePhase === GamePhase.Ready, 900);
    expect(record().gameResult).toBe(GameResult.Success);
    expect(stage().StageModel!.monsterFactorys).toEqual([]);
    expect(player()?.SkillCenter).toBeUndefined();
  });

  it("is lost when the player dies with no revival left, and closes once the drops are gone", async () => {
    LocalGameData.instance.resetData(); // what removing the end screen does
    await summon();
    const model = stage().StageModel!;
    // With no revivals left, the death ends the run; with some left it would stop in the Pause
    // phase, as the next test shows.
    model.stageData.resurrection = 0;
    kill();
    await until(harness, () => model.gamePhase === GamePhase.Ready, 900);
    expect(record().gameResult).toBe(GameResult.Faild);
    // The same player serves the next run, so closing a lost one must leave them alive again.
    expect(player()!.Status!.status.roleStatus).toBe(RoleState.Alive);
  });

  it("pauses on the player's death with revivals left and plays on after a paid revival", async () => {
    LocalGameData.instance.resetData();
    await summon();
    const model = stage().StageModel!;
    const status = () => player()!.Status!.status;
    kill();
    await until(harness, () => model.gamePhase === GamePhase.Pause);
    expect(status().roleStatus).toBe(RoleState.Soul);
    // The revival screen's paid revival.
    model.stageData.resurrection -= 1;
    // The test plays the revival screen's part: it takes one revival and sets the phase, and
    // within one frame the stage must restore full HP and go back to Game.
    model.gamePhase = GamePhase.Resurrection;
    await harness.run(1);
    expect(model.gamePhase).toBe(GamePhase.Game);
    expect(status().curHp).toBe(status().maxHp);
  });
});

/** A normal summon from the stage screen, played until the run is on. */
async function summon(): Promise<void> {
  engine.gui.open(UIID.StageView);
  // The button has to be active before it is clicked, since the screen is not ready at once after
  // open.
  await until(harness, () => harness.find(`${STAGE_VIEW}/panel/btn_call`)?.activeInHierarchy === true);
  expect(harness.click(`${STAGE_VIEW}/panel/btn_call`)).toBe(true);
  await until(harness, () => record().gamePhase === GamePhase.Game);
}

/** A blow far above the player's HP, whatever the regeneration gives back. */
function kill(): void {
  // HP is written directly and nothing happens until later frames notice it, which is why callers
  // wait on the phase afterwards. With maxHp 200, curHp becomes -200, so regeneration would have
  // to give back more than 200 first.
  const status = player()!.Status!.status;
  status.curHp = -status.maxHp;
}
