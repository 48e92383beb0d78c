/**
 * The three linear programs that choose a new velocity: the allowed velocity inside the speed circle closest to
 * the preferred one (or, when no velocity is allowed, the one that breaks the soft lines least).
 *
 * A velocity v satisfies a line when det(direction, v − point) >= 0 (it lies on the line or to its left).
 */
import { Line } from "./Line";
import { RVO_EPSILON } from "./RVOMath";
import { Vector2, type XY } from "./Vector2";

/** By how much `v` lies on the forbidden side of the line (positive: it breaks the line). */
function violation(line: Line, v: XY): number {
  const d = line.direction;
  return d.x * (line.point.y - v.y) - d.y * (line.point.x - v.x);
}

/**
 * Best point on line `lineNo` that satisfies every earlier line and lies within the circle of `radius`.
 * With `directionOpt`, the point farthest along the unit vector `optVelocity`; otherwise the point closest to
 * `optVelocity`. Writes `result` and returns true, or returns false (leaving `result`) when there is none.
 */
function linearProgram1(
  lines: readonly Line[],
  lineNo: number,
  radius: number,
  optVelocity: XY,
  directionOpt: boolean,
  result: Vector2,
): boolean {
  const { point, direction } = lines[lineNo];
  // The line meets the circle where |point + t direction| = radius.
  const along = point.x * direction.x + point.y * direction.y;
  const discriminant = along * along + radius * radius - (point.x * point.x + point.y * point.y);
  if (discriminant < 0) return false;
  const root = Math.sqrt(discriminant);
  let tLeft = -along - root;
  let tRight = -along + root;

  for (let i = 0; i < lineNo; i++) {
    const other = lines[i];
    const denominator = direction.x * other.direction.y - direction.y * other.direction.x;
    const numerator = other.direction.x * (point.y - other.point.y) - other.direction.y * (point.x - other.point.x);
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
    t = optVelocity.x * direction.x + optVelocity.y * direction.y > 0 ? tRight : tLeft;
  } else {
    t = direction.x * (optVelocity.x - point.x) + direction.y * (optVelocity.y - point.y);
    t = t < tLeft ? tLeft : t > tRight ? tRight : t;
  }
  result.x = point.x + t * direction.x;
  result.y = point.y + t * direction.y;
  return true;
}

/**
 * Meets the lines one after another, moving `result` onto a line whenever it breaks it. Returns the number of
 * lines (success) or the index of the first line that could not be met, `result` then being the best point
 * for the lines before it.
 */
export function linearProgram2(
  lines: readonly Line[],
  radius: number,
  optVelocity: XY,
  directionOpt: boolean,
  result: Vector2,
): number {
  const optSq = optVelocity.x * optVelocity.x + optVelocity.y * optVelocity.y;
  if (directionOpt) {
    result.x = optVelocity.x * radius;
    result.y = optVelocity.y * radius;
  } else if (optSq > radius * radius) {
    const k = radius / Math.sqrt(optSq);
    result.x = optVelocity.x * k;
    result.y = optVelocity.y * k;
  } else {
    result.x = optVelocity.x;
    result.y = optVelocity.y;
  }

  for (let i = 0; i < lines.length; i++) {
    if (violation(lines[i], result) > 0) {
      const keptX = result.x;
      const keptY = result.y;
      if (!linearProgram1(lines, i, radius, optVelocity, directionOpt, result)) {
        result.x = keptX;
        result.y = keptY;
        return i;
      }
    }
  }
  return lines.length;
}

/**
 * When the lines from `beginLine` on cannot all be met: keeps the first `numObstLines` lines (obstacles) hard and
 * finds the velocity that minimises the largest violation of the others, one line at a time.
 */
export function linearProgram3(
  lines: readonly Line[],
  numObstLines: number,
  beginLine: number,
  radius: number,
  result: Vector2,
): void {
  let distance = 0;
  for (let i = beginLine; i < lines.length; i++) {
    const line = lines[i];
    if (violation(line, result) <= distance) continue;

    // Within the band of velocities that break line i by no more than they break each earlier soft line j,
    // bounded by the line halfway between the two.
    const projLines = lines.slice(0, numObstLines);
    for (let j = numObstLines; j < i; j++) {
      const other = lines[j];
      const projected = new Line();
      const determinant = line.direction.x * other.direction.y - line.direction.y * other.direction.x;
      if (Math.abs(determinant) <= RVO_EPSILON) {
        // Parallel and pointing the same way: line j is met wherever line i is as well.
        if (line.direction.x * other.direction.x + line.direction.y * other.direction.y > 0) continue;
        projected.point.x = 0.5 * (line.point.x + other.point.x);
        projected.point.y = 0.5 * (line.point.y + other.point.y);
      } else {
        const s =
          (other.direction.x * (line.point.y - other.point.y) - other.direction.y * (line.point.x - other.point.x)) /
          determinant;
        projected.point.x = line.point.x + s * line.direction.x;
        projected.point.y = line.point.y + s * line.direction.y;
      }
      const dx = other.direction.x - line.direction.x;
      const dy = other.direction.y - line.direction.y;
      const length = Math.sqrt(dx * dx + dy * dy);
      projected.direction.x = dx / length;
      projected.direction.y = dy / length;
      projLines.push(projected);
    }

    const keptX = result.x;
    const keptY = result.y;
    // Push as far as possible into line i's allowed side.
    const inward = { x: -line.direction.y, y: line.direction.x };
    if (linearProgram2(projLines, radius, inward, true, result) < projLines.length) {
      // Only rounding can make this fail; the earlier result is then the best there is.
      result.x = keptX;
      result.y = keptY;
    }
    distance = violation(line, result);
  }
}
