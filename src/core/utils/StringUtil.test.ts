/*
 * Checks the text helpers on fixed inputs and the formula evaluator on a table of cases. Tests may
 * replace the shared random source or spy on the console, so both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { seedRandom, setRandomSource } from "../../platform/math";
import { FormulaUtil } from "./FormulaUtil";
import { StringUtil } from "./StringUtil";

afterEach(() => {
  setRandomSource(null);
  vi.restoreAllMocks();
});

describe("StringUtil", () => {
  it("makes guids, unit texts and splits", () => {
    seedRandom(2);
    expect(StringUtil.guid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(StringUtil.numberToThousand(999)).toBe("999");
    expect(StringUtil.numberToThousand(1500)).toBe("1.50K");
    // 150000000 lies between 10000² and 10000³, so it is divided by 10^8 and takes the third unit.
    expect(StringUtil.numberToTenThousand(150000000)).toBe("1.50亿");
    expect(StringUtil.stringToArray2("a|b")).toEqual(["a", "b"]);
    expect(StringUtil.stringToArray1("")).toEqual([]);
  });

  it("fills date patterns", () => {
    // Months count from 0 here, so 2 is March, which gives month 03 and quarter 1.
    const date = new Date(2026, 2, 5, 7, 8, 9, 10);
    expect(StringUtil.format(date, "yyyy-MM-dd hh:mm:ss")).toBe("2026-03-05 07:08:09");
    expect(StringUtil.format(date, "yy/M/d q S")).toBe("26/3/5 1 10");
  });

  it("measures and cuts display widths", () => {
    expect(StringUtil.stringLen("ab修仙")).toBe(6);
    expect(StringUtil.sub("abc", 5)).toBe("abc");
    // The full text is 12 wide; the cut starts at 3 characters, already 6 wide, and the dots are
    // added on top of that width.
    expect(StringUtil.sub("修仙之路漫漫", 6, true)).toBe("修仙之...");
  });
});

describe("FormulaUtil", () => {
  it.each([
    ["2+3*4", {}, 2],
    ["a+b*c", { a: 2, b: 3, c: 4 }, 14],
    ["x/4", { x: 1.5 }, 0.38],
    ["(a+b)*c", { a: 1, b: 2, c: 3 }, 9],
    ["-a+b", { a: 1, b: 5 }, 4],
  ])("%s gives %d", (formula, vars, expected) => {
    expect(FormulaUtil.getValueFromFormula(formula, vars)).toBe(expected);
  });

  it("gives −1 and writes an error for a missing variable", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(FormulaUtil.getValueFromFormula("a+q", { a: 1 })).toBe(-1);
    expect(error).toHaveBeenCalledWith("公式存在无法获取变量：q");
  });
});
