/** Small steps that the player's and the monsters' loads share. */
import type { Status } from "../../data/PlayerJsonData";
import { UISize } from "../../platform/components";
import type { Node } from "../../platform/engine";
import type { ECSHitBoxComp } from "../rules/collision/ECSHitBoxComp";

/** The hit box, its offset and the avoidance radius from the role's stats. */
export function setHitBoxFromStatus(hitBox: ECSHitBoxComp, status: Status): void {
  hitBox.hitBox.set(status.hitBox.x, status.hitBox.y);
  hitBox.offset.set(status.offset.x, status.offset.y);
  hitBox.radius = status.radius;
}

/** The width of an HP bar's node (0 without a size). */
export function barWidth(node: Node): number {
  return node.getComponent(UISize)?.width ?? 0;
}
