/**
 * A Bezier orbit: the item runs from its start point, through an optional middle point, to its end point at a
 * fixed speed along samples taken evenly in the curve parameter.
 */
import { NumberUtil } from "../../../core/utils/NumberUtil";
import { ecs } from "../../../platform/ecs";
import { Vec3, type ReadonlyVec3 } from "../../../platform/math";
import { radToDeg, roundHalfUp } from "../skillMath";

/** Samples of a new orbit. */
const PRECISION = 500;

export class BezierOrbitComp extends ecs.Comp {
  idx = 0;
  /** The first control point; kept equal to the item's current position once it moves. */
  startPos = new Vec3();
  middlePos = new Vec3();
  endPos = new Vec3();
  curPos = new Vec3();
  /** Number of samples of the curve. */
  precision = PRECISION;
  /** Index of the current sample. */
  posIdx = 1;
  lastPosIdx = 0;
  /** The samples, then the end point. */
  points: Vec3[] = [];
  /** Distance travelled. */
  passDistance = 0;
  /** Length of the sampled path, two decimals. */
  distance = 0;
  /** Speed in px a second. */
  speed = 8;
  /** Distance of the current frame. */
  velocity = 0;
  /** Direction of motion in radians, two decimals. */
  radian = 0;
  /** The item's angle in degrees. */
  angle = 0;
  /** Degrees subtracted from the angle (orientation of the art). */
  angleOffset = 0;
  /** 0 fixed, 1 along the motion, 2 self spin. */
  spin = 0;
  /** Self-spin angle in radians, growing 25 a second. */
  selfRadian = 0;
  /** The frame's time. */
  dt = 0;

  set curtPos(value: Vec3) {
    this.startPos = value;
  }

  /**
   * Points of the Bezier curve of the control points at u = i / samples, for i from `first` (only that one when
   * `first` is not 0) to samples − 1, then the last control point. Fewer than two control points give none.
   */
  calculatePos(controls: readonly ReadonlyVec3[], samples = 2, first = 0): Vec3[] {
    const n = controls.length;
    const last = controls[n - 1];
    if (first === samples) return last ? [new Vec3(last.x, last.y, last.z)] : [];
    if (n < 2) return [];
    const binomial = binomialRow(n - 1);
    const result: Vec3[] = [];
    const end = first === 0 ? samples : first + 1;
    for (let i = first; i < end; i++) {
      const u = i / samples;
      let x = 0;
      let y = 0;
      for (let k = 0; k < n; k++) {
        const weight = binomial[k] * Math.pow(1 - u, n - 1 - k) * Math.pow(u, k);
        x += weight * controls[k].x;
        y += weight * controls[k].y;
      }
      result.push(new Vec3(x, y, 0));
    }
    result.push(new Vec3(last.x, last.y, last.z));
    return result;
  }

  /** The sum of the distances between consecutive points, two decimals. */
  calcLength(): number {
    let length = 0;
    for (let i = 1; i < this.points.length; i++) {
      const a = this.points[i - 1];
      const b = this.points[i];
      length += Math.hypot(b.x - a.x, b.y - a.y);
    }
    return NumberUtil.around(length, 2);
  }

  /** The item's angle by the spin mode, stored in `angle`. */
  calcAngle(): number {
    if (this.spin === 1) this.angle = roundHalfUp(radToDeg(this.radian)) - this.angleOffset;
    else if (this.spin === 2) this.angle = roundHalfUp(radToDeg(this.selfRadian)) - this.angleOffset;
    else this.angle = -this.angleOffset;
    return this.angle;
  }

  /** The point one frame's travel from `startPos` along `radian`, by axis signs. */
  calcCurtPos(): Vec3 {
    const c = roundHalfUp(Math.cos(this.radian));
    const s = roundHalfUp(Math.sin(this.radian));
    return this.curPos.set(this.startPos.x + c * this.velocity, this.startPos.y + s * this.velocity, 0);
  }

  reset(): void {
    this.idx = 0;
    this.startPos = new Vec3();
    this.middlePos.set(0, 0, 0);
    this.endPos.set(0, 0, 0);
    this.curPos.set(0, 0, 0);
    this.precision = PRECISION;
    this.posIdx = 1;
    this.lastPosIdx = 0;
    this.points = [];
    this.passDistance = 0;
    this.distance = 0;
    this.speed = 8;
    this.velocity = 0;
    this.radian = 0;
    this.angle = 0;
    this.angleOffset = 0;
    this.spin = 0;
    this.selfRadian = 0;
    this.dt = 0;
  }
}
ecs.register("BezierOrbit")(BezierOrbitComp);

/** C(m, k) for k = 0..m. */
function binomialRow(m: number): number[] {
  const row = [1];
  for (let k = 1; k <= m; k++) row.push((row[k - 1] * (m - k + 1)) / k);
  return row;
}
