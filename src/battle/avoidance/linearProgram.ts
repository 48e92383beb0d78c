/**
 * The three linear programs that choose a new velocity: the allowed velocity inside the speed circle closest to
 * the preferred one (or, when no velocity is allowed, the one that breaks the soft lines least).
 *
 * Lines are read from a list of numbers, four per line (point x, point y, direction x, direction y), from index
 * `base`. A velocity v satisfies a line when det(direction, v − point) >= 0 (it lies on the line or to its left).
 * The result is written into `out` at `outAt` (x) and `outAt + 1` (y).
 */
import { grown, LINE } from "./agentTable";
import { RVO_EPSILON } from "./RVOMath";

/** By how much (x, y) lies on the forbidden side of the line at `at` (positive: it breaks the line). */
function violation(lines: Float64Array, at: number, x: number, y: number): number {
  return lines[at + 2] * (lines[at + 1] - y) - lines[at + 3] * (lines[at] - x);
}

/**
 * Best point on line `lineNo` that satisfies every earlier line and lies within the circle of `radius`.
 * With `directionOpt`, the point farthest along the unit vector (optX, optY); otherwise the point closest to it.
 * Writes the result and returns true, or returns false (leaving the result) when there is none.
 */
function linearProgram1(
  lines: Float64Array,
  base: number,
  lineNo: number,
  radius: number,
  optX: number,
  optY: number,
  directionOpt: boolean,
  out: Float64Array,
  outAt: number,
): boolean {
  const at = base + lineNo * LINE;
  const pointX = lines[at];
  const pointY = lines[at + 1];
  const directionX = lines[at + 2];
  const directionY = lines[at + 3];
  // The line meets the circle where |point + t direction| = radius.
  const along = pointX * directionX + pointY * directionY;
  const discriminant = along * along + radius * radius - (pointX * pointX + pointY * pointY);
  if (discriminant < 0) return false;
  const root = Math.sqrt(discriminant);
  let tLeft = -along - root;
  let tRight = -along + root;

  for (let i = 0; i < lineNo; i++) {
    const other = base + i * LINE;
    const otherDirectionX = lines[other + 2];
    const otherDirectionY = lines[other + 3];
    const denominator = directionX * otherDirectionY - directionY * otherDirectionX;
    const numerator = otherDirectionX * (pointY - lines[other + 1]) - otherDirectionY * (pointX - lines[other]);
    if (Math.abs(denominator) <= RVO_EPSILON) {
      // Parallel: either all of this line satisfies the other, or none of it does.
      if (numerator < 0) return false;
      continue;
    }
    const t = numerator / denominator;
    if (denominator >= 0) tRight = Math.min(tRight, t);
    else tLeft = Math.max(tLeft, t);
    if (tLeft > tRight) return false;
  }

  let t: number;
  if (directionOpt) {
    t = optX * directionX + optY * directionY > 0 ? tRight : tLeft;
  } else {
    t = directionX * (optX - pointX) + directionY * (optY - pointY);
    // biome-ignore lint/complexity/useMathMinMax: the left bound wins when the bounds cross
    t = t < tLeft ? tLeft : t > tRight ? tRight : t;
  }
  out[outAt] = pointX + t * directionX;
  out[outAt + 1] = pointY + t * directionY;
  return true;
}

/**
 * Meets the `count` lines one after another, moving the result onto a line whenever it breaks it. Returns the
 * number of lines (success) or the index of the first line that could not be met, the result then being the best
 * point for the lines before it.
 */
export function linearProgram2(
  lines: Float64Array,
  base: number,
  count: number,
  radius: number,
  optX: number,
  optY: number,
  directionOpt: boolean,
  out: Float64Array,
  outAt: number,
): number {
  const optSq = optX * optX + optY * optY;
  if (directionOpt) {
    out[outAt] = optX * radius;
    out[outAt + 1] = optY * radius;
  } else if (optSq > radius * radius) {
    const k = radius / Math.sqrt(optSq);
    out[outAt] = optX * k;
    out[outAt + 1] = optY * k;
  } else {
    out[outAt] = optX;
    out[outAt + 1] = optY;
  }

  for (let i = 0; i < count; i++) {
    if (violation(lines, base + i * LINE, out[outAt], out[outAt + 1]) > 0) {
      const keptX = out[outAt];
      const keptY = out[outAt + 1];
      if (!linearProgram1(lines, base, i, radius, optX, optY, directionOpt, out, outAt)) {
        out[outAt] = keptX;
        out[outAt + 1] = keptY;
        return i;
      }
    }
  }
  return count;
}

/** The lines linear program 3 solves over (the hard lines, then one per earlier soft line); grown as needed. */
let projected = new Float64Array(LINE * 32);

/**
 * When the lines from `beginLine` on cannot all be met: keeps the first `numObstLines` lines (obstacles) hard and
 * finds the velocity that minimises the largest violation of the others, one line at a time.
 */
export function linearProgram3(
  lines: Float64Array,
  base: number,
  count: number,
  numObstLines: number,
  beginLine: number,
  radius: number,
  out: Float64Array,
  outAt: number,
): void {
  let distance = 0;
  for (let i = beginLine; i < count; i++) {
    const at = base + i * LINE;
    if (violation(lines, at, out[outAt], out[outAt + 1]) <= distance) continue;
    const pointX = lines[at];
    const pointY = lines[at + 1];
    const directionX = lines[at + 2];
    const directionY = lines[at + 3];

    // Within the band of velocities that break line i by no more than they break each earlier soft line j,
    // bounded by the line halfway between the two.
    projected = grown(projected, i * LINE);
    const proj = projected;
    if (numObstLines > 0) proj.set(lines.subarray(base, base + numObstLines * LINE));
    let projCount = numObstLines;
    for (let j = numObstLines; j < i; j++) {
      const other = base + j * LINE;
      const otherPointX = lines[other];
      const otherPointY = lines[other + 1];
      const otherDirectionX = lines[other + 2];
      const otherDirectionY = lines[other + 3];
      const to = projCount * LINE;
      const determinant = directionX * otherDirectionY - directionY * otherDirectionX;
      if (Math.abs(determinant) <= RVO_EPSILON) {
        // Parallel and pointing the same way: line j is met wherever line i is as well.
        if (directionX * otherDirectionX + directionY * otherDirectionY > 0) continue;
        proj[to] = 0.5 * (pointX + otherPointX);
        proj[to + 1] = 0.5 * (pointY + otherPointY);
      } else {
        const s = (otherDirectionX * (pointY - otherPointY) - otherDirectionY * (pointX - otherPointX)) / determinant;
        proj[to] = pointX + s * directionX;
        proj[to + 1] = pointY + s * directionY;
      }
      const dx = otherDirectionX - directionX;
      const dy = otherDirectionY - directionY;
      const length = Math.sqrt(dx * dx + dy * dy);
      proj[to + 2] = dx / length;
      proj[to + 3] = dy / length;
      projCount++;
    }

    const keptX = out[outAt];
    const keptY = out[outAt + 1];
    // Push as far as possible into line i's allowed side.
    if (linearProgram2(proj, 0, projCount, radius, -directionY, directionX, true, out, outAt) < projCount) {
      // Only rounding can make this fail; the earlier result is then the best there is.
      out[outAt] = keptX;
      out[outAt + 1] = keptY;
    }
    distance = violation(lines, at, out[outAt], out[outAt + 1]);
  }
}
