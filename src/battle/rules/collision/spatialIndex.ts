/** The broad phase of collision: an index that returns every inserted entity that may overlap a prober. */
import type { ecs } from "../../../platform/ecs";
import { screen } from "../../../platform/engine";
import { Quadtree, type QuadtreeBox } from "../../../platform/quadtree";
import type { Body } from "./body";

export interface SpatialIndex<T extends ecs.Entity> {
  clear(): void;
  insert(item: T): void;
  /** Every inserted item that may overlap `item` (a superset of those that do), written into `found` when given. */
  retrieve(item: T, found?: T[]): readonly T[];
}

const NO_BOX: QuadtreeBox = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

/**
 * A box enclosing the entity's hit box however it is turned and whether it is taken as a box or as a circle: a
 * square around the position, of half-side the offset's length plus half the box's diagonal. The player's square
 * also covers his pick range, so that the drops he may gather are among his candidates. The box is the hit box's own
 * `enclosing`, rewritten by the next call for the same body: read it before that.
 */
export function enclosingBox(body: Body): QuadtreeBox {
  const box = body.ECSHitBox;
  const position = body.TransForm?.position;
  if (!box || !position) return NO_BOX;
  let half = box.reach;
  if (body.PickUp) half = Math.max(half, body.Status?.status.pickRange ?? 0);
  const out = box.enclosing;
  out.x = position.x - half;
  out.y = position.y - half;
  out.width = half * 2;
  out.height = half * 2;
  return out;
}

/** Whether two boxes overlap or touch, compared as the quadtree compares them. */
export function boxesTouch(a: QuadtreeBox, b: QuadtreeBox): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/** A quadtree over a screen-sized rectangle centred on the map's origin (entities outside it are kept too). */
export function createScreenIndex(): SpatialIndex<Body> {
  const { width, height } = screen.windowSize;
  return new Quadtree<Body>({ x: -width / 2, y: -height / 2, width, height }, enclosingBox);
}
