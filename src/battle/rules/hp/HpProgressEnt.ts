/** An HP bar: a pooled node with a progress bar, hung under a role's "hp" child by the role. */
import { ECSNodeEnt } from "../../../common/ECSNodeEnt";
import { attachPooledNode } from "../../../common/pooledNode";
import { ecs } from "../../../platform/ecs";
import type { Node } from "../../../platform/engine";
import { HpProgressComp } from "./HpProgressComp";

export class HpProgressEnt extends ECSNodeEnt {
  declare HpProgress?: HpProgressComp;

  override init(): void {
    super.init();
    this.add(HpProgressComp);
  }

  /** Takes the bar's node from the pool, at (0, 0, 0). */
  load(poolName: string): Node | null {
    const node = attachPooledNode(this, poolName);
    node?.setPosition(0, 0, 0);
    return node;
  }
}
ecs.register("HpProgressEnt")(HpProgressEnt);
