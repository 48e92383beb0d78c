/*
 * Checks the parsers for encoded columns, then the table base class through a small fixture table.
 * A test puts raw rows in the JSON cache under "fixture" and reads `FixtureTable.instance`, which
 * builds the table on first use and converts the box texts. Cache and instance are both dropped
 * after each test, so the next one starts unbuilt.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Vec2, Vec3 } from "../platform/math";
import { JsonUtil } from "../core/utils/JsonUtil";
import { JsonData, splitDescString, splitStrByBlock, toVec2, toVec3 } from "./JsonData";

interface FixtureRow {
  id: number;
  kind: string;
  box: Vec2;
}

class FixtureTable extends JsonData<FixtureRow> {
  /**
   * Counts `initData` runs. It isn't reset between tests, so a test that reads it must zero it
   * first.
   */
  static builds = 0;
  static _instance: FixtureTable | null = null;
  static get instance(): FixtureTable {
    return (FixtureTable._instance ??= new FixtureTable().build("fixture"));
  }
  protected initData(rows: FixtureRow[]): void {
    FixtureTable.builds++;
    // Until this conversion the column holds text such as "60_100", whatever the row type says;
    // hence the cast.
    for (const row of rows) row.box = toVec2(row.box as unknown as string);
  }
}

// Both must go: a kept instance would go on serving old rows, and a kept cache entry would let the
// test for an unloaded file build.
afterEach(() => {
  JsonUtil.clear();
  FixtureTable._instance = null;
});

describe("encoded-column parsers", () => {
  // `n` is how many numbers follow the id, and absent ones become 1: "5001" with n = 2 gives
  // [5001, 1, 1]. Empty text gives no entries, but "0" is an entry with id 0.
  it.each([
    ["", 1, []],
    ["2001", 1, [[2001, 1]]],
    ["2001_5", 1, [[2001, 5]]],
    [
      "1002_100000#1003_100#1004_1",
      1,
      [
        [1002, 100000],
        [1003, 100],
        [1004, 1],
      ],
    ],
    [
      "10001#10101",
      1,
      [
        [10001, 1],
        [10101, 1],
      ],
    ],
    ["0", 1, [[0, 1]]],
    [
      "1003_50#1_1",
      1,
      [
        [1003, 50],
        [1, 1],
      ],
    ],
    ["5001", 2, [[5001, 1, 1]]],
    ["2000005_1_1", 2, [[2000005, 1, 1]]],
    ["1004_500", 1, [[1004, 500]]],
  ] as [string, number, number[][]][])("splitDescString(%j, n=%i)", (text, n, expected) => {
    expect(splitDescString(text, n)).toEqual(expected);
  });

  // Only the given separator splits, and each part is read up to its first non-digit after an
  // optional sign, so "501_1#551_1" cut at "#" gives 501 and 551.
  it.each([
    ["", "#", []],
    ["1000", "#", [1000]],
    ["7", "#", [7]],
    ["1001001#1002001#1003001#0", "#", [1001001, 1002001, 1003001, 0]],
    ["60_100", "_", [60, 100]],
    ["501_1#551_1", "#", [501, 551]],
    ["50_5", "_", [50, 5]],
    ["0_-540_0", "_", [0, -540, 0]],
  ] as [string, string, number[]][])("splitStrByBlock(%j, %j)", (text, separator, expected) => {
    expect(splitStrByBlock(text, separator)).toEqual(expected);
  });

  it("reads a part without leading digits as not-a-number and keeps texts when asked", () => {
    expect(splitStrByBlock("a#1")[0]).toBeNaN();
    expect(splitStrByBlock("a#1", "#", false)).toEqual(["a", "1"]);
  });

  it("builds vectors, missing parts 0", () => {
    expect(toVec2("0_0")).toEqual(new Vec2(0, 0));
    expect(toVec2("60_100")).toEqual(new Vec2(60, 100));
    expect(toVec3("1500_1500")).toEqual(new Vec3(1500, 1500, 0));
    expect(toVec3("0_-540_0")).toEqual(new Vec3(0, -540, 0));
  });
});

describe("table base", () => {
  function putFixture(): unknown[] {
    // The first record names the column types and isn't data. Id 1 occurs twice, with kinds "a"
    // and "c", to show which row a lookup picks.
    const content = [
      { id: "number", kind: "string", box: "string" },
      { id: 1, kind: "a", box: "60_100" },
      { id: 2, kind: "b", box: "0_0" },
      { id: 1, kind: "c", box: "1_1" },
      { id: 3, kind: "a", box: "2_2" },
    ];
    JsonUtil.put("fixture", content);
    return content;
  }

  it("is built once, removes the type record from the cache and freezes the row list", () => {
    const content = putFixture();
    FixtureTable.builds = 0;
    const table = FixtureTable.instance;
    expect(FixtureTable.instance).toBe(table);
    expect(FixtureTable.builds).toBe(1);
    // Five records went in and four remain in the very array that was cached: the type record is
    // removed in place, not from a copy.
    expect(content).toHaveLength(4);
    expect(JsonUtil.get("fixture")?.[0]).toMatchObject({ id: 1 });
    expect(Object.isFrozen(table.data)).toBe(true);
    expect(() => table.data.push({} as FixtureRow)).toThrow();
    // The freeze covers the list, not its rows, so a row's fields can still be written while
    // `push` throws.
    table.data[0].kind = "changed";
    expect(table.data[0].box).toEqual(new Vec2(60, 100));
  });

  it("looks rows up loosely, first match, in table order", () => {
    putFixture();
    const table = FixtureTable.instance;
    expect(table.getDataById(1)?.kind).toBe("a");
    // The text "2" finds the row with the number 2, so ids taken from split texts need no
    // conversion.
    expect(table.getDataById("2")?.kind).toBe("b");
    expect(table.getDataById(9)).toBeNull();
    expect(table.getAlllDataByKV("kind", "a").map((r) => r.id)).toEqual([1, 3]);
    expect(table.getAlllDataByKV("kind", "z")).toEqual([]);
  });

  it("fails to build before its file is loaded", () => {
    // `build` throws before the assignment to `_instance`, which stays null, so a later access
    // would try to build again.
    expect(() => FixtureTable.instance).toThrow(/not loaded/);
  });
});
