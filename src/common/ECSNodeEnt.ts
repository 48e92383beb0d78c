/**
 * The base of every entity that owns a scene node. Its teardown parks the node before any other component is
 * reset: a subclass removes what it owns beyond the base slots, then calls this `destroy`.
 */
import { ecs } from "../platform/ecs";
import { ECSActionComp } from "../battle/role/ECSActionComp";
import { ECSNodeComp } from "./ECSNodeComp";
import type { MoveComp } from "./components/MoveComp";
import type { TransFormComp } from "./components/TransFormComp";

export class ECSNodeEnt extends ecs.Entity {
  declare ECSNode?: ECSNodeComp;
  declare ECSAction?: ECSActionComp;
  declare TransForm?: TransFormComp;
  declare Move?: MoveComp;

  override init(): void {
    this.add(ECSActionComp);
  }

  override destroy(): void {
    this.remove(ECSNodeComp);
    super.destroy();
  }
}
ecs.register("ECSNodeEnt")(ECSNodeEnt);
