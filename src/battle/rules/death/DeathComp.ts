/** How many more frames a role's corpse stays on the map. */
import { ecs } from "../../../platform/ecs";

/** Frames a corpse stays before it is removed. */
export const CORPSE_FRAMES = 17;

export class DeathComp extends ecs.Comp {
  corpseMaintain = CORPSE_FRAMES;

  reset(): void {
    this.corpseMaintain = CORPSE_FRAMES;
  }
}
ecs.register("Death")(DeathComp);
