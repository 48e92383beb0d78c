/** A pair of numbers as the simulator takes it in (any `{x, y}` will do). */
export interface XY {
  readonly x: number;
  readonly y: number;
}

/** The simulator's 2-vector operations, over whatever holds the two numbers. */
abstract class VectorOps implements XY {
  abstract x: number;
  abstract y: number;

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
}

/** The simulator's 2-vector. `plus`, `minus` and `scale` make new vectors; `copy` and `substract` write in place. */
export class Vector2 extends VectorOps {
  constructor(
    public x = 0,
    public y = 0,
  ) {
    super();
  }

  /** Subtracts `b` from `a` in place and returns `a`. */
  static substract(a: Vector2, b: XY): Vector2 {
    a.x -= b.x;
    a.y -= b.y;
    return a;
  }
}

/** Where a vector view reads its numbers: a list of numbers, taken afresh at every read (it may be replaced). */
export interface NumberRows {
  readonly values: Float64Array;
}

/**
 * A 2-vector that is a view of two numbers of a table (x at `at`, y after it): reading and writing it reads and
 * writes the table.
 */
export class VectorView extends VectorOps {
  constructor(
    private readonly rows: NumberRows,
    private readonly at: number,
  ) {
    super();
  }

  get x(): number {
    return this.rows.values[this.at];
  }

  set x(value: number) {
    this.rows.values[this.at] = value;
  }

  get y(): number {
    return this.rows.values[this.at + 1];
  }

  set y(value: number) {
    this.rows.values[this.at + 1] = value;
  }
}
