/** The broad phase of collision: an index that returns every inserted entity that may overlap a prober. */
import type { ecs } from "../../../platform/ecs";
import { screen } from "../../../platform/engine";
import { Quadtree, type QuadtreeBox } from "../../../platform/quadtree";
import type { Body } from "./body";

export interface SpatialIndex<T extends ecs.Entity> {
  clear(): void;
  insert(item: T): void;
  /** Every inserted item that may overlap `item` (a superset of those that do). */
  retrieve(item: T): readonly T[];
}

/**
 * A box enclosing the entity's hit box however it is turned and whether it is taken as a box or as a circle: a
 * square around the position, of half-side the offset's length plus half the box's diagonal. The player's square
 * also covers his pick range, so that the drops he may gather are among his candidates.
 */
export function enclosingBox(body: Body): QuadtreeBox {
  const box = body.ECSHitBox;
  const position = body.TransForm?.position;
  if (!box || !position) return { x: 0, y: 0, width: 0, height: 0 };
  let half = Math.hypot(box.offset.x, box.offset.y) + Math.hypot(box.hitBox.x, box.hitBox.y) / 2;
  if (body.PickUp) half = Math.max(half, body.Status?.status.pickRange ?? 0);
  return { x: position.x - half, y: position.y - half, width: half * 2, height: half * 2 };
}

/** A quadtree over a screen-sized rectangle centred on the map's origin (entities outside it are kept too). */
export function createScreenIndex(): SpatialIndex<Body> {
  const { width, height } = screen.windowSize;
  return new Quadtree<Body>({ x: -width / 2, y: -height / 2, width, height }, enclosingBox);
}
