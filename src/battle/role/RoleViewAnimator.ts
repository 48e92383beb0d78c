/**
 * The player's animator: the skeleton animator that plays the "player_action" state machine (Idle and Run) on
 * the skeleton of the player's child "animate".
 *
 * Layout: assets/prefabs/items/player/player.ts.
 */
import { AnimatorSkeleton } from "../../platform/animator";
import { registerComponent } from "../../platform/engine";

export class RoleViewAnimator extends AnimatorSkeleton {
  player: unknown = null;

  /** Re-enters the current state. */
  refresh(): void {
    const current = this.curState;
    if (current) this.stateMachine?.changeState(current.name);
  }
}
registerComponent("RoleViewAnimator", RoleViewAnimator);
