/** Fixtures of the ad tests: host flags, a scene holding the front end, recorded toasts and manual timers. */
import { afterEach, beforeEach, vi } from "vitest";
import { ADManager } from "../../src/core/ad/ADManager";
import { setAdTimers } from "../../src/core/ad/adTimers";
import { setAdToast } from "../../src/core/ad/adToast";
import { sceneRunner, Node, resetSys, Scene, sys, type PlatformName } from "../../src/platform/engine";
import { resetMiniGames } from "../../src/platform/minigame";
import { nativeHost, removeNativeEventListener } from "../../src/platform/native";
import { ManualTimers } from "../../src/platform/services/timers";

/** Sets the host flags of a platform; "ANDROID" and "IOS" are native builds. */
export function runOn(platform: PlatformName): void {
  const native = platform === sys.Platform.ANDROID || platform === sys.Platform.IOS;
  Object.assign(sys, { platform, isNative: native, isBrowser: !native });
}

/** Runs a scene with the front end at "boot/ADManager" (it sets itself up for the current flags) and returns it. */
export function mountADManager(): ADManager {
  const scene = new Scene("adTest");
  const boot = new Node("boot");
  const holder = new Node("ADManager");
  holder.addComponent(ADManager);
  boot.addChild(holder);
  scene.addChild(boot);
  sceneRunner.runScene(scene);
  return ADManager.instance;
}

export interface AdFixture {
  /** The toasts shown in the current test. */
  toasts: string[];
  /** The adapters' timers in the current test. */
  timers: ManualTimers;
}

/**
 * For each test of the calling file: records toasts, installs manual timers, forgets what the host was sent and
 * silences console lines (spied, so tests can read them); afterwards puts the flags, stand-ins and hooks back.
 */
export function useAdFixture(): AdFixture {
  const fixture: AdFixture = { toasts: [], timers: new ManualTimers() };
  beforeEach(() => {
    fixture.toasts = [];
    fixture.timers = new ManualTimers();
    setAdToast((text) => fixture.toasts.push(text));
    setAdTimers(fixture.timers);
    nativeHost.reset();
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    setAdToast(null);
    setAdTimers(null);
    removeNativeEventListener("rewardVideoFinish");
    resetMiniGames();
    resetSys();
    vi.restoreAllMocks();
  });
  return fixture;
}

/** A later turn, when scripted host answers have arrived. */
export const laterTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
