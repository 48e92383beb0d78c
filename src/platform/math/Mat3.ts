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
    if (typeof a === "object") return assign(this, a.a, a.b, a.c, a.d, a.tx, a.ty);
    return assign(this, a, b, c, d, tx, ty);
  }

  /** Copies another matrix. */
  copy(other: Readonly<Mat3>): this {
    return assign(this, other.a, other.b, other.c, other.d, other.tx, other.ty);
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
    return assign(this, cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** out = left × right (right applied first); `out` may be either operand. */
  static multiply(out: Mat3, left: Readonly<Mat3>, right: Readonly<Mat3>): Mat3 {
    const a = left.a * right.a + left.c * right.b;
    const b = left.b * right.a + left.d * right.b;
    const c = left.a * right.c + left.c * right.d;
    const d = left.b * right.c + left.d * right.d;
    const tx = left.a * right.tx + left.c * right.ty + left.tx;
    const ty = left.b * right.tx + left.d * right.ty + left.ty;
    return assign(out, a, b, c, d, tx, ty);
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

function assign<M extends Mat3>(m: M, a: number, b: number, c: number, d: number, tx: number, ty: number): M {
  m.a = a;
  m.b = b;
  m.c = c;
  m.d = d;
  m.tx = tx;
  m.ty = ty;
  return m;
}

/** The pair `cosSinDeg` fills when it is given none. */
const sharedCosSin: [number, number] = [1, 0];

/**
 * cos and sin of an angle in degrees, exact at multiples of 90 (so a mirror or quarter turn stays exact), written
 * into `out`. Without `out` the pair is one shared array that the next call overwrites: read it at once.
 */
export function cosSinDeg(deg: number, out: [number, number] = sharedCosSin): [number, number] {
  const r = degreesFrom0To360(deg);
  if (r === 0) return setPair(out, 1, 0);
  if (r === 90) return setPair(out, 0, 1);
  if (r === 180) return setPair(out, -1, 0);
  if (r === 270) return setPair(out, 0, -1);
  const rad = (r * Math.PI) / 180;
  return setPair(out, Math.cos(rad), Math.sin(rad));
}

/**
 * ((deg % 360) + 360) % 360, to the last bit, without the two divisions for an angle within a turn either way: there
 * deg % 360 is deg, and for t = deg + 360 (rounded), in [0, 720], t % 360 is t, t − 360 (exact) or 0.
 */
function degreesFrom0To360(deg: number): number {
  const a = deg > -360 && deg < 360 ? deg : deg % 360;
  const t = a + 360;
  if (t >= 720) return 0;
  return t >= 360 ? t - 360 : t;
}

function setPair(out: [number, number], cos: number, sin: number): [number, number] {
  out[0] = cos;
  out[1] = sin;
  return out;
}
