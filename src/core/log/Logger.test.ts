/*
 * Checks the console lines piece by piece: tag, style, time stamp, caller location and message. A
 * manual clock fixes the time, and console methods are replaced by spies whose recorded arguments
 * are compared. Caller names come from the real stack, so the small class and functions here serve
 * as callers, while `frameLocation` is also fed written-out frame lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock, setClock } from "../../platform/math/clock";
import { frameLocation } from "./callerLocation";
import { Logger } from "./Logger";
import { formatTimeStamp } from "./timeStamp";

// 09:05:03.042 local time
const stampMs = new Date(2026, 0, 1, 9, 5, 3, 42).getTime();
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The clock is shared by the whole process, so it is put back after each test.
  setClock(new ManualClock(stampMs));
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  setClock(null);
  vi.restoreAllMocks();
});

class BagView {
  refresh(): void {
    Logger.logView({ count: 3 }, "刷新背包");
  }
}

/**
 * A plain function has no dot in its stack name, which makes the location fall back to the file
 * name.
 */
function loadTables(): void {
  Logger.logConfig("tables");
}

describe("Logger tagged lines", () => {
  it.each([
    ["logNet", "Net", "color:#ee7700;"],
    ["logModel", "Model", "color:Violet;"],
    ["logBusiness", "Business", "color:#3a5fcd;"],
    ["logView", "View", "color:green;"],
    ["logConfig", "Config", "color:gray;"],
    ["trace", "Trace", ""],
  ] as const)("%s writes [%s] with its style", (fn, tag, style) => {
    Logger[fn]("msg", "desc");
    Logger[fn]("msg");
    const stamp = "[09:05:03:042]";
    // With a description the format has one more "%s", and the message moves from index 5 to index
    // 6; the location stays at index 4 in both forms.
    expect(log.mock.calls[0]).toEqual(["%c%s%s%s:%s%o", style, stamp, `[${tag}]`, expect.any(String), "desc", "msg"]);
    expect(log.mock.calls[1]).toEqual(["%c%s%s%s:%o", style, stamp, `[${tag}]`, expect.any(String), "msg"]);
  });

  it("names the calling class and method", () => {
    new BagView().refresh();
    expect(log.mock.calls[0][4]).toBe("[BagView->refresh]");
    expect(log.mock.calls[0][6]).toEqual({ count: 3 });
  });

  it("names the calling file for a plain function, and the caller (not its caller) for trace", () => {
    loadTables();
    const traceFromMethod = { run: () => Logger.trace("t") };
    traceFromMethod.run();
    // Only the last extension is cut, so "Logger.test.ts" gives "Logger.test". The method of an
    // object literal is named after `Object` in V8 stack text.
    expect(log.mock.calls[0][4]).toBe("[Logger.test]");
    expect(log.mock.calls[1][4]).toBe("[Object->run]");
  });
});

describe("caller location of a frame line", () => {
  // The first seven characters are dropped and the rest is split at spaces. "Foo.bar" has exactly
  // one dot, so its place is never read; "a.b.c" has two and gives the file; the last two lines
  // leave a single word and give nothing.
  it.each([
    ["    at BagView.refresh (/src/screens/bag/BagView.ts:12:7)", "[BagView->refresh]"],
    ["    at loadTables (file:///src/core/tables.ts:3:9)", "[tables]"],
    ["    at a.b.c (/src/x/deep.ts:1:1)", "[deep]"],
    ["    at Foo.bar (http://localhost:5173/src/x/Foo.ts?t=12:4:2)", "[Foo->bar]"],
    ["    at /src/x/anonymous.ts:4:11", ""],
    ["bar@http://localhost/src/x.js:1:1", ""],
  ])("%s gives %j", (line, location) => {
    expect(frameLocation(line)).toBe(location);
  });
});

describe("time stamp", () => {
  // Dates are built from local parts and the stamp reads local parts, so the rows hold in any time
  // zone.
  it.each([
    [new Date(2026, 0, 1, 9, 5, 3, 42), "[09:05:03:042]"],
    [new Date(2026, 0, 1, 0, 0, 0, 5), "[00:00:00:005]"],
    [new Date(2026, 0, 1, 23, 59, 59, 999), "[23:59:59:999]"],
  ])("%s is %s", (date, text) => {
    expect(formatTimeStamp(date.getTime())).toBe(text);
  });
});

describe("Logger plain lines", () => {
  it("writes errors after [ERROR] and warnings after [WARN]:", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    Logger.erroring("读取失败");
    Logger.erroring({ code: 2 });
    Logger.warning("慢");
    // Text is joined to the prefix as one argument, while an object stays a separate argument so
    // the console can still show its structure.
    expect(error.mock.calls).toEqual([["[ERROR]读取失败"], ["[ERROR]", { code: 2 }]]);
    expect(warn.mock.calls).toEqual([["[WARN]:慢"]]);
  });

  it("writes a table of the data", () => {
    const table = vi.spyOn(console, "table").mockImplementation(() => {});
    Logger.table([{ a: 1 }], "ignored");
    expect(table).toHaveBeenCalledWith([{ a: 1 }]);
  });
});
