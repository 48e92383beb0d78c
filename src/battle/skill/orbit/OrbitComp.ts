/** Where a skill item is in its orbit's life: to be built, waiting for its delay, or moving. */
import { ecs } from "../../../platform/ecs";

export class OrbitComp extends ecs.Comp {
  /** The behaviour's orbit bits. */
  orbitType: number | null = null;
  range = 0;
  /** The item's index in its wave. */
  idx = 0;
  /** Seconds left before the item starts moving. */
  delay = 0;
  /** The orbit is still to be built. */
  bReady = true;
  /** The item waits for its delay; cleared when it starts. */
  startMove = false;
  /** The item is on its way: its orbit points are left alone. */
  isMoving = false;
  /** A Bezier item whose trigger way is `EndPoint` has reached its end. */
  arriveEndPoint = false;
  /** A tracing Bezier item has reached its end and asks for trace points. */
  startTrace = false;
  /** The trace points have been computed; kept across resets. */
  traceReady = false;

  reset(): void {
    this.orbitType = null;
    this.range = 0;
    this.idx = 0;
    this.delay = 0;
    this.bReady = true;
    this.startMove = false;
    this.isMoving = false;
    this.arriveEndPoint = false;
    this.startTrace = false;
  }
}
ecs.register("Orbit")(OrbitComp);
