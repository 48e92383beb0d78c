/** The camera that follows the player: the player entity sets `camera` to the game camera's node. */
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";
import { Vec3 } from "../../platform/math";

export class CameraFollowComp extends ecs.Comp {
  /** The camera's node. */
  camera: Node | null = null;
  pos = new Vec3();
  lookTarget: Node | null = null;
  lookPos = new Vec3();

  reset(): void {
    this.camera = null;
    if (this.lookTarget) {
      this.lookTarget.destroy();
      this.lookTarget = null;
    }
    this.pos.set(0, 0, 0);
    this.lookPos.set(0, 0, 0);
  }
}
ecs.register("CameraFollow")(CameraFollowComp);
