// Browser entry: wires the page's canvas to the platform and boots the game. `?test=1` adds the inspector.
import { createBrowserHost, setAssetHost } from "./platform/assets";
import { startBrowserGame } from "./platform/render";
import { installInspector } from "./platform/testing/browserProbes";
import { bootGame } from "./bootGame";
import { gameProbes } from "./gameProbes";

const canvas = document.getElementById("game") as HTMLCanvasElement;
setAssetHost(createBrowserHost());
startBrowserGame(canvas);
if (new URLSearchParams(location.search).get("test") === "1") installInspector(canvas, gameProbes());
bootGame();
