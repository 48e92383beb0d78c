/** A straight orbit stepping along the axis signs of its direction; no behaviour row selects it. */
import { ecs } from "../../../platform/ecs";
import { Vec3 } from "../../../platform/math";
import { radToDeg, roundHalfUp } from "../skillMath";

export class LineOrbitComp extends ecs.Comp {
  idx = 0;
  startPos = new Vec3();
  endPos = new Vec3();
  speed = 8;
  velocity = 0;
  radian = 0;
  spin = 0;
  dt = 0;

  /** Moves `startPos` one frame's step along the axis signs of `radian` and returns it. */
  get curPos(): Vec3 {
    const c = roundHalfUp(Math.cos(this.radian));
    const s = roundHalfUp(Math.sin(this.radian));
    return this.startPos.set(this.startPos.x + c * this.velocity, this.startPos.y + s * this.velocity, 0);
  }

  set curPos(value: Vec3) {
    this.startPos = value;
  }

  /** 0; `radian` in degrees when spinning along the motion; one frame's turn in degrees for self spin. */
  get angle(): number {
    if (this.spin === 1) return roundHalfUp(radToDeg(this.radian));
    if (this.spin === 2) return roundHalfUp(radToDeg(this.dt * this.speed));
    return 0;
  }

  reset(): void {
    this.idx = 0;
    this.startPos = new Vec3();
    this.endPos.set(0, 0, 0);
    this.speed = 8;
    this.velocity = 0;
    this.radian = 0;
    this.spin = 0;
    this.dt = 0;
  }
}
ecs.register("LineOrbit")(LineOrbitComp);
