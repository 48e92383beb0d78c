/**
 * The whole game's frame in battle, headless: the real game booted through the harness (seeded, manual clock,
 * null renderer), a new player taken through log-on, role creation and loading to the HUD (privacy consent and
 * the finished guide stored beforehand), and a normal run of stage 1000 summoned from the stage screen. Every
 * wave is released at once through the stage's model, so the crowd fills up to the stage's cap of live monsters;
 * then each measured round is one 1/60 s frame of the full game, with the player's skills firing on their own and
 * from their buttons (every ready button is tapped, and a level's skill choice takes its first offer). A frame's
 * time includes those taps and the delivery of the loads it started, as a browser frame would carry them.
 */
import { GUIDE_DONE, GUIDE_KEY } from "../src/battle/game/GameEnt";
import { SkillItemComp } from "../src/battle/skill/SkillItemComp";
import { GamePhase, type StageModelComp } from "../src/battle/stage/StageModelComp";
import { bootGame } from "../src/bootGame";
import { smc } from "../src/common/SingletonModuleComp";
import { engine } from "../src/core/engine";
import { StorageManager } from "../src/core/storage/StorageManager";
import { JsonUtil } from "../src/core/utils/JsonUtil";
import { forgetSingletons } from "../src/data/account/testSupport";
import { LocalGameData } from "../src/data/game/LocalGameData";
import { RoleState } from "../src/data/PlayerJsonData";
import { resetTables } from "../src/data/tables";
import { resources } from "../src/platform/assets";
import { ecs } from "../src/platform/ecs";
import type { Node } from "../src/platform/engine";
import { MemoryKeyValueStorage } from "../src/platform/services/KeyValueStorage";
import { HeadlessHarness } from "../src/platform/testing/HeadlessHarness";
import type { BenchCase } from "./harness";

const SEED = 7;
const UI = "gui/LayerUI";
const LOGON_START = `${UI}/logonView/btn_start`;
const ROLE_ENTER = `${UI}/buildRoleView/panel/btn_enter`;
const LOADING = `${UI}/loadingView`;
const HUD = `${UI}/gameInfoView`;
const STAGE_BUTTON = `${HUD}/uiLayer/sealing/btn_stage`;
const STAGE_CALL = `${UI}/stageView/panel/btn_call`;
const SKILL_BUTTONS = `${HUD}/ctrLayer/joystick/buttonSkill`;
const CHOICE_OFFERS = "gui/LayerPopUp/choiceLayer/panel/skillScroll/content";
/** Frames each step of the start-up flow may take. */
const FLOW_FRAMES = 1200;
/** Live monsters the crowd is filled to before measuring (the stage admits new ones while 150 or fewer are counted). */
const CROWD = 145;
const FILL_FRAMES = 1200;
/** Measured frames (5 s of battle). */
const FRAMES = 300;
/** Event-loop turns given to the frame's loads before falling back to the harness's settle. */
const LOAD_TURNS = 50;

interface Battle {
  harness: HeadlessHarness;
  model: StageModelComp;
  skillButtons: Node;
  /** Live monsters after each measured frame: the fewest and the most. */
  fewest: number;
  most: number;
  /** Measured frames that found the run paused or over. */
  framesOutOfBattle: number;
}

const shown = (harness: HeadlessHarness, path: string) => harness.find(path)?.activeInHierarchy === true;

/** Runs frames, letting loads complete between them, until the condition holds (asked once a frame); throws when it never does. */
async function until(
  harness: HeadlessHarness,
  what: string,
  condition: () => boolean,
  frames = FLOW_FRAMES,
): Promise<void> {
  for (let i = 0; i < frames; i++) {
    if (condition()) return;
    await harness.run(1);
  }
  throw new Error(`battle bench: ${what} did not happen within ${frames} frames`);
}

/** Waits for the node to show, then touches it as a player would, once it takes the touch. */
async function press(harness: HeadlessHarness, path: string): Promise<void> {
  await until(harness, `${path} shown`, () => shown(harness, path));
  await until(harness, `${path} pressed`, () => harness.click(path));
  await harness.run(2);
}

/** The live monsters on the map, read from the factories without touching the model's scratch list. */
function liveMonsters(model: StageModelComp): number {
  let live = 0;
  for (const factory of model.monsterFactorys) {
    for (const monster of factory.MonsterFactory?.monsters ?? []) {
      if (monster.Status?.status.roleStatus === RoleState.Alive && monster.ECSNode) live++;
    }
  }
  return live;
}

/** Lets the loads started in the frame deliver, as they would between two browser frames. */
async function deliverLoads(harness: HeadlessHarness): Promise<void> {
  for (let turn = 0; resources.pending > 0 && turn < LOAD_TURNS; turn++)
    await new Promise<void>((resolve) => setImmediate(resolve));
  if (resources.pending > 0) await harness.settle();
}

/** One frame of play: the first offer of a skill choice, a tap on every ready skill button, the frame, its loads. */
async function playFrame({ harness, skillButtons }: Battle): Promise<void> {
  const offers = harness.find(CHOICE_OFFERS)?.children ?? [];
  if (offers.length > 0) harness.click(offers[0]);
  for (const button of skillButtons.children) if (!button.getChildByName("cd")?.active) harness.click(button);
  harness.step(1);
  await deliverLoads(harness);
}

/** Boots the game and plays a new player's way to stage 1000, then fills the crowd. */
async function enterBattle(): Promise<Battle> {
  // As a fresh process: no table cached or built, no account or run singletons (earlier benchmarks leave some).
  JsonUtil.clear();
  resetTables();
  forgetSingletons();
  const storage = new MemoryKeyValueStorage();
  // Consent is read in the clear when the configuration is built, before the storage is keyed.
  new StorageManager(storage).set("privacy", true);
  const harness = new HeadlessHarness({ seed: SEED, storage });
  await harness.boot(bootGame);
  engine.storage.set(GUIDE_KEY, GUIDE_DONE);

  await press(harness, LOGON_START);
  await press(harness, ROLE_ENTER);
  await until(
    harness,
    "loading to the HUD",
    () => harness.find(LOADING) === null && shown(harness, HUD) && !!smc.player?.ECSNode,
  );
  await press(harness, STAGE_BUTTON);
  await press(harness, STAGE_CALL);
  await until(harness, "the run's start", () => LocalGameData.instance.data.gamePhase === GamePhase.Game);

  const model = smc.Stage!.StageModel!;
  for (const factory of model.monsterFactorys) factory.MonsterFactory!.waitTime = 0;
  const state: Battle = {
    harness,
    model,
    skillButtons: harness.find(SKILL_BUTTONS)!,
    fewest: Infinity,
    most: 0,
    framesOutOfBattle: 0,
  };
  for (let i = 0; i < FILL_FRAMES && liveMonsters(model) < CROWD; i++) await playFrame(state);
  if (liveMonsters(model) < CROWD)
    throw new Error(`battle bench: only ${liveMonsters(model)} live monsters after ${FILL_FRAMES} frames`);
  return state;
}

/** Takes the battlefield down (the log-on screen's way back), so that later benchmarks' queries do not see it. */
async function leaveBattle({ harness }: Battle): Promise<void> {
  smc.Game?.backToLogon();
  await harness.run(2);
}

const cases: BenchCase[] = [
  {
    name: "battle: whole game frame, stage 1000, ~150 monsters, skills firing (ms/frame)",
    setup: enterBattle,
    rounds: FRAMES,
    run: async (state: Battle) => {
      await playFrame(state);
      const live = liveMonsters(state.model);
      state.fewest = Math.min(state.fewest, live);
      state.most = Math.max(state.most, live);
      if (state.model.gamePhase !== GamePhase.Game) state.framesOutOfBattle++;
    },
    extra: async (state: Battle) => {
      const figures = {
        monsters: liveMonsters(state.model),
        monstersRange: `${state.fewest}..${state.most}`,
        skillItems: ecs.query(ecs.allOf(SkillItemComp)).length,
        kills: LocalGameData.instance.data.killCount,
        framesOutOfBattle: state.framesOutOfBattle,
      };
      await leaveBattle(state);
      return figures;
    },
  },
];

export default cases;
