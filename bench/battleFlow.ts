/**
 * The way into a battle that the battle benchmarks share: the real game booted through the harness (seeded,
 * manual clock, null renderer), a new player taken through log-on, role creation and loading to the HUD (privacy
 * consent and the finished guide stored beforehand), and a normal run of stage 1000 summoned from the stage
 * screen, with every wave released at once. A frame of play taps what a player would: the first offer of a skill
 * choice and every ready skill button; it includes the delivery of the loads it started, as a browser frame
 * would carry them.
 */
import { GUIDE_DONE, GUIDE_KEY } from "../src/battle/game/GameEnt";
import { GamePhase, type StageModelComp } from "../src/battle/stage/StageModelComp";
import { bootGame } from "../src/bootGame";
import { smc } from "../src/common/SingletonModuleComp";
import { engine } from "../src/core/engine";
import { StorageManager } from "../src/core/storage/StorageManager";
import { JsonUtil } from "../src/core/utils/JsonUtil";
import { forgetSingletons } from "../test/support/accountFixture";
import { LocalGameData } from "../src/data/game/LocalGameData";
import { RoleState } from "../src/data/PlayerJsonData";
import { resetTables } from "../src/data/tables";
import { resources } from "../src/platform/assets";
import type { Node } from "../src/platform/engine";
import { MemoryKeyValueStorage } from "../src/platform/services/KeyValueStorage";
import { HeadlessHarness } from "../src/platform/testing/HeadlessHarness";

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
/** Event-loop turns given to the frame's loads before falling back to the harness's settle. */
const LOAD_TURNS = 50;

export interface Battle {
  harness: HeadlessHarness;
  model: StageModelComp;
  skillButtons: Node;
}

const shown = (harness: HeadlessHarness, path: string) => harness.find(path)?.activeInHierarchy === true;

/** Runs frames, letting loads complete between them, until the condition holds (asked once a frame); throws when it never does. */
export async function until(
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

/**
 * The live monsters on the map (on screen only, when asked), read from the factories without touching the model's
 * scratch list.
 */
export function liveMonsters(model: StageModelComp, onScreen = false): number {
  let live = 0;
  for (const factory of model.monsterFactorys) {
    for (const monster of factory.MonsterFactory?.monsters ?? []) {
      if (monster.Status?.status.roleStatus !== RoleState.Alive || !monster.ECSNode) continue;
      if (!onScreen || monster.TransForm?.isInScreen) live++;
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
export async function playFrame({ harness, skillButtons }: Battle): Promise<void> {
  const offers = harness.find(CHOICE_OFFERS)?.children ?? [];
  if (offers.length > 0) harness.click(offers[0]);
  for (const button of skillButtons.children) if (!button.getChildByName("cd")?.active) harness.click(button);
  harness.step(1);
  await deliverLoads(harness);
}

/**
 * Boots the game and plays a new player's way into a run of stage 1000, every wave's start delay taken away;
 * `prepare` runs on the HUD, before the stage screen is opened.
 */
export async function enterBattle(prepare?: () => void): Promise<Battle> {
  // As a fresh process: no table cached or built, no account or run singletons (earlier benchmarks leave some).
  // The loaded table files go too: building a table takes its file's first record away.
  resources.releaseDir("json/gameConfig");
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
  prepare?.();
  await press(harness, STAGE_BUTTON);
  await press(harness, STAGE_CALL);
  await until(harness, "the run's start", () => LocalGameData.instance.data.gamePhase === GamePhase.Game);

  const model = smc.Stage!.StageModel!;
  for (const factory of model.monsterFactorys) factory.MonsterFactory!.waitTime = 0;
  return { harness, model, skillButtons: harness.find(SKILL_BUTTONS)! };
}

/** Plays frames until at least `count` monsters are alive; throws when the crowd never gets there. */
export async function fillCrowd(
  battle: Battle,
  count: number,
  frames: number,
  beforeFrame?: () => void,
): Promise<void> {
  for (let i = 0; i < frames && liveMonsters(battle.model) < count; i++) {
    beforeFrame?.();
    await playFrame(battle);
  }
  if (liveMonsters(battle.model) < count) {
    throw new Error(`battle bench: only ${liveMonsters(battle.model)} live monsters after ${frames} frames`);
  }
}

/** Takes the battlefield down (the log-on screen's way back), so that later benchmarks' queries do not see it. */
export async function leaveBattle({ harness }: Battle): Promise<void> {
  smc.Game?.backToLogon();
  await harness.run(2);
}
