/** A position orbit: the item is pinned to its end point. */
import { ecs } from "../../../platform/ecs";
import type { Node } from "../../../platform/engine";
import { Vec3 } from "../../../platform/math";

export class PosOrbitComp extends ecs.Comp {
  idx = 0;
  /** The owner's child "skill". */
  startNode: Node | null = null;
  startPos = new Vec3();
  endPos = new Vec3();
  radius = 0;
  radian = 0;
  /** The behaviour's `rotate`. */
  spin = 0;

  get curPos(): Vec3 {
    return this.startPos;
  }

  /** 0, or `radian` in degrees when the item spins along its motion. */
  get angle(): number {
    return this.spin === 1 ? (this.radian * 180) / Math.PI : 0;
  }

  reset(): void {
    this.idx = 0;
    this.startNode = null;
    this.startPos.set(0, 0, 0);
    this.endPos.set(0, 0, 0);
    this.radius = 0;
    this.radian = 0;
    this.spin = 0;
  }
}
ecs.register("PosOrbit")(PosOrbitComp);
