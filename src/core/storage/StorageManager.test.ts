import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetSys, sys } from "../../platform/engine";
import { MemoryKeyValueStorage } from "../../platform/services/KeyValueStorage";
import * as lib from "../lib";
import { md5 } from "../lib";
import { RefusingStore } from "../../../test/support/refusingStore";
import { StorageManager } from "./StorageManager";

vi.mock("../lib", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../lib")>();
  return { ...actual, aesEncrypt: vi.fn(actual.aesEncrypt) };
});

const KEY_TEXT = md5("local data key");
const IV_TEXT = md5("local data iv");

let store: MemoryKeyValueStorage;
let storage: StorageManager;
let consoleError: ReturnType<typeof vi.spyOn>;
let consoleWarn: ReturnType<typeof vi.spyOn>;

/** The raw text the host store holds for a caller's key (user id ""). */
const raw = (key: string) => store.getItem(md5(key + "_"));

/** A manager keyed as after the configuration step. */
function keyedStorage(): StorageManager {
  const keyed = new StorageManager(store);
  keyed.init(KEY_TEXT, IV_TEXT);
  return keyed;
}

beforeEach(() => {
  store = new MemoryKeyValueStorage();
  storage = keyedStorage();
  consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  consoleWarn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  resetSys();
  vi.restoreAllMocks();
});

describe("StorageManager under key and IV", () => {
  it.each([
    [
      "a record",
      { lv: 3, bag: [{ id: 1001, n: 2 }], name: "道友" },
      '{"lv":3,"bag":[{"id":1001,"n":2}],"name":"道友"}',
    ],
    ["a list", [1, "二", null], '[1,"二",null]'],
    ["a number", 12.5, "12.5"],
    ["a negative number", -7, "-7"],
    ["true", true, "true"],
    ["false", false, "false"],
    ["a text", "zh", "zh"],
    ["the empty text", "", ""],
  ])("stores %s as its text form, enciphered, and reads it back", (_, value, text) => {
    storage.set("k", value);
    expect(storage.get("k")).toBe(text);
    if (text !== "") expect(raw("k")).not.toContain(text);
    expect(store.length).toBe(1);
  });

  it("reads any text back as written", () => {
    fc.assert(
      fc.property(fc.string({ unit: "grapheme", maxLength: 100 }), (text) => {
        storage.set("any", text);
        expect(storage.get("any", "default")).toBe(text);
      }),
      { seed: 1102, numRuns: 100 },
    );
  });

  it("reads back across managers keyed alike, as after a restart", () => {
    storage.set("game_audio", { music: 0.5 });
    expect(keyedStorage().getJson("game_audio")).toEqual({ music: 0.5 });
  });

  it("returns the default for an absent key, and the empty text (not the default) for a stored empty text", () => {
    expect(storage.get("absent")).toBeNull();
    expect(storage.get("absent", "zh")).toBe("zh");
    storage.set("empty", "");
    expect(storage.get("empty", "zh")).toBe("");
  });
});

describe("stored keys", () => {
  it("are md5(key + '_' + user id), never the caller's key", () => {
    storage.set("language", "zh");
    expect(store.snapshot()).toEqual({ [md5("language_")]: expect.any(String) });
    storage.setUser("u7");
    storage.set("language", "en");
    expect(store.getItem(md5("language_u7"))).not.toBeNull();
    expect(storage.get("language")).toBe("en");
  });

  it("tell keys apart by letter case", () => {
    storage.set("Gold", 1);
    storage.set("gold", 2);
    expect(store.length).toBe(2);
    expect([storage.getNumber("Gold"), storage.getNumber("gold")]).toEqual([1, 2]);
  });
});

describe("before init", () => {
  it("writes and reads in the clear", () => {
    const unkeyed = new StorageManager(store);
    unkeyed.set("rec", { a: 1 });
    expect(raw("rec")).toBe('{"a":1}');
    expect(unkeyed.getJson("rec")).toEqual({ a: 1 });
  });

  it("returns stored cipher text as it lies, so any stored privacy consent reads as true", () => {
    storage.set("privacy", true);
    const atStart = new StorageManager(store);
    expect(atStart.get("privacy")).toBe(raw("privacy"));
    expect(atStart.getBoolean("privacy")).toBe(true);
    expect(atStart.getBoolean("language")).toBe(false);
  });
});

describe("values that cannot be read back", () => {
  it.each([
    ["not base64", "%%%"],
    ["not whole cipher blocks", "QUJD"],
    ["clear text written before init", '{"gold":5}'],
    ["cipher text of another key", lib.aesEncrypt('{"gold":5}', md5(md5("other")), md5(IV_TEXT))],
  ])("read as the caller's default when the stored value is %s", (_, stored) => {
    store.setItem(md5("acc_"), stored);
    expect(storage.get("acc", "dflt")).toBe("dflt");
    expect(storage.getJson("acc", { fresh: true })).toEqual({ fresh: true });
    expect(storage.getNumber("acc", 9)).toBe(9);
    expect(storage.getBoolean("acc")).toBe(false);
  });

  it("leave nothing readable when enciphering fails", () => {
    storage.set("acc", "old value");
    vi.mocked(lib.aesEncrypt).mockImplementationOnce(() => {
      throw new Error("cipher fault");
    });
    storage.set("acc", "new value");
    expect(storage.get("acc", "dflt")).toBe("dflt");
  });
});

describe("typed reads", () => {
  it.each([
    ["absent, no default", undefined, undefined, 0],
    ["absent", undefined, 5, 5],
    ['"0"', "0", 5, 5],
    ['"abc"', "abc", 5, 5],
    ["empty text", "", 5, 5],
    ['"12.5"', "12.5", 5, 12.5],
    ['"-3"', "-3", 5, -3],
  ])("getNumber of %s", (_, stored, dflt, expected) => {
    if (stored !== undefined) storage.set("n", stored);
    expect(dflt === undefined ? storage.getNumber("n") : storage.getNumber("n", dflt)).toBe(expected);
  });

  it.each([
    ["absent", undefined, false],
    ['"true"', "true", true],
    ['"false"', "false", true],
    ["empty text", "", false],
  ])("getBoolean of %s", (_, stored, expected) => {
    if (stored !== undefined) storage.set("b", stored);
    expect(storage.getBoolean("b")).toBe(expected);
  });

  const DEFAULT = { fresh: true };
  it.each([
    ["absent", undefined, DEFAULT],
    ["empty text", "", DEFAULT],
    ['"[]"', "[]", []],
    ['"{}"', "{}", {}],
    ['"5"', "5", 5],
    ['"0"', "0", DEFAULT],
    ['"false"', "false", DEFAULT],
    ['"null"', "null", DEFAULT],
    ["a JSON empty text", '""', DEFAULT],
    ["text that is not JSON", "{broken", DEFAULT],
    ["a record", '{"a":[1]}', { a: [1] }],
  ])("getJson of %s", (_, stored, expected) => {
    if (stored !== undefined) storage.set("j", stored);
    expect(storage.getJson("j", DEFAULT)).toEqual(expected);
  });
});

describe("refused and removing calls", () => {
  it("removes the entry and warns when the value is null or absent", () => {
    storage.set("k", 1);
    storage.set("k", null);
    expect(consoleWarn).toHaveBeenCalledWith("存储的值为空，则直接移除该存储");
    expect(store.length).toBe(0);
    storage.set("k", 1);
    storage.set("k", undefined);
    expect(storage.get("k", "dflt")).toBe("dflt");
  });

  it("refuses a function", () => {
    storage.set("k", () => 1);
    expect(consoleError).toHaveBeenCalledWith("储存的值不能为方法");
    expect(store.length).toBe(0);
  });

  it("refuses a record that cannot be turned into JSON, keeping what was stored", () => {
    storage.set("k", "kept");
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    storage.set("k", cyclic);
    storage.set("k", { big: 1n });
    expect(consoleError).toHaveBeenCalledTimes(2);
    expect(consoleError).toHaveBeenCalledWith("解析失败，str = ", cyclic);
    expect(storage.get("k")).toBe("kept");
  });

  it("refuses a null key in set, get and remove without throwing", () => {
    const nullKey = null as unknown as string;
    storage.set(nullKey, 1);
    expect(storage.get(nullKey, "dflt")).toBeNull();
    storage.remove(nullKey);
    expect(consoleError.mock.calls).toEqual(Array(3).fill(["存储的key不能为空"]));
  });

  it("remove deletes one entry; clear empties the store, foreign keys included", () => {
    storage.set("a", 1);
    storage.set("b", 2);
    store.setItem("foreign", "x");
    storage.remove("a");
    expect(storage.get("a")).toBeNull();
    expect(storage.getNumber("b")).toBe(2);
    storage.clear();
    expect(store.length).toBe(0);
  });
});

describe("a host store that refuses writes", () => {
  it.each([
    ["keyed", true],
    ["before init", false],
  ])("%s: keeps the old value, answers false with a console line, and never throws", (_when, keyed) => {
    const full = new RefusingStore();
    const manager = new StorageManager(full);
    if (keyed) manager.init(KEY_TEXT, IV_TEXT);
    expect(manager.set("bag", [{ id: 1, count: 2 }])).toBe(true);
    full.fill();
    expect(manager.set("bag", [{ id: 1, count: 3 }])).toBe(false);
    expect(manager.getJson("bag", [])).toEqual([{ id: 1, count: 2 }]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    full.refuse = () => false;
    expect(manager.set("bag", [])).toBe(true);
  });

  it("answers false for the calls it refuses itself, true for a removal", () => {
    expect(storage.set(null as unknown as string, 1)).toBe(false);
    expect(storage.set("k", () => 1)).toBe(false);
    expect(storage.set("k", null)).toBe(true);
  });
});

describe("development preview builds", () => {
  it("write and read in the clear, so values read back", () => {
    sys.isPreview = true;
    storage.set("rec", { a: 1 });
    expect(raw("rec")).toBe('{"a":1}');
    expect(storage.getJson("rec")).toEqual({ a: 1 });
  });
});

describe("addNewForOld", () => {
  it("fills what the target lacks, merges nested records, and keeps the target's values", () => {
    const target: Record<string, any> = { lv: 5, gone: null, bag: { gold: 10 }, flag: 1 };
    storage.addNewForOld({ lv: 1, gone: 2, added: [1], bag: { gold: 0, jade: 3 }, flag: { x: 1 } }, target);
    expect(target).toEqual({ lv: 5, gone: 2, added: [1], bag: { gold: 10, jade: 3 }, flag: 1 });
  });
});
