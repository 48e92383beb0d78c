/**
 * Moves the game camera after the player, axis by axis: on an axis where the player is within the camera's
 * limit the camera takes the x (or y) of the player's node in world space; beyond it the camera keeps its
 * coordinate on that axis, so near an edge of the map it stops there. The limits come from the fixed map size
 * and the visible size of the view; the test uses the player's logical position.
 */
import { ecs } from "../../platform/ecs";
import { view } from "../../platform/engine";
import type { ECSNodeEnt } from "../ECSNodeEnt";
import { CameraFollowComp } from "../components/CameraFollowComp";
import { TransFormComp } from "../components/TransFormComp";

/** Width and height of the map, in map units, centred on the origin. */
export const MAP_SIZE = 3500;

type FollowedEnt = ECSNodeEnt & { CameraFollow: CameraFollowComp; TransForm: TransFormComp };

export class CameraFollowCSys extends ecs.QuerySystem<FollowedEnt> {
  filter(): ecs.Matcher {
    return ecs.allOf(CameraFollowComp, TransFormComp);
  }

  override update(entity: FollowedEnt): void {
    const camera = entity.CameraFollow.camera;
    const node = entity.ECSNode?.node;
    if (!camera || !node) return;
    const visible = view.getVisibleSize();
    const { x, y } = entity.TransForm.position;
    const followX = Math.abs(x) < MAP_SIZE / 2 - visible.width / 2;
    const followY = Math.abs(y) < MAP_SIZE / 2 - visible.height / 2;
    if (!followX && !followY) return;
    const world = node.worldPosition;
    const current = camera.position;
    camera.setPosition(followX ? world.x : current.x, followY ? world.y : current.y, current.z);
  }

  /** The value limited to [min, max]. */
  clamp(value: number, min: number, max: number): number {
    return Math.min(Math.max(value, min), max);
  }

  smoothDamp(): void {}
}
