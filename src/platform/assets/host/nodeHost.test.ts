/*
 * Runs the file-backed host over throwaway folders, one built per test, and then over the
 * project's own assets folder through both the explicit and the default host.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { getAssetHost } from "./AssetHost";
import { createNodeHost } from "./nodeHost";

function assetsDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "assets-"));
  mkdirSync(join(dir, "json", "gameConfig"), { recursive: true });
  writeFileSync(join(dir, "json", "config.json"), JSON.stringify({ version: "1.0" }));
  writeFileSync(join(dir, "json", "gameConfig", "item.json"), JSON.stringify([{ id: 1001 }]));
  writeFileSync(join(dir, "json", "broken.json"), "{ not json");
  writeFileSync(join(dir, "json", "notes.txt"), "not an asset");
  // Sits one level above json/, so a host rooted at json/ could reach it only by climbing out with
  // "../secret".
  writeFileSync(join(dir, "secret.json"), "{}");
  return dir;
}

describe("Node asset host", () => {
  it("lists every JSON file under assets/ by resource path", async () => {
    const host = createNodeHost(assetsDir());
    expect(await host.listJson()).toEqual(["json/broken", "json/config", "json/gameConfig/item", "secret"]);
  });

  it("reads JSON by resource path, and nothing outside the folder", async () => {
    const dir = assetsDir();
    const host = createNodeHost(join(dir, "json"));
    expect(await host.readJson("config")).toEqual({ version: "1.0" });
    expect(await host.readJson("gameConfig/item")).toEqual([{ id: 1001 }]);
    // "missing" is undefined because the read finds no file. The others are refused for a ".." or
    // empty part before any read, even "gameConfig/../config", which would land on an existing
    // file.
    for (const path of ["missing", "../secret", "gameConfig/../config", "/config", ""]) {
      expect(await host.readJson(path), path).toBeUndefined();
    }
    // Broken content rejects, so a caller can tell it from an absent file.
    await expect(host.readJson("broken")).rejects.toThrow();
  });

  it("serves the project's own assets folder, and is the default host where there is no window", async () => {
    expect(await createNodeHost().listJson()).toContain("json/config");
    expect(await getAssetHost().listJson()).toContain("json/config");
  });
});
