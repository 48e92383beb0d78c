/** An around orbit: the item circles a centre that follows the caster, on radii that may breathe. */
import { ecs } from "../../../platform/ecs";
import type { Node } from "../../../platform/engine";
import { Vec2, Vec3 } from "../../../platform/math";
import { radToDeg, roundHalfUp } from "../skillMath";

export class EllipseOrbitComp extends ecs.Comp {
  idx = 0;
  /** Radius change per frame (x, y) and frames per half period (z). */
  radiusRange = new Vec3();
  originLine = new Vec2();
  /** The current radii. */
  line = new Vec2();
  /** The angle about the centre, in radians. */
  radian = 0;
  /** The item's angle in degrees. */
  angle = 0;
  angleOffset = 0;
  endPos = new Vec3();
  /** The owner's child "skill". */
  startNode: Node | null = null;
  /** The centre. */
  startPos = new Vec3();
  offsetPos = new Vec3();
  /** The last computed position. */
  curPos = new Vec3();
  speed = 8;
  /** The behaviour's `rotate`. */
  spin = 0;
  dt = 0;
  /** Frames counted in the current half period. */
  changeCount = 0;

  /** Changes the radii by one frame's step, then gives the position on the ellipse at `radian`. */
  calcCurPos(): Vec3 {
    const range = this.radiusRange;
    if (range.z > 0) {
      this.line.set(this.line.x + range.x, this.line.y + range.y);
      this.changeCount -= 1;
      this.flipWhenHalfPeriodEnds();
    } else if (range.z < 0) {
      this.line.set(this.line.x - range.x, this.line.y - range.y);
      this.changeCount += 1;
      this.flipWhenHalfPeriodEnds();
    } else {
      this.line.set(this.line.x + range.x, this.line.y + range.y);
    }
    return this.curPos.set(
      this.line.x * Math.cos(this.radian) + this.startPos.x + this.offsetPos.x,
      this.line.y * Math.sin(this.radian) + this.startPos.y + this.offsetPos.y,
      0,
    );
  }

  /** The item's angle by the spin mode, stored in `angle`. */
  calcAngle(): number {
    if (this.spin === 1) this.angle = roundHalfUp(radToDeg(this.radian));
    else if (this.spin === 2) this.angle = roundHalfUp(radToDeg(this.dt * this.speed));
    return this.angle;
  }

  private flipWhenHalfPeriodEnds(): void {
    const range = this.radiusRange;
    if (range.z + this.changeCount === 0) {
      range.z = -range.z;
      this.changeCount = 0;
    }
  }

  reset(): void {
    this.idx = 0;
    this.radiusRange.set(0, 0, 0);
    this.originLine.set(0, 0);
    this.line.set(0, 0);
    this.radian = 0;
    this.angle = 0;
    this.angleOffset = 0;
    this.endPos.set(0, 0, 0);
    this.startNode = null;
    this.startPos.set(0, 0, 0);
    this.offsetPos.set(0, 0, 0);
    this.curPos.set(0, 0, 0);
    this.speed = 8;
    this.spin = 0;
    this.dt = 0;
    this.changeCount = 0;
  }
}
ecs.register("EllipseOrbit")(EllipseOrbitComp);
