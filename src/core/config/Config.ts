/**
 * The configuration singleton `config`: loads "json/config", builds the `GameConfig` and applies it (frame rate,
 * HTTP server and time-out, the storage key and IV, the stored audio settings), then hands over to the caller.
 */
import { engine } from "../engine";
import { JsonAsset } from "../../platform/assets";
import { game, sys } from "../../platform/engine";
import { configProblem, GameConfig, type GameConfigFile } from "./GameConfig";

/** Build-time facts about the running build. */
export interface BuildConstants {
  native: boolean;
  preview: boolean;
  platform: string;
}

export class Config {
  game!: GameConfig;
  btc: BuildConstants | null = null;
  /** The page's query parameters (empty outside a browser). */
  query: Record<string, string> = {};

  /** Loads and applies the configuration, then calls `callback` once. A missing or unusable file stops here. */
  init(callback: () => void): void {
    engine.res.load("json/config", JsonAsset, (err, asset) => {
      if (err || !asset) {
        console.error("游戏配置加载失败: json/config", err ?? "");
        return;
      }
      const problem = configProblem(asset.json);
      if (problem) {
        console.error(problem);
        return;
      }
      this.btc = { native: sys.isNative, preview: sys.isPreview, platform: sys.platform };
      this.query = readQuery();
      this.game = new GameConfig(asset.json as GameConfigFile, engine.storage);
      game.frameRate = this.game.frameRate;
      engine.http.server = this.game.httpServer;
      engine.http.timeout = this.game.httpTimeout;
      engine.storage.init(this.game.localDataKey, this.game.localDataIv);
      engine.audio.load();
      callback();
    });
  }
}

function readQuery(): Record<string, string> {
  if (typeof location === "undefined") return {};
  return Object.fromEntries(new URLSearchParams(location.search));
}

export const config = new Config();
