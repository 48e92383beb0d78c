/**
 * Driving the headless game as a flow test does: run frames until a condition holds, see whether a node is shown,
 * and do what the loading screen does before it starts the game (tables, account, idle reward, view models,
 * object pools), for flows that begin at the battle, and start the game past the guide.
 */
import { expect } from "vitest";
import { GameEnt, GUIDE_DONE, GUIDE_KEY } from "../../src/battle/game/GameEnt";
import { smc } from "../../src/common/SingletonModuleComp";
import { engine } from "../../src/core/engine";
import { ecs } from "../../src/platform/ecs";
import { bootHeadless } from "./bootHeadless";
import { ObjPool } from "../../src/common/ObjPool";
import { POOL_FOLDERS } from "../../src/common/startup/LoadingViewComp";
import { JsonUtil } from "../../src/core/utils/JsonUtil";
import { LocalAccountData } from "../../src/data/account/LocalAccountData";
import { loadAccount, logOn } from "./accountFixture";
import { TimeRewrdData } from "../../src/data/idle/TimeRewrdData";
import { LOADING_TABLES } from "../../src/data/tables";
import type { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { VM } from "../../src/platform/vm";

/** Runs frames (letting loads complete between them) until the condition holds; fails when it never does. */
export async function until(harness: HeadlessHarness, condition: () => boolean, frames = 600): Promise<void> {
  for (let i = 0; i < frames && !condition(); i++) await harness.run(1);
  expect(condition()).toBe(true);
}

/** Whether the node at the path exists and is active in the scene. */
export const shown = (harness: HeadlessHarness, path: string) => harness.find(path)?.activeInHierarchy === true;

/** Waits until the node at the path is shown, clicks it as a player would, then runs the frames that follow. */
export async function pressWhenShown(harness: HeadlessHarness, path: string, frames = 2): Promise<void> {
  await until(harness, () => shown(harness, path));
  expect(harness.click(path), path).toBe(true);
  await harness.run(frames);
}

/** What the log-on and loading screens do before the game starts: tables, account, view models, idle reward, pools. */
export async function loadForBattle(): Promise<void> {
  for (const table of LOADING_TABLES) expect(await JsonUtil.loadAsync(table)).toBeTruthy();
  logOn(1);
  loadAccount();
  // The log-on screen registers the record it restored; the loading steps, the level status.
  VM.remove("PlayerInfo");
  VM.add(LocalAccountData.instance.playerInfo, "PlayerInfo");
  if (!VM.has("PlayerStatus")) VM.add(LocalAccountData.instance.status, "PlayerStatus");
  TimeRewrdData.instance.init();
  for (const folder of POOL_FOLDERS) await ObjPool.load(folder);
}

/** Boots the game, does the loading screen's work, marks the guide done and starts the game: the HUD and the battlefield. */
export async function bootIntoGame(seed: number): Promise<HeadlessHarness> {
  const harness = await bootHeadless({ seed });
  await loadForBattle();
  engine.storage.set(GUIDE_KEY, GUIDE_DONE);
  const game = ecs.getEntity(GameEnt);
  smc.Game = game;
  game.startGame();
  await harness.run(5);
  return harness;
}
