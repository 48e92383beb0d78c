/**
 * The hit box of an entity, in map units: a box `hitBox.x` wide and `hitBox.y` high, or a circle whose diameter is
 * `hitBox.x`, centred at the entity's position + `offset`. The box does not follow the node's scale.
 */
import { CollisionType } from "../../../data/SkillBehaviorJsonData";
import { ecs } from "../../../platform/ecs";
import { Vec2, type ReadonlyVec3 } from "../../../platform/math";
import { PhysicsGroup } from "./ECSPhysicComp";

export class ECSHitBoxComp extends ecs.Comp {
  /** Set by walls; not read. */
  group = PhysicsGroup.DEFAULT;
  /** Full width and height (a circle: x is the diameter). */
  hitBox = new Vec2(0, 0);
  collisionType = CollisionType.Rect;
  /** The box centre relative to the entity's position. */
  offset = new Vec2(0, 0);
  /** The node's angle in radians, written by the rotated box test; kept across resets. */
  radian = 0;
  /** The role's `radius` stat; read by crowd avoidance only. */
  radius = 0;
  /** The box's two unit axes, written by the rotated box test. */
  axes: Vec2[] = [];
  /** The radian `axes` were made for (NaN: none yet). */
  private axesRadian = NaN;
  /** The square the broad phase keeps the box under, rewritten by `enclosingBox`. */
  readonly enclosing = { x: 0, y: 0, width: 0, height: 0 };
  /** The offset and box `reach` was worked out for (NaN: none yet), and that reach. */
  private readonly reachFor = { offsetX: NaN, offsetY: NaN, width: NaN, height: NaN, reach: 0 };

  /**
   * How far the box reaches from the entity's position however it is turned, taken as a box or as a circle: the
   * offset's length plus half the box's diagonal (worked out again only when the offset or the box changed).
   */
  get reach(): number {
    const made = this.reachFor;
    const { offset, hitBox } = this;
    if (made.offsetX !== offset.x || made.offsetY !== offset.y || made.width !== hitBox.x || made.height !== hitBox.y) {
      made.offsetX = offset.x;
      made.offsetY = offset.y;
      made.width = hitBox.x;
      made.height = hitBox.y;
      made.reach = Math.hypot(offset.x, offset.y) + Math.hypot(hitBox.x, hitBox.y) / 2;
    }
    return made.reach;
  }

  /** Takes the node's angle for the rotated test: `radian`, and `axes` made anew only when the radian changed. */
  turnTo(radian: number): void {
    this.radian = radian;
    if (radian === this.axesRadian && this.axes.length === 2) return;
    this.axes = this.getAxes();
    this.axesRadian = radian;
  }

  /** The box's axes for `radian`: (cos r, sin r) and (−sin r, cos r). */
  getAxes(): Vec2[] {
    const c = Math.cos(this.radian);
    const s = Math.sin(this.radian);
    return [new Vec2(c, s), new Vec2(-s, c)];
  }

  /** Half the box's extent along a unit axis (needs `axes`). */
  getProjectionRadius(axis: Readonly<Vec2>): number {
    const [a0, a1] = this.axes;
    return (
      (this.hitBox.x / 2) * Math.abs(axis.x * a0.x + axis.y * a0.y) +
      (this.hitBox.y / 2) * Math.abs(axis.x * a1.x + axis.y * a1.y)
    );
  }

  /** The box centre for the rotated test: the offset turns with the node, by `radian`. */
  getCenterPos(position: ReadonlyVec3): Vec2 {
    const c = Math.cos(this.radian);
    const s = Math.sin(this.radian);
    const { x, y } = this.offset;
    return new Vec2(position.x + x * c - y * s, position.y + x * s + y * c);
  }

  reset(): void {
    this.group = PhysicsGroup.DEFAULT;
    this.hitBox.set(0, 0);
    this.collisionType = CollisionType.Rect;
    this.offset.set(0, 0);
    this.radius = 0;
    this.axes = [];
  }
}
ecs.register("ECSHitBox")(ECSHitBoxComp);
