// Browser entry: wires the page's canvas to the platform and boots the game. `?test=1` adds the inspector.
import { createBrowserHost, setAssetHost } from "./platform/assets";
import { startBrowserGame } from "./platform/render";
import { installInspector } from "./platform/testing/browserProbes";
import { bootGame } from "./bootGame";
import { config } from "./core/config/Config";
import { smc } from "./common/SingletonModuleComp";
import type { StageEnt } from "./battle/stage/StageEnt";
import { engine } from "./core/engine";
import { UIID } from "./core/gui/UIConfig";

const canvas = document.getElementById("game") as HTMLCanvasElement;
setAssetHost(createBrowserHost());
startBrowserGame(canvas);
if (new URLSearchParams(location.search).get("test") === "1") {
  /** What the prompt dialogs opened by `openWindow` ran, in order: "ok 1", "cancel 2", ... */
  const promptActions: string[] = [];
  let prompts = 0;
  installInspector(canvas, {
    configLoaded: () => config.game !== undefined,
    loaderCreated: () => smc.Loader !== null,
    /** Living monsters of the running stage inside the screen. */
    monstersOnScreen: () => (smc.Stage as StageEnt | null)?.StageModel?.getAllMonster(2).length ?? 0,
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
    openNetinstable: () => engine.gui.open(UIID.Netinstable),
    toast: () => engine.gui.toast("灵气已恢复，继续修炼"),
    promptActions: () => [...promptActions],
  });
}
bootGame();
