/** A floating HP number: a pooled node with a label and an animation, placed and tweened by `HpChangeCSys`. */
import { ECSNodeEnt } from "../../../common/ECSNodeEnt";
import { attachPooledNode } from "../../../common/pooledNode";
import { Animation } from "../../../platform/components/Animation";
import { ecs } from "../../../platform/ecs";
import type { Node } from "../../../platform/engine";
import { HpChangeComp } from "./HpChangeComp";

export class HpChangeEnt extends ECSNodeEnt {
  declare HpChange?: HpChangeComp;

  override init(): void {
    super.init();
    this.add(HpChangeComp);
  }

  /** Takes the number's node from the pool; the system places it, so `parent` is not used. */
  load(poolName: string, _parent: Node | null = null): Node | null {
    const node = attachPooledNode(this, poolName);
    if (node) this.HpChange!.animate = node.getComponent(Animation);
    return node;
  }
}
ecs.register("HpChangeEnt")(HpChangeEnt);
