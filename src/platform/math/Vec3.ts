/** A 3-vector: positions, scales and Euler angles. Mutable; `set` writes in place. */
export class Vec3 {
  /** The zero vector; frozen, so a default argument can never be changed by its user. */
  static readonly ZERO: Readonly<Vec3> = Object.freeze(new Vec3(0, 0, 0));
  /** (1, 1, 1). */
  static readonly ONE: Readonly<Vec3> = Object.freeze(new Vec3(1, 1, 1));

  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }

  /** Sets from numbers (missing ones keep their value) or copies another vector. */
  set(x: number | ReadonlyVec3 = this.x, y: number = this.y, z: number = this.z): this {
    if (typeof x === "object") {
      this.x = x.x;
      this.y = x.y;
      this.z = x.z;
    } else {
      this.x = x;
      this.y = y;
      this.z = z;
    }
    return this;
  }

  /** Equality within `epsilon` on every component. */
  equals(other: ReadonlyVec3, epsilon = 1e-6): boolean {
    return (
      Math.abs(this.x - other.x) <= epsilon &&
      Math.abs(this.y - other.y) <= epsilon &&
      Math.abs(this.z - other.z) <= epsilon
    );
  }

  /** Exact equality of all three components. */
  strictEquals(other: ReadonlyVec3): boolean {
    return this.x === other.x && this.y === other.y && this.z === other.z;
  }

  add(other: ReadonlyVec3): this {
    this.x += other.x;
    this.y += other.y;
    this.z += other.z;
    return this;
  }

  subtract(other: ReadonlyVec3): this {
    this.x -= other.x;
    this.y -= other.y;
    this.z -= other.z;
    return this;
  }

  multiplyScalar(s: number): this {
    this.x *= s;
    this.y *= s;
    this.z *= s;
    return this;
  }

  length(): number {
    return Math.hypot(this.x, this.y, this.z);
  }

  toString(): string {
    return `(${this.x}, ${this.y}, ${this.z})`;
  }
}

/** A view of a 3-vector that its holder does not let you write (a node's position, for example). */
export interface ReadonlyVec3 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  clone(): Vec3;
  equals(other: ReadonlyVec3, epsilon?: number): boolean;
  strictEquals(other: ReadonlyVec3): boolean;
}
