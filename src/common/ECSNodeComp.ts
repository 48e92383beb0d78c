/**
 * Ties a node-backed entity to its pooled node. It stays on the node for the node's whole life and is attached
 * to whichever entity uses the node; leaving the entity parks the node.
 */
import { ecs } from "../platform/ecs";
import { registerComponent } from "../platform/engine";
import { SceneComp } from "./SceneComp";
import { ObjPool } from "./ObjPool";

export type NodeEventListener = (event: string, data: unknown) => void;

export class ECSNodeComp extends SceneComp {
  /** A spare reference. */
  obj: unknown = null;
  /** The entity's handler of joystick and keyboard events. */
  lisenter: NodeEventListener | null = null;

  override reset(): void {
    this.obj = null;
    this.lisenter = null;
    ObjPool.putNode(this.node);
  }
}
registerComponent("ECSNodeComp", ECSNodeComp);
ecs.register("ECSNode", { create: false })(ECSNodeComp);
