/** A 2-vector: points, anchors, fractions. Mutable; `set` writes in place. */
export class Vec2 {
  /** The zero vector; frozen. */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  constructor(
    public x = 0,
    public y = 0,
  ) {}

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /** Sets from numbers (a missing y keeps its value) or copies another vector. */
  set(x: number | ReadonlyVec2 = this.x, y: number = this.y): this {
    if (typeof x === "object") {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y;
    }
    return this;
  }

  /** Equality within `epsilon` on both components. */
  equals(other: ReadonlyVec2, epsilon = 1e-6): boolean {
    return Math.abs(this.x - other.x) <= epsilon && Math.abs(this.y - other.y) <= epsilon;
  }

  /** Exact equality of both components. */
  strictEquals(other: ReadonlyVec2): boolean {
    return this.x === other.x && this.y === other.y;
  }

  add(other: ReadonlyVec2): this {
    this.x += other.x;
    this.y += other.y;
    return this;
  }

  subtract(other: ReadonlyVec2): this {
    this.x -= other.x;
    this.y -= other.y;
    return this;
  }

  length(): number {
    return Math.hypot(this.x, this.y);
  }

  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}

export interface ReadonlyVec2 {
  readonly x: number;
  readonly y: number;
}
