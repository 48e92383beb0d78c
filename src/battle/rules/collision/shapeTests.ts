/**
 * The exact overlap tests of two hit boxes. Unrotated boxes are compared edge to edge (touching overlaps); when
 * either node is turned, the two oriented boxes go through a separating-axis test (touching separates). Circles
 * overlap when their centres are no farther apart than the sum of their radii.
 */
import type { Vec2 } from "../../../platform/math";
import type { Body } from "./body";
import type { ECSHitBoxComp } from "./ECSHitBoxComp";

/** The node's angle in degrees (0 without a node). */
function angleOf(body: Body): number {
  return body.ECSNode?.node.angle ?? 0;
}

/** Whether two boxes overlap, as boxes whatever the candidate's own type. */
export function isRectCollision(prober: Body, other: Body): boolean {
  const a = prober.ECSHitBox!;
  const b = other.ECSHitBox!;
  const pa = prober.TransForm!.position;
  const pb = other.TransForm!.position;
  const angleA = angleOf(prober);
  const angleB = angleOf(other);
  if (angleA === 0 && angleB === 0) {
    const ax = pa.x + a.offset.x;
    const ay = pa.y + a.offset.y;
    const bx = pb.x + b.offset.x;
    const by = pb.y + b.offset.y;
    const left = ax - a.hitBox.x / 2;
    const right = ax + a.hitBox.x / 2;
    const top = ay + a.hitBox.y / 2;
    const bottom = ay - a.hitBox.y / 2;
    const left2 = bx - b.hitBox.x / 2;
    const right2 = bx + b.hitBox.x / 2;
    const top2 = by + b.hitBox.y / 2;
    const bottom2 = by - b.hitBox.y / 2;
    return !(left > right2 || right < left2 || top < bottom2 || bottom > top2);
  }
  a.turnTo((angleA * Math.PI) / 180);
  b.turnTo((angleB * Math.PI) / 180);
  // The centres as `getCenterPos` gives them: the offset turned by the radian, whose cosine and sine are axes[0].
  const a0 = a.axes[0];
  const a1 = a.axes[1];
  const b0 = b.axes[0];
  const b1 = b.axes[1];
  const dx = pa.x + a.offset.x * a0.x - a.offset.y * a0.y - (pb.x + b.offset.x * b0.x - b.offset.y * b0.y);
  const dy = pa.y + a.offset.x * a0.y + a.offset.y * a0.x - (pb.y + b.offset.x * b0.y + b.offset.y * b0.x);
  return !(
    separates(a, b, a0, dx, dy) ||
    separates(a, b, a1, dx, dy) ||
    separates(a, b, b0, dx, dy) ||
    separates(a, b, b1, dx, dy)
  );
}

function separates(a: ECSHitBoxComp, b: ECSHitBoxComp, axis: Vec2, dx: number, dy: number): boolean {
  return a.getProjectionRadius(axis) + b.getProjectionRadius(axis) <= Math.abs(dx * axis.x + dy * axis.y);
}

/** Whether two circles overlap; `hitBox.x` is each one's diameter. */
export function isCircleCollision(prober: Body, other: Body): boolean {
  const a = prober.ECSHitBox!;
  const b = other.ECSHitBox!;
  const pa = prober.TransForm!.position;
  const pb = other.TransForm!.position;
  const dx = pa.x + a.offset.x - (pb.x + b.offset.x);
  const dy = pa.y + a.offset.y - (pb.y + b.offset.y);
  return Math.hypot(dx, dy) - b.hitBox.x / 2 <= a.hitBox.x / 2;
}
