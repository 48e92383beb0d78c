/*
 * Pins the number helpers by fixing or seeding the random source. Weighted picks are checked at
 * exact draw values around the boundaries, other draws by properties such as range or sum, and
 * rounding against `toFixed`. Random source and clock are shared state, so both are reset after
 * each case.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { ManualClock, seedRandom, setClock, setRandomSource } from "../../platform/math";
import { NumberUtil } from "./NumberUtil";

/** Makes the next getRandom(0, total) return exactly u. */
function drawU(u: number, total: number): void {
  // Aims at the middle of slot u of total + 1 equal slots, so floating-point error cannot tip the
  // draw into a neighbour: u = 30 of 160 gives 30.5 / 161, which scales back to 30.5 and floors to
  // 30.
  setRandomSource(() => (u + 0.5) / (total + 1));
}

afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

describe("NumberUtil draws", () => {
  it("getRandom covers every whole number of the range evenly, both ends included", () => {
    seedRandom(7);
    const counts = new Map<number, number>();
    for (let i = 0; i < 41000; i++) {
      const v = NumberUtil.getRandom(-20, 20);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 41 }, (_, i) => i - 20));
    // The average is 1000 per value; 800 leaves room for chance yet catches end values drawn at
    // half the rate.
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);
    expect(NumberUtil.getRandom(5, 5)).toBe(5);
  });

  // Weights are laid end to end, ascending for true and descending for false; the first running
  // sum that reaches u wins, and the result is the index in the caller's list. [100, 30, 30]
  // ascending has sums 30, 60, 160, so u = 30 picks index 1, 31 picks 2 and 61 picks 0.
  it.each([
    [[10, 30, 60], true, 0, 0],
    [[10, 30, 60], true, 11, 1],
    [[10, 30, 60], true, 100, 2],
    [[100, 30, 30], true, 0, 1],
    [[100, 30, 30], true, 30, 1],
    [[100, 30, 30], true, 31, 2],
    [[100, 30, 30], true, 60, 2],
    [[100, 30, 30], true, 61, 0],
    [[100, 30, 30], true, 160, 0],
    [[40, 30, 20, 7, 3], false, 40, 0],
    [[40, 30, 20, 7, 3], false, 41, 1],
    [[40, 30, 20, 7, 3], false, 90, 2],
    [[40, 30, 20, 7, 3], false, 97, 3],
    [[40, 30, 20, 7, 3], false, 98, 4],
    [[0, 10, 10, 10, 10], null, 0, 0],
    [[0, 10, 10, 10, 10], null, 1, 1],
  ] as [number[], boolean | null, number, number][])(
    "getRandByWeight(%j, %s) with u = %i picks %i",
    (weights, order, u, expected) => {
      const total = weights.reduce((a, b) => a + b, 0);
      drawU(u, total);
      expect(NumberUtil.getRandByWeight(weights, order)).toBe(expected);
    },
  );

  // Ascending sums are 0 and 10, so u = 0 already meets the zero weight; descending, the 10 comes
  // first and covers all of 0 to 10.
  it("a zero weight is drawn in the ascending layout but never in the descending one", () => {
    drawU(0, 10);
    expect(NumberUtil.getRandByWeight([10, 0])).toBe(1);
    for (let u = 0; u <= 10; u++) {
      drawU(u, 10);
      expect(NumberUtil.getRandByWeight([10, 0], false)).toBe(0);
    }
  });

  it("does not change the caller's weights", () => {
    const weights = [30, 10, 20];
    seedRandom(1);
    NumberUtil.getRandByWeight(weights);
    expect(weights).toEqual([30, 10, 20]);
  });

  it("picks without repetition, and yields empty entries past the list", () => {
    seedRandom(3);
    const picks = NumberUtil.getRandomByObjectList(["a", "b", "c"], 3);
    expect([...picks].sort()).toEqual(["a", "b", "c"]);
    expect(NumberUtil.getRandomByObjectList(["a"], 2)[1]).toBeUndefined();
  });

  it("splits a sum and repeats draws", () => {
    seedRandom(5);
    const parts = NumberUtil.getRandomBySumList(4, 100);
    expect(parts).toHaveLength(4);
    expect(parts.reduce((a, b) => a + b, 0)).toBe(100);
    expect(NumberUtil.getRandomByMinMaxList(1, 3, 5).every((v) => v >= 1 && v <= 3)).toBe(true);
  });
});

describe("NumberUtil texts and identifiers", () => {
  // The unit is chosen before rounding, so 999999 stays in K: 999.999 becomes 1000.00.
  it.each([
    [999, "999"],
    [1000, "1.00K"],
    [1500, "1.50K"],
    [20000, "20.00K"],
    [999999, "1000.00K"],
    [2000000, "2.00M"],
  ])("turnNumber(%i) is %s", (value, text) => {
    expect(NumberUtil.turnNumber(value)).toBe(text);
  });

  it("rounds through the fixed-point text", () => {
    expect(NumberUtil.around(1.23456)).toBe(1.23);
    expect(NumberUtil.around(2.5, 0)).toBe(3);
  });

  it("rounds exactly as the fixed-point text does: halves, near-halves, negatives, zeros and big values", () => {
    const text = (value: number, digits: number) => Number(value.toFixed(digits));
    const values = [0, -0, 0.005, -0.005, 1.005, 2.675, -2.675, 0.125, 1.5, -1.5, 0.785, 1e-7, -1e-7];
    values.push(Math.PI, -Math.PI);
    for (let k = -700; k <= 700; k++) values.push(k / 200, k / 200 + 1e-12, k / 200 - 1e-12, k * 0.01 + 0.005);
    values.push(999999.995, 1234567.891, 1e21, -1e21, Number.NaN, Number.POSITIVE_INFINITY, -Number.MAX_VALUE);
    // `toBe` tells -0 from 0 and matches NaN with itself, so the sign of a zero counts: -1e-7 at
    // two digits reads "-0.00", hence -0. `toFixed` truncates 2.5 to 2 digits.
    for (const digits of [0, 1, 2, 3, 6, 7, 2.5])
      for (const value of values) expect(NumberUtil.around(value, digits)).toBe(text(value, digits));
    fc.assert(
      fc.property(fc.double({ min: -1e7, max: 1e7 }), fc.integer({ min: 0, max: 8 }), (value, digits) => {
        expect(NumberUtil.around(value, digits)).toBe(text(value, digits));
      }),
      { numRuns: 20000 },
    );
  });

  it("makes identifiers of the uuid form that differ from call to call", () => {
    // Nothing moves the clock between the two calls, so time cannot be what makes them differ.
    setClock(new ManualClock(1700000000000));
    seedRandom(9);
    const a = NumberUtil.generateUUID();
    const b = NumberUtil.generateUUID();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });

  it("packs and unpacks version words", () => {
    const word = NumberUtil.Version2Value(1, 2, 3, 4);
    expect(word).toBe(0x01020304);
    expect(NumberUtil.Value2Version(word)).toEqual({ p: 1, m: 2, s: 3, b: 4 });
    expect(NumberUtil.Value2Version(String(word))).toEqual({ p: 1, m: 2, s: 3, b: 4 });
    // A first part of 127 is the largest that keeps the word a positive signed 32-bit integer.
    expect(NumberUtil.Version2Value(127, 255, 255, 255)).toBe(0x7fffffff);
    expect(NumberUtil.getMachineID()).toMatch(/^[0-9A-F]{32}$/);
  });
});
