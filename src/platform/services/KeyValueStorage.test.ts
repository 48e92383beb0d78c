/*
 * Checks the in-memory store on its own, then the choice of the host store. The host store is
 * module-wide state, so the second group resets it after each test to keep an installed store from
 * reaching the next one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getKeyValueStorage, MemoryKeyValueStorage, setKeyValueStorage } from "./KeyValueStorage";

describe("MemoryKeyValueStorage", () => {
  it("behaves like Web Storage: texts under keys, null when absent, keys by index", () => {
    const store = new MemoryKeyValueStorage();
    expect(store.getItem("a")).toBeNull();
    store.setItem("a", "1");
    store.setItem("b", "2");
    store.setItem("a", "3");
    expect(store.getItem("a")).toBe("3");
    expect(store.length).toBe(2);
    // Rewriting "a" after "b" was added keeps its place, as a Map orders keys by first insertion.
    // Indexes past the end and below zero both give null.
    expect([store.key(0), store.key(1), store.key(2), store.key(-1)]).toEqual(["a", "b", null, null]);
    store.removeItem("a");
    expect(store.getItem("a")).toBeNull();
    store.clear();
    expect(store.length).toBe(0);
  });

  it("is preloaded and inspected as a plain record", () => {
    const store = new MemoryKeyValueStorage({ old: "x" });
    store.preload({ more: "y", old: "z" });
    const snapshot = store.snapshot();
    expect(snapshot).toEqual({ old: "z", more: "y" });
    // The snapshot is a copy, so changing it must leave the store's own entry at "z".
    snapshot.old = "changed";
    expect(store.getItem("old")).toBe("z");
  });
});

describe("host store", () => {
  afterEach(() => setKeyValueStorage(null));

  it("is one in-memory store in Node", () => {
    const host = getKeyValueStorage();
    // Node has no window, so the choice falls to the in-memory store; the second call must return
    // the same object, not an equal one.
    expect(host).toBeInstanceOf(MemoryKeyValueStorage);
    expect(getKeyValueStorage()).toBe(host);
  });

  it("can be replaced by a store a test installs", () => {
    const mine = new MemoryKeyValueStorage({ k: "v" });
    setKeyValueStorage(mine);
    expect(getKeyValueStorage().getItem("k")).toBe("v");
  });
});
