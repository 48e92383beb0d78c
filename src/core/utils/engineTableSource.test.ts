/*
 * Runs one real table load through the installed source, with the game configuration replaced by a
 * stub that only builds paths; the cache and source are reset afterwards so that nothing carries
 * over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { config } from "../config/Config";
import { JsonUtil } from "./JsonUtil";
import { installEngineTableSource } from "./engineTableSource";

afterEach(() => {
  JsonUtil.clear();
  JsonUtil.setSource(null);
});

describe("engine table source", () => {
  it("loads a table file through the resource loader at its configured path", async () => {
    config.game = { getConfigPath: (name: string) => "json/gameConfig/" + name } as typeof config.game;
    installEngineTableSource();
    const table = await JsonUtil.loadAsync("scoreInfo");
    expect(table?.[1]).toMatchObject({ id: 1001, key: "curHp" });
    // toBe demands the very object that was loaded, not an equal copy.
    expect(JsonUtil.get("scoreInfo")).toBe(table);
  });
});
