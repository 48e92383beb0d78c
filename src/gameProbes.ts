/**
 * The probes browser tests read and drive through `window.__game.probe(name)`, installed only with `?test=1`:
 * start-up milestones, monsters on screen, the time scale and the run's clock, and test-only ways to open the
 * common dialogs, show a toast and skip the guide.
 */
import { GUIDE_DONE, GUIDE_KEY } from "./battle/game/GameEnt";
import { smc } from "./common/SingletonModuleComp";
import { config } from "./core/config/Config";
import { engine } from "./core/engine";
import { UIID } from "./core/gui/UIConfig";
import { LocalGameData } from "./data/game/LocalGameData";
import type { Probes } from "./platform/testing/browserProbes";

export function gameProbes(): Probes {
  /** What the prompt dialogs opened by `openWindow` ran, in order: "ok 1", "cancel 2", ... */
  const promptActions: string[] = [];
  let prompts = 0;
  return {
    configLoaded: () => config.game !== undefined,
    loaderCreated: () => smc.Loader !== null,
    /** Living monsters of the running stage inside the screen. */
    monstersOnScreen: () => smc.Stage?.StageModel?.getAllMonster(2).length ?? 0,
    /** The global time scale: 0 while a dialog freezes the battle. */
    timeScale: () => engine.game.getTimeScale(),
    /** The running stage's clock, in seconds of scaled time. */
    runTime: () => LocalGameData.instance.data.time,
    openWindow: () => {
      const n = ++prompts;
      engine.gui.open(UIID.Window, {
        title: "提示",
        content: `第${n}个对话框：修炼途中要暂停吗？`,
        okWord: "好",
        cancelWord: "不！谢谢",
        needCancel: true,
        okFunc: () => promptActions.push(`ok ${n}`),
        cancelFunc: () => promptActions.push(`cancel ${n}`),
      });
      return n;
    },
    /** Marks the new-player guide as done, so that a test reaches every HUD button without walking it. */
    finishGuide: () => engine.storage.set(GUIDE_KEY, GUIDE_DONE),
    openNetinstable: () => engine.gui.open(UIID.Netinstable),
    toast: () => engine.gui.toast("灵气已恢复，继续修炼"),
    promptActions: () => [...promptActions],
  };
}
