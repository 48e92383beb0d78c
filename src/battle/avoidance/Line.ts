import { Vector2 } from "./Vector2";

/**
 * A directed line bounding a half-plane of allowed velocities: a velocity is allowed when it lies on the line
 * or to its left, looking along `direction` (a unit vector).
 */
export class Line {
  constructor(
    public point = new Vector2(),
    public direction = new Vector2(),
  ) {}

  /** Whether all four numbers are finite (a line that is not constrains nothing and is left out). */
  isFinite(): boolean {
    return (
      Number.isFinite(this.point.x) &&
      Number.isFinite(this.point.y) &&
      Number.isFinite(this.direction.x) &&
      Number.isFinite(this.direction.y)
    );
  }
}
