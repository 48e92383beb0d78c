/** A role's avoidance agent: its id in the crowd simulator and the entity it walks toward. */
import { ecs } from "../../platform/ecs";
import { Vec2 } from "../../platform/math";

export class ECSRVO2Comp extends ecs.Comp {
  /** The simulator agent's id; NaN while the entity has no agent. */
  aid = NaN;
  /** The entity to approach, copied every frame from the monster's AI target. */
  target: ecs.Entity | null = null;
  /** The target's position, written every frame. */
  goalPos = new Vec2(0, 0);
  radius = 0;
  stopTimes = 0;

  reset(): void {
    this.aid = NaN;
    this.goalPos.set(0, 0);
    this.target = null;
    this.stopTimes = 0;
  }
}
ecs.register("ECSRVO2")(ECSRVO2Comp);
