/** Fixtures of the ad tests: host flags, a scene holding the front end, recorded toasts and manual timers. */
import { ADManager } from "./ADManager";
import { setAdTimers } from "./adTimers";
import { setAdToast } from "./adToast";
import { ManualNetTimers } from "../../network/netTimers";
import { director, Node, resetSys, Scene, sys, type PlatformName } from "../../platform/engine";
import { resetMiniGames } from "../../platform/minigame";
import { nativeHost, removeNativeEventListener } from "../../platform/native";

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
  director.runScene(scene);
  return ADManager.instance;
}

/** Records toasts and installs manual timers; `restore` puts everything back. */
export function adFixture() {
  const toasts: string[] = [];
  const timers = new ManualNetTimers();
  setAdToast((text) => toasts.push(text));
  setAdTimers(timers);
  nativeHost.reset();
  return {
    toasts,
    timers,
    restore(): void {
      setAdToast(null);
      setAdTimers(null);
      removeNativeEventListener("rewardVideoFinish");
      resetMiniGames();
      resetSys();
    },
  };
}

/** A later turn, when scripted host answers have arrived. */
export const laterTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
