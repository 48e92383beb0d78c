/*
 * Compares `cosSinDeg` with a plain two-remainder reference, bit for bit, on chosen edge angles
 * and random doubles, then checks which array holds the result.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { cosSinDeg } from "./Mat3";

/** cos and sin with the angle first brought into [0, 360) by two remainders, as rotations are defined. */
function byRemainders(deg: number): [number, number] {
  // The second remainder folds non-negative angles back: -90 gives 270, while 90 gives 450 and
  // then 90.
  const r = ((deg % 360) + 360) % 360;
  if (r === 0) return [1, 0];
  if (r === 90) return [0, 1];
  if (r === 180) return [-1, 0];
  if (r === 270) return [0, -1];
  const rad = (r * Math.PI) / 180;
  return [Math.cos(rad), Math.sin(rad)];
}

const same = (deg: number) => {
  const [cos, sin] = cosSinDeg(deg);
  const [c, s] = byRemainders(deg);
  // `Object.is` accepts NaN against NaN, which `===` would reject, and tells 0 from -0.
  return Object.is(cos, c) && Object.is(sin, s);
};

describe("cosSinDeg", () => {
  it("is exact at quarter turns and agrees to the last bit with the remainder reduction", () => {
    // Each result is copied at once, since these calls all fill the same shared pair.
    expect([0, 90, -90, 180, 270, 360, -720].map((d) => [...cosSinDeg(d)].map((v) => v + 0))).toEqual([
      [1, 0],
      [0, 1],
      [0, -1],
      [-1, 0],
      [0, -1],
      [1, 0],
      [1, 0],
    ]);
    for (const d of [-0, 359.99999999999994, -359.99999999999994, 1e-320, 0.1, -0.1, 1e20, Number.NaN, Infinity]) {
      expect(same(d), String(d)).toBe(true);
    }
    fc.assert(fc.property(fc.double({ min: -1000, max: 1000 }), same), { numRuns: 20000 });
    fc.assert(fc.property(fc.double(), same), { numRuns: 5000 });
  });

  it("fills the pair it is given, and a shared one otherwise", () => {
    const mine: [number, number] = [0, 0];
    expect(cosSinDeg(90, mine)).toBe(mine);
    expect(mine).toEqual([0, 1]);
    // Both calls return the one shared array, so identity holds although the angles differ.
    expect(cosSinDeg(0)).toBe(cosSinDeg(180));
  });
});
