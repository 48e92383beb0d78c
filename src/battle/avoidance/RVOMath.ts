import { Vector2, type XY } from "./Vector2";

/** Below this, numbers count as zero (parallel lines, negligible preferred velocities). */
export const RVO_EPSILON = 0.00001;

function sqr(a: number): number {
  return a * a;
}

function absSq(v: XY): number {
  return v.x * v.x + v.y * v.y;
}

function abs(v: XY): number {
  return Math.sqrt(absSq(v));
}

/** A new vector of length 1 along `v`. */
function normalize(v: XY): Vector2 {
  const length = abs(v);
  return new Vector2(v.x / length, v.y / length);
}

/** The 2D cross product a.x b.y − a.y b.x: positive when b turns left of a. */
function det(a: XY, b: XY): number {
  return a.x * b.y - a.y * b.x;
}

/** det(a − c, b − a): positive when c lies to the left of the line from a to b. */
function leftOf(a: XY, b: XY, c: XY): number {
  return (a.x - c.x) * (b.y - a.y) - (a.y - c.y) * (b.x - a.x);
}

/** The squared distance from c to the segment from a to b. */
function distSqPointLineSegment(a: XY, b: XY, c: XY): number {
  const abx = b.x - a.x;
  const aby = b.y - a.y;
  const r = ((c.x - a.x) * abx + (c.y - a.y) * aby) / (abx * abx + aby * aby);
  if (r < 0) return sqr(c.x - a.x) + sqr(c.y - a.y);
  if (r > 1) return sqr(c.x - b.x) + sqr(c.y - b.y);
  return sqr(c.x - (a.x + r * abx)) + sqr(c.y - (a.y + r * aby));
}

/** The simulator's geometry helpers. */
export const RVOMath = { absSq, abs, normalize, sqr, det, leftOf, distSqPointLineSegment, RVO_EPSILON };
