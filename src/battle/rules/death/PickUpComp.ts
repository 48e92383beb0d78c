/** The player's drops: every drop of the run, and those in pick range at this frame's collision pass. */
import { ecs } from "../../../platform/ecs";
import type { DropEnt } from "./DropEnt";

/** Speed at which drops fly to the player, in map units a second. */
export const PICK_SPEED = 600;

export class PickUpComp extends ecs.Comp {
  /** Every drop of the run, in order of creation. */
  allDropItem: DropEnt[] = [];
  /** Drops on screen and within pick range at this frame's collision pass. */
  canPickItem: DropEnt[] = [];
  pickSpeed = PICK_SPEED;
  /** Not used: the pick range is the player's status `pickRange`. */
  pickRange = 0;
  pcikedItem: DropEnt[] = [];

  reset(): void {
    this.allDropItem = [];
    this.canPickItem = [];
    this.pickSpeed = PICK_SPEED;
    this.pickRange = 0;
    this.pcikedItem = [];
  }
}
ecs.register("PickUp")(PickUpComp);
