/*
 * Checks the table cache against a fake source that answers from a timer and logs the names it was
 * asked to load or release. A cache hit is told from a miss by that log, by object identity and by
 * whether the callback ran synchronously. Cache and source are module-level state, so both are
 * reset after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonUtil, type TableSource } from "./JsonUtil";

function source(tables: Record<string, unknown[]>): TableSource & { loads: string[]; released: string[] } {
  const loads: string[] = [];
  const released: string[] = [];
  return {
    loads,
    released,
    load(name, done) {
      loads.push(name);
      // Answering from a timer makes a miss complete only after `load` has returned; a name not in
      // `tables` takes the error path.
      setTimeout(() => (name in tables ? done(null, tables[name]) : done(new Error(`missing ${name}`), null)), 0);
    },
    release: (name) => released.push(name),
  };
}

afterEach(() => {
  JsonUtil.clear();
  JsonUtil.setSource(null);
  vi.restoreAllMocks();
});

describe("JsonUtil", () => {
  it("gives nothing for a table that was never loaded", () => {
    expect(JsonUtil.get("item")).toBeUndefined();
  });

  it("loads once through the source, then serves the cached table itself", async () => {
    const s = source({ item: [{ id: "number" }, { id: 1 }] });
    JsonUtil.setSource(s);
    const first = await JsonUtil.loadAsync("item");
    const second = await JsonUtil.loadAsync("item");
    expect(second).toBe(first);
    expect(JsonUtil.get("item")).toBe(first);
    expect(s.loads).toEqual(["item"]);
    let called = false;
    // The flag is checked without awaiting, so this passes only if a cached table reaches the
    // callback before `load` returns.
    JsonUtil.load("item", () => (called = true));
    expect(called).toBe(true);
  });

  it("writes the error, caches nothing and resolves null when a load fails", async () => {
    JsonUtil.setSource(source({}));
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(await JsonUtil.loadAsync("stage")).toBeNull();
    expect(error).toHaveBeenCalledWith("missing stage");
    expect(JsonUtil.get("stage")).toBeUndefined();
  });

  it("is filled directly with put and emptied by release", () => {
    const s = source({});
    JsonUtil.setSource(s);
    JsonUtil.put("shopInfo", [{}]);
    expect(JsonUtil.get("shopInfo")).toEqual([{}]);
    JsonUtil.release("shopInfo");
    expect(JsonUtil.get("shopInfo")).toBeUndefined();
    expect(s.released).toEqual(["shopInfo"]);
  });
});
