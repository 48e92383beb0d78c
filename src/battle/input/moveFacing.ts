/**
 * What the joystick and the keys do to the role they steer: the move vector, the direction of travel and the
 * facing, and the hand-over of joystick events to the role's listener.
 *
 * The direction compares the signed components (x ≥ y), not their magnitudes, so straight left reads `Down` and
 * straight down `Left`; the skills aim by these values.
 */
import { MoveDirection, type MoveComp } from "../../common/components/MoveComp";
import type { TransFormComp } from "../../common/components/TransFormComp";
import type { ECSNodeComp } from "../../common/ECSNodeComp";
import type { ecs } from "../../platform/ecs";

/** A role the controller steers: the player. */
export type SteeredRole = ecs.Entity & { ECSNode?: ECSNodeComp; Move?: MoveComp; TransForm?: TransFormComp };

/** The direction of travel the move vector (x, y) gives. */
export function directionOf(x: number, y: number): MoveDirection {
  if (x >= y) return x > 0 ? MoveDirection.Right : MoveDirection.Left;
  return y > 0 ? MoveDirection.Up : MoveDirection.Down;
}

/** Sets the role's move vector, its direction and its facing (y 0 when moving right, else the mirroring half turn). */
export function steer(role: SteeredRole, x: number, y: number): void {
  const move = role.Move;
  if (move) {
    move.moveData.set(x, y, 0);
    move.direct = directionOf(x, y);
  }
  role.TransForm?.eulerAngles.set(0, x > 0 ? 0 : 180, 0);
}

/** Stops the role's movement (direction and facing stay). */
export function halt(role: SteeredRole): void {
  role.Move?.moveData.set(0, 0, 0);
}

/** Hands a joystick event to the role's listener. */
export function passEvent(role: SteeredRole, event: string, data: unknown): void {
  role.ECSNode?.lisenter?.(event, data);
}
