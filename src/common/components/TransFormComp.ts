/**
 * The logical transform of an entity. Battle systems write it; the render group copies it to the entity's node
 * (position, angle and scale) and to its action node (Euler angles).
 */
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";
import { Vec3 } from "../../platform/math";

export class TransFormComp extends ecs.Comp {
  /** Scale of the entity's node. */
  scale = new Vec3(1, 1, 1);
  /** Position of the node in its parent's space, in map units. May be another entity's vector, shared on purpose. */
  position = new Vec3();
  /** Rotation of the entity's action node; a y angle of 0 faces right, 180 left. */
  eulerAngles = new Vec3();
  /** Rotation of the node about the view axis, in degrees. */
  angle = 0;
  /** The node under which the entity's node is placed when the transform system first sees the entity. */
  parent: Node | null = null;
  /** Set once the entity has come near the player; the node is shown only while it is true. */
  isInScreen = false;

  reset(): void {
    this.scale = new Vec3(1, 1, 1);
    this.position.set(0, 0, 0);
    this.eulerAngles.set(0, 0, 0);
    this.angle = 0;
    this.parent = null;
    this.isInScreen = false;
  }
}
ecs.register("TransForm")(TransFormComp);
