/** Converting a point between the spaces of two nodes. */
import type { Node } from "../../../platform/engine";
import { Vec3, type ReadonlyVec3 } from "../../../platform/math";

/** The point `pos`, given in the space of `from` (its children's coordinates), in the space of `to`. */
export function calculateASpaceToBSpacePos(from: Node, to: Node, pos: ReadonlyVec3): Vec3 {
  const world = from.getWorldMatrix().transformPoint(pos);
  const local = to.getWorldMatrix().invert()?.transformPoint(world) ?? world;
  return new Vec3(local.x, local.y, 0);
}
