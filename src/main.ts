// Browser entry: wires the page's canvas to the platform and boots the game. `?test=1` adds the inspector.
import { createBrowserHost, setAssetHost } from "./platform/assets";
import { startBrowserGame } from "./platform/render";
import { installInspector } from "./platform/testing/inspector";
import { bootGame } from "./bootGame";
import { config } from "./core/config/Config";
import { smc } from "./common/SingletonModuleComp";

const canvas = document.getElementById("game") as HTMLCanvasElement;
setAssetHost(createBrowserHost());
startBrowserGame(canvas);
if (new URLSearchParams(location.search).get("test") === "1") {
  installInspector(canvas, {
    configLoaded: () => config.game !== undefined,
    loaderCreated: () => smc.Loader !== null,
  });
}
bootGame();
