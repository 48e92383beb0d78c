/*
 * Exercises the resource loader against an in-memory host, covering completion timing, single
 * loads, folder loads and release. Each case builds its own host, database and loader through
 * `setup`, so nothing cached in one case can satisfy a load in another. Loads report through
 * callbacks in a later macrotask, so the cases await `drain` before they read what a callback
 * received. The `get` checks then show what the cache holds, separately from what the callback was
 * handed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Asset, JsonAsset, Prefab } from "./Asset";
import { AssetDatabase } from "./AssetDatabase";
import { ResourceLoader } from "./ResourceLoader";
import { drain, memoryHost } from "../../../test/support/memoryAssets";

class Picture extends Asset {}

/**
 * Files are keyed by resource path without an extension and load as JsonAsset. Other kinds of
 * asset are registered on the returned `db` by the test itself.
 */
function setup(files: Record<string, unknown> = {}) {
  const host = memoryHost(files);
  const db = new AssetDatabase(host);
  const loader = new ResourceLoader(db);
  return { host, db, loader };
}

/**
 * A load passes through several chained promises before its completion is queued, so a single
 * await would prove little. Twenty turns let that chain settle while still giving no macrotask a
 * chance to run.
 */
async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

afterEach(() => vi.restoreAllMocks());

describe("ResourceLoader timing", () => {
  it("never completes inside the call or its microtasks, even from the cache", async () => {
    const { db, loader } = setup({ "json/config": { a: 1 } });
    db.registerValue("pics/a", new Picture("pics/a"));
    // One path is a registered value and the other has to be read from the host. In the second
    // round both come from the cache, where `fetch` skips `startLoad`, yet the completion must
    // still wait for `nextTurn`.
    for (const path of ["pics/a", "json/config"]) {
      for (const round of ["first", "cached"]) {
        let done = false;
        loader.load(path, null, () => (done = true));
        await flushMicrotasks();
        expect(done, `${path} ${round}`).toBe(false);
        // The count drops only inside the later turn, just before the callback runs, so a settled
        // but undelivered load still counts as pending.
        expect(loader.pending).toBe(1);
        await drain(loader);
        expect(done).toBe(true);
      }
    }
  });

  it("counts loads and folder loads in flight in `pending`", async () => {
    const { db, loader } = setup();
    db.registerValue("a/x", new Picture("a/x"));
    loader.load("a/x", null);
    loader.load("missing", null);
    loader.loadDir("a", null, () => {});
    // The folder load counts as one however many assets it holds, so two loads and one folder make
    // 3. The load of the missing path must also be counted down, since a rejection is delivered
    // like a success.
    expect(loader.pending).toBe(3);
    await drain(loader);
    expect(loader.pending).toBe(0);
  });
});

describe("ResourceLoader.load", () => {
  it("gives the asset and caches it for `get`", async () => {
    const { loader } = setup({ "json/gameConfig/item": [{ id: 1 }] });
    // `get` only looks in the cache and never starts a load, so an existing file is still null
    // here.
    expect(loader.get("json/gameConfig/item")).toBeNull();
    const got = vi.fn();
    loader.load("json/gameConfig/item", JsonAsset, got);
    await drain(loader);
    const asset = got.mock.calls[0][1] as JsonAsset;
    expect(got).toHaveBeenCalledWith(null, asset);
    expect(asset).toBeInstanceOf(JsonAsset);
    expect(asset.json).toEqual([{ id: 1 }]);
    expect(asset.name).toBe("item");
    expect(loader.get("json/gameConfig/item", JsonAsset)).toBe(asset);
    expect(loader.get("json/gameConfig/item", Prefab)).toBeNull();
  });

  // The three cases fail at different stages: no entry is found for the path, the type check
  // rejects an asset that did load, and the factory throws while building.
  it.each([
    ["a missing path", "textures/none/spriteFrame", null, /no asset at "textures\/none\/spriteFrame"/],
    ["a path of another type", "pics/a", JsonAsset, /"pics\/a" is a Picture, not a JsonAsset/],
    ["a builder that throws", "pics/broken", null, /"pics\/broken" failed to build: boom/],
  ])("reports %s as an Error naming it", async (_, path, type, message) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { db, loader } = setup();
    db.registerValue("pics/a", new Picture("pics/a"));
    db.register("pics/broken", Picture, () => {
      throw new Error("boom");
    });
    const got = vi.fn();
    expect(() => loader.load(path, type, got)).not.toThrow();
    await drain(loader);
    const [err, asset] = got.mock.calls[0];
    expect(err).toBeInstanceOf(Error);
    expect((err as Error).message).toMatch(message);
    expect(asset).toBeNull();
    // In the wrong-type case the Picture is in the cache all the same; `get` returns null because
    // it applies the same type check. The other two cases never reach the cache.
    expect(loader.get(path, type)).toBeNull();
    if (path.startsWith("textures")) expect(warn).toHaveBeenCalledWith(expect.stringContaining(path));
  });

  it("reads a JSON file once for concurrent loads and shares the asset", async () => {
    const { host, loader } = setup({ "json/config": { v: 2 } });
    const got = vi.fn();
    loader.load("json/config", null, got);
    loader.load("json/config", null, got);
    await drain(loader);
    // The first call records its job in `loading` before it returns, so the second call joins that
    // job instead of starting another read.
    expect(host.reads).toBe(1);
    expect(got.mock.calls[0][1]).toBe(got.mock.calls[1][1]);
  });
});

describe("ResourceLoader.loadDir", () => {
  // `b` is registered before `a`, so path order cannot come from registration order.
  // `prefabs/itemsElse` shares the leading text of the folder name without lying below it, and
  // `data` comes from a host file, not a registration.
  function folderSetup() {
    const s = setup({ "prefabs/items/data": { x: 1 }, "json/other": {} });
    s.db.register("prefabs/items/b", Prefab, () => new Prefab("prefabs/items/b", { name: "b" }));
    s.db.register("prefabs/items/a", Prefab, () => new Prefab("prefabs/items/a", { name: "a" }));
    s.db.register("prefabs/items/skill/c", Prefab, () => new Prefab("prefabs/items/skill/c", { name: "c" }));
    s.db.registerValue("prefabs/itemsElse/d", new Picture("prefabs/itemsElse/d"));
    s.db.registerValue("prefabs/items/pic/spriteFrame", new Picture("prefabs/items/pic/spriteFrame"));
    return s;
  }

  it("loads every path below the folder, in path order, with progress after each", async () => {
    const { loader } = folderSetup();
    const progress: [number, number, string][] = [];
    const done = vi.fn();
    loader.loadDir("prefabs/items", null, (finished, total, item) => progress.push([finished, total, item.path]), done);
    await drain(loader);
    const paths = [
      "prefabs/items/a",
      "prefabs/items/b",
      "prefabs/items/data",
      "prefabs/items/pic/spriteFrame",
      "prefabs/items/skill/c",
    ];
    // The finished count starts at 1, so the five items run from [1, 5, "prefabs/items/a"] to [5,
    // 5, "prefabs/items/skill/c"].
    expect(progress).toEqual(paths.map((p, i) => [i + 1, paths.length, p]));
    const [err, assets] = done.mock.calls[0];
    expect(err).toBeNull();
    expect((assets as Asset[]).map((a) => a.path)).toEqual(paths);
    expect(loader.get("prefabs/items/skill/c")).toBe(assets[4]);
  });

  it("keeps only assets of the asked type, and takes the completion as third argument", async () => {
    const { loader } = folderSetup();
    const done = vi.fn();
    // The trailing slash must name the same folder. With no fourth argument, `done` is taken as
    // the completion and not as a progress handler.
    loader.loadDir("prefabs/items/", Prefab, done);
    await drain(loader);
    expect((done.mock.calls[0][1] as Prefab[]).map((p) => p.name)).toEqual(["a", "b", "c"]);
  });

  it("completes a missing folder with an empty list and no error", async () => {
    const { loader } = folderSetup();
    const progress = vi.fn();
    const done = vi.fn();
    loader.loadDir("common", null, progress, done);
    await drain(loader);
    expect(done).toHaveBeenCalledWith(null, []);
    expect(progress).not.toHaveBeenCalled();
  });

  it("completes with the first error and the assets that loaded", async () => {
    const { db, loader } = folderSetup();
    // `broken` sorts after `b` and before `skill/c`, so getting three assets proves that the loop
    // carries on past a failure.
    db.register("prefabs/items/broken", Prefab, () => {
      throw new Error("bad");
    });
    const done = vi.fn();
    loader.loadDir("prefabs/items", Prefab, done);
    await drain(loader);
    const [err, assets] = done.mock.calls[0];
    expect((err as Error).message).toContain("prefabs/items/broken");
    expect(assets).toHaveLength(3);
  });
});

describe("ResourceLoader.release", () => {
  it("drops the asset so that `get` misses and a new load makes a fresh one", async () => {
    const { db, loader } = setup();
    // The factory makes a new Picture on each call, so object identity tells a rebuilt asset from
    // a cached one.
    db.register("pics/a", Picture, () => new Picture("pics/a"));
    const got = vi.fn();
    loader.load("pics/a", null, got);
    await drain(loader);
    const first = got.mock.calls[0][1];
    // A release that names another type leaves the cached asset alone.
    loader.release("pics/a", JsonAsset);
    expect(loader.get("pics/a")).toBe(first);
    loader.release("pics/a");
    expect(loader.get("pics/a")).toBeNull();
    loader.load("pics/a", null, got);
    await drain(loader);
    expect(got.mock.calls[1][1]).not.toBe(first);
  });

  it("releaseDir drops everything below the folder and nothing else", async () => {
    const { db, loader } = setup({ "language/texture/zh/btn": {} });
    db.registerValue("language/texture/zh/a/spriteFrame", new Picture("a"));
    db.registerValue("language/texture/zhx", new Picture("zhx"));
    // Everything is loaded through the parent folder first; otherwise the null checks below would
    // pass without any release.
    loader.loadDir("language/texture", null, () => {});
    await drain(loader);
    loader.releaseDir("language/texture/zh");
    expect(loader.get("language/texture/zh/a/spriteFrame")).toBeNull();
    expect(loader.get("language/texture/zh/btn")).toBeNull();
    // `zhx` starts with `zh` but is a sibling, kept because the prefix is compared with its
    // closing slash.
    expect(loader.get("language/texture/zhx")).not.toBeNull();
  });

  it("a release during a load leaves the late result out of the cache", async () => {
    const { loader } = setup({ "json/config": {} });
    const got = vi.fn();
    loader.load("json/config", null, got);
    // The load has already entered its job in `loading`, and this removes it. When the job settles
    // it no longer finds itself there, so it skips the cache but still hands the asset to its
    // caller.
    loader.release("json/config");
    await drain(loader);
    expect(got.mock.calls[0][1]).toBeInstanceOf(JsonAsset);
    expect(loader.get("json/config")).toBeNull();
  });
});
