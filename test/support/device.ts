/**
 * A player's device across reloads, headless. `firstStart` makes a device whose player has been through role
 * creation and the guide (the loading screen's work done as `bootIntoGame` does it); `reload` starts a new
 * process over a copy of a device's storage and plays in as the player would: the log-on screen's start button,
 * then the loading screen, up to the HUD with the player on the map.
 */
import { expect } from "vitest";
import { bootGame } from "../../src/bootGame";
import { smc } from "../../src/common/SingletonModuleComp";
import { engine } from "../../src/core/engine";
import { forgetSingletons } from "./accountFixture";
import type { Node } from "../../src/platform/engine";
import { MemoryKeyValueStorage } from "../../src/platform/services/KeyValueStorage";
import { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { bootIntoGame, shown, until } from "./driving";

export const HUD = "gui/LayerUI/gameInfoView";
const LOGON_START = "gui/LayerUI/logonView/btn_start";
const ROLE = "gui/LayerUI/buildRoleView";

/** The player entity the joystick drives, or null. */
export const player = () => smc.player;

/** Whether the HUD is up and the player stands on the map's role layer. */
export function playable(harness: HeadlessHarness): boolean {
  const role = smc.Map?.MapView?.role;
  return shown(harness, HUD) && !!role && player()?.ECSNode?.node.parent === role;
}

/** A first start: role creation's choices, privacy consent and the guide done; the game runs on the HUD. */
export async function firstStart(seed = 11): Promise<HeadlessHarness> {
  forgetSingletons();
  const harness = await bootIntoGame(seed);
  engine.storage.set("privacy", true);
  await harness.run(2);
  return harness;
}

/** A copy of every entry of the device, as storage holds them at this moment. */
export const copyOf = (harness: HeadlessHarness): Record<string, string> => harness.storage.snapshot();

export interface ReloadOptions {
  seed?: number;
  /** The wall time the new process starts at (the device's time); by default the harness's own start. */
  atMs?: number;
  /** The host store to put the entries in; a plain in-memory one by default. */
  store?: MemoryKeyValueStorage;
}

/** A new process over a copy of the entries, played in through log-on and loading up to a playable HUD. */
export async function reload(entries: Record<string, string>, options: ReloadOptions = {}): Promise<HeadlessHarness> {
  forgetSingletons();
  const store = options.store ?? new MemoryKeyValueStorage();
  store.clear();
  store.preload(entries);
  const harness = new HeadlessHarness({ storage: store, seed: options.seed ?? 11 });
  if (options.atMs !== undefined) harness.clock.setNow(options.atMs);
  await harness.boot(bootGame);
  await until(harness, () => shown(harness, LOGON_START));
  expect(harness.click(LOGON_START)).toBe(true);
  // An account record that could not be read back makes a new player: role creation comes first.
  const enter = () => findNamed(harness.find(ROLE), "btn_enter");
  await until(harness, () => playable(harness) || enter()?.activeInHierarchy === true, 1500);
  if (!playable(harness)) {
    expect(harness.click(enter()!)).toBe(true);
    await until(harness, () => playable(harness), 1500);
  }
  return harness;
}

/** The first node of that name below the root (depth first, valid nodes only), or null. */
export function findNamed(root: Node | null, name: string): Node | null {
  for (const child of root?.children ?? []) {
    if (!child.isValid) continue;
    if (child.name === name) return child;
    const found = findNamed(child, name);
    if (found) return found;
  }
  return null;
}

/** Clicks the named node below the node at `root` as a player would; fails when there is none to click. */
export function press(harness: HeadlessHarness, root: string, name: string): void {
  const node = findNamed(harness.find(root), name);
  expect(node, `${root} … ${name}`).not.toBeNull();
  expect(harness.click(node!), `${root} … ${name}`).toBe(true);
}
