import { Vector2 } from "./Vector2";

/**
 * One vertex of an obstacle polygon, standing for the edge from it to `next`. Polygons run counter-clockwise
 * around their inside, so the outside of an edge is to its right.
 */
export class Obstacle {
  /** The unit vector from this vertex to the next. */
  direction = new Vector2();
  next: Obstacle = this;
  previous: Obstacle = this;
  /** Whether the polygon does not turn right at this vertex (always so for a two-vertex segment). */
  convex = false;

  constructor(
    public point: Vector2,
    public id: number,
  ) {}
}
