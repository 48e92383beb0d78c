/** The movement state of an entity: direction of travel, speed and facing. */
import { ecs } from "../../platform/ecs";
import { Vec3 } from "../../platform/math";

/** A facing, and the release direction of a skill. */
export enum MoveDirection {
  None = 0,
  Up = 1,
  Down = 2,
  Left = 3,
  Right = 4,
  Follow = 5,
  East = 6,
  South = 7,
  West = 8,
  North = 9,
}

export class MoveComp extends ecs.Comp {
  /** An entity to move towards. */
  target: ecs.Entity | null = null;
  /** A point to move towards. */
  goalPos = new Vec3();
  /** Direction of travel: the joystick or key vector of the player, the steering result of a monster. */
  moveData = new Vec3();
  velocity = new Vec3();
  /** Map units a second. */
  speed = 0;
  direct = MoveDirection.Right;

  reset(): void {
    this.target = null;
    this.goalPos.set(0, 0, 0);
    this.moveData.set(0, 0, 0);
    this.velocity.set(0, 0, 0);
    this.speed = 0;
    this.direct = MoveDirection.Right;
  }
}
ecs.register("Move")(MoveComp);
