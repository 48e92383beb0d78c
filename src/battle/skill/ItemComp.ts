/** A pooled item node as an ECS component: its data list and its child "body". */
import { SceneComp } from "../../common/SceneComp";
import { ObjPool } from "../../common/ObjPool";
import { ecs } from "../../platform/ecs";
import { registerComponent, type Node } from "../../platform/engine";

export class ItemComp extends SceneComp {
  data: unknown[] = [];
  body: Node | null = null;

  override reset(): void {
    this.data = [];
    this.body = null;
    ObjPool.putNode(this.node);
  }
}
registerComponent("ItemComp", ItemComp);
ecs.register("Item", { create: false })(ItemComp);
