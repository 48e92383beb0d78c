/*
 * Checks how a parsed configuration becomes a `GameConfig` and when `configProblem` turns one
 * down. The cases build their input with `file` and an in-memory store with `storage`, so they
 * share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { md5 } from "../lib";
import { StorageManager } from "../storage/StorageManager";
import { MemoryKeyValueStorage } from "../../platform/services/KeyValueStorage";
import { configProblem, GameConfig, type GameConfigFile } from "./GameConfig";

/**
 * The default `{ path: {} }` is the smallest language section that `configProblem` accepts; the
 * cast below lets a case pass less.
 */
function file(language: Partial<GameConfigFile["language"]> = { path: {} }): GameConfigFile {
  return {
    config: {
      version: "1.2.3",
      package: "pkg",
      frameRate: 30,
      localDataKey: "key",
      localDataIv: "iv",
      httpServer: "http://h/",
      httpTimeout: 5,
    },
    language: language as GameConfigFile["language"],
  };
}

const storage = (entries: Record<string, string> = {}) => new StorageManager(new MemoryKeyValueStorage(entries));

describe("GameConfig", () => {
  it("reads the config section and hashes the storage key texts", () => {
    const config = new GameConfig(file(), storage());
    expect([config.version, config.package, config.frameRate, config.httpServer, config.httpTimeout]).toEqual([
      "1.2.3",
      "pkg",
      30,
      "http://h/",
      5,
    ]);
    expect(config.localDataKey).toBe(md5("key"));
    expect(config.localDataIv).toBe(md5("iv"));
    expect(config.getConfigPath("item")).toBe("json/gameConfig/item");
  });

  // In the second row the empty `json` text still gives "language/json", because the path getters
  // fall back with `||`; `type` falls back only when null or undefined.
  it.each([
    [{ path: {} }, ["zh"], "language/json", "language/texture"],
    [{ type: ["en"], path: { json: "", texture: "tex" } }, ["en"], "language/json", "tex"],
  ])("defaults the innermost language keys (%j)", (language, types, json, texture) => {
    const config = new GameConfig(file(language), storage());
    expect(config.language).toEqual(types);
    expect(config.languagePathJson).toBe(json);
    expect(config.languagePathTexture).toBe(texture);
  });

  it("counts any stored privacy value as consent (read before storage has its key)", () => {
    expect(new GameConfig(file(), storage()).bAgreePrivacy).toBe(false);
    const keyed = storage();
    keyed.set("privacy", true);
    const raw = new MemoryKeyValueStorage({ [md5("privacy_")]: "anything" });
    expect(new GameConfig(file(), new StorageManager(raw)).bAgreePrivacy).toBe(true);
  });

  it("is frozen", () => {
    // The constructor freezes the object it is given, not a copy, so the caller's own nested
    // `config` shows the effect.
    const json = file();
    new GameConfig(json, storage());
    expect(Object.isFrozen(json.config)).toBe(true);
  });

  // The checks run in order and stop at the first problem, so each row passes the checks before
  // its own: `{ config: {} }` gets as far as `language`.
  it.each([
    [null, "不是一个 JSON 对象"],
    [{ language: { path: {} } }, "config"],
    [{ config: {} }, "language"],
    [{ config: {}, language: {} }, "path"],
  ])("refuses an unusable configuration %j", (json, word) => {
    expect(configProblem(json)).toContain(word);
  });
});
