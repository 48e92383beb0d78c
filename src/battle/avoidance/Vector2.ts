/** A pair of numbers as the simulator takes it in (any `{x, y}` will do). */
export interface XY {
  readonly x: number;
  readonly y: number;
}

/** The simulator's 2-vector. `plus`, `minus` and `scale` make new vectors; `copy` and `substract` write in place. */
export class Vector2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  plus(other: XY): Vector2 {
    return new Vector2(this.x + other.x, this.y + other.y);
  }

  minus(other: XY): Vector2 {
    return new Vector2(this.x - other.x, this.y - other.y);
  }

  scale(k: number): Vector2 {
    return new Vector2(this.x * k, this.y * k);
  }

  /** The dot product. */
  multiply(other: XY): number {
    return this.x * other.x + this.y * other.y;
  }

  /** Takes the other vector's components and returns itself. */
  copy(other: XY): this {
    this.x = other.x;
    this.y = other.y;
    return this;
  }

  clone(): Vector2 {
    return new Vector2(this.x, this.y);
  }

  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }

  /** Subtracts `b` from `a` in place and returns `a`. */
  static substract(a: Vector2, b: XY): Vector2 {
    a.x -= b.x;
    a.y -= b.y;
    return a;
  }
}
