import type { ReadonlyVec2 } from "./Vec2";
import { Vec2 } from "./Vec2";

/**
 * A 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty
 * (the same order as a canvas `setTransform(a, b, c, d, tx, ty)`).
 */
export class Mat3 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  clone(): Mat3 {
    return new Mat3(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** Sets from numbers (missing ones keep their value) or copies another matrix. */
  set(
    a: number | Mat3 = this.a,
    b: number = this.b,
    c: number = this.c,
    d: number = this.d,
    tx: number = this.tx,
    ty: number = this.ty,
  ): this {
    if (typeof a === "object") return this.set(a.a, a.b, a.c, a.d, a.tx, a.ty);
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  equals(other: Mat3, epsilon = 1e-9): boolean {
    return (
      Math.abs(this.a - other.a) <= epsilon &&
      Math.abs(this.b - other.b) <= epsilon &&
      Math.abs(this.c - other.c) <= epsilon &&
      Math.abs(this.d - other.d) <= epsilon &&
      Math.abs(this.tx - other.tx) <= epsilon &&
      Math.abs(this.ty - other.ty) <= epsilon
    );
  }

  identity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }

  /** Translation, rotation (degrees, counter-clockwise) and scale, applied scale first. */
  fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    const [cos, sin] = cosSinDeg(angleDeg);
    return this.set(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** out = left × right (right applied first); `out` may be either operand. */
  static multiply(out: Mat3, left: Mat3, right: Mat3): Mat3 {
    const a = left.a * right.a + left.c * right.b;
    const b = left.b * right.a + left.d * right.b;
    const c = left.a * right.c + left.c * right.d;
    const d = left.b * right.c + left.d * right.d;
    const tx = left.a * right.tx + left.c * right.ty + left.tx;
    const ty = left.b * right.tx + left.d * right.ty + left.ty;
    return out.set(a, b, c, d, tx, ty);
  }

  /** The inverse, or null when the transform collapses (a zero scale). */
  invert(out: Mat3 = new Mat3()): Mat3 | null {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return null;
    const { a, b, c, d, tx, ty } = this;
    return out.set(d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det);
  }

  transformPoint(p: ReadonlyVec2, out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
}

/** cos and sin of an angle in degrees, exact at multiples of 90 (so a mirror or quarter turn stays exact). */
export function cosSinDeg(deg: number): [number, number] {
  const r = ((deg % 360) + 360) % 360;
  if (r === 0) return [1, 0];
  if (r === 90) return [0, 1];
  if (r === 180) return [-1, 0];
  if (r === 270) return [0, -1];
  const rad = (r * Math.PI) / 180;
  return [Math.cos(rad), Math.sin(rad)];
}
