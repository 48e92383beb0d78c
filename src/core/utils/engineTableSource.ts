/**
 * The game's table source: a table named N is the JSON asset at the configuration's table path
 * ("json/gameConfig/" + N), loaded and released through the engine's resource loader.
 * The start-up installs it with `installEngineTableSource()`; tests and tools fill the cache themselves.
 */
import { JsonAsset } from "../../platform/assets";
import { config } from "../config/Config";
import { engine } from "../engine";
import { JsonUtil, type TableSource } from "./JsonUtil";

export const engineTableSource: TableSource = {
  load(name, onComplete) {
    engine.res.load(config.game.getConfigPath(name), JsonAsset, (err, asset) =>
      onComplete(err, err ? null : ((asset as JsonAsset | null)?.json ?? null)),
    );
  },
  release(name) {
    engine.res.release(config.game.getConfigPath(name), JsonAsset);
  },
};

/** Makes `JsonUtil` load tables through the resource loader. */
export function installEngineTableSource(): void {
  JsonUtil.setSource(engineTableSource);
}
