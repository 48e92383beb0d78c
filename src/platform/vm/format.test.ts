/*
 * Tables of inputs and expected results for the conversions behind the label, state and progress
 * bindings.
 */
import { describe, expect, it } from "vitest";
import { meetsCondition } from "./condition";
import { formatTemplate } from "./format";
import { fractionOf } from "./BoundProgress";

// Covers values that cannot be formatted too: "abc" under `fix2` stays as it is, and undefined or
// null leaves the brackets empty.
describe("label templates", () => {
  it.each([
    ["{{0}}/{{1}}", [3, 60], "3/60"],
    ["当前解封{{0}}层", [2], "当前解封2层"],
    ["{{0}}%", [37], "37%"],
    ["{{0:fix2}}", [37.5], "37.50"],
    ["{{0:int}}", [9.99], "9"],
    ["{{0:per1}}", [0.125], "12.5%"],
    ["{{0:sep}}", [1234567.5], "1,234,567.5"],
    ["{{0:fix2}}", ["abc"], "abc"],
    ["[{{0}}][{{1}}]", [undefined, null], "[][]"],
    ["{{0}}{{1}}{{2}}", ["+", 12, "%"], "+12%"],
  ])("%s with %j gives %s", (template, values, text) => {
    expect(formatTemplate(template, values)).toBe(text);
  });
});

// Booleans and undefined do not read as numbers, so they compare as text: "undefined" against "0"
// is unequal.
describe("state conditions", () => {
  it.each([
    [3, "==", "3", true],
    ["3", "!=", 3, false],
    [5, ">", 4, true],
    [4, ">=", 4, true],
    [4, "<", 4, false],
    ["a", "==", "a", true],
    ["a", ">", "b", false],
    [true, "==", true, true],
    [undefined, "==", 0, false],
    [1, "~", 1, false],
  ])("%j %s %j is %s", (actual, condition, expected, result) => {
    expect(meetsCondition(actual, condition, expected)).toBe(result);
  });
});

// Results stay within 0 to 1: 12 over 8 would be 1.5 and gives 1, and a maximum of 0 gives 0.
describe("progress fractions", () => {
  it.each([
    [3, 8, 0.375],
    [12, 8, 1],
    [-1, 8, 0],
    [5, 0, 0],
    [undefined, 10, 0],
    ["4", "8", 0.5],
  ])("%j over %j is %s", (value, max, fraction) => {
    expect(fractionOf(value, max)).toBe(fraction);
  });
});
