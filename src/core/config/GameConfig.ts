/**
 * A read-only view over the parsed game configuration ("json/config"). The file has two sections: `config`
 * (version, package, frame rate, the two storage key texts, the HTTP server and time-out) and `language` (the
 * language codes under `type`, the asset folders under `path`). Both the `language` section and its `path`
 * record are required; the defaults below apply only to their innermost keys.
 */
import { md5 } from "../lib";
import { Logger } from "../log/Logger";
import type { StorageManager } from "../storage/StorageManager";

export interface GameConfigFile {
  config: {
    version: string;
    package: string;
    frameRate: number;
    localDataKey: string;
    localDataIv: string;
    httpServer: string;
    httpTimeout: number;
  };
  language: {
    type?: string[];
    path: { json?: string; texture?: string };
  };
}

/** Unused by the game; kept with the configuration it belongs to. */
export enum LanguageEnum {
  zh_s = 0,
  zh_t = 1,
  eng = 2,
}

/** Why a parsed configuration cannot be used, or null when it can. */
export function configProblem(json: unknown): string | null {
  if (!json || typeof json !== "object") return "游戏配置不是一个 JSON 对象";
  const file = json as Partial<GameConfigFile>;
  if (!file.config || typeof file.config !== "object") return "游戏配置缺少 config 配置段";
  if (!file.language || typeof file.language !== "object") return "游戏配置缺少 language 配置段";
  if (!file.language.path || typeof file.language.path !== "object") return "游戏配置的 language 配置段缺少 path 记录";
  return null;
}

export class GameConfig {
  /** Privacy consent; read from storage when the configuration is built. */
  bAgreePrivacy = false;
  /** Switched by the debug panel; read by collision and monster placement. */
  debugMode = false;

  private readonly data: Readonly<GameConfigFile>;

  /** Builds the view over a checked configuration (see `configProblem`) and freezes it. */
  constructor(json: GameConfigFile, storage: StorageManager) {
    this.data = deepFreeze(json);
    this.bAgreePrivacy = storage.getBoolean("privacy");
    Logger.logConfig(this.data, "游戏配置");
  }

  get version(): string {
    return this.data.config.version;
  }

  get package(): string {
    return this.data.config.package;
  }

  get frameRate(): number {
    return this.data.config.frameRate;
  }

  /** The MD5 digest of the configured storage key text. */
  get localDataKey(): string {
    return md5(this.data.config.localDataKey);
  }

  /** The MD5 digest of the configured storage IV text. */
  get localDataIv(): string {
    return md5(this.data.config.localDataIv);
  }

  get httpServer(): string {
    return this.data.config.httpServer;
  }

  get httpTimeout(): number {
    return this.data.config.httpTimeout;
  }

  /** The language codes, ["zh"] when none are configured. */
  get language(): string[] {
    return this.data.language.type ?? ["zh"];
  }

  get languagePathJson(): string {
    return this.data.language.path.json || "language/json";
  }

  get languagePathTexture(): string {
    return this.data.language.path.texture || "language/texture";
  }

  /** The resource path of a data table. */
  getConfigPath(name: string): string {
    return "json/gameConfig/" + name;
  }
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}
