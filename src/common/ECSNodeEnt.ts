/**
 * The base of every entity that owns a scene node. Its teardown parks the node before any other component is
 * reset: a subclass removes what it owns beyond the base slots, then calls this `destroy`.
 */
import { ecs } from "../platform/ecs";
import { ECSActionComp } from "../battle/role/ECSActionComp";
import type { ECSHitBoxComp } from "../battle/rules/collision/ECSHitBoxComp";
import type { ECSPhysicComp } from "../battle/rules/collision/ECSPhysicComp";
import { ECSNodeComp } from "./ECSNodeComp";
import type { MoveComp } from "./components/MoveComp";
import type { TransFormComp } from "./components/TransFormComp";

export class ECSNodeEnt extends ecs.Entity {
  declare ECSNode?: ECSNodeComp;
  declare ECSAction?: ECSActionComp;
  declare TransForm?: TransFormComp;
  declare Move?: MoveComp;
  declare ECSPhysic?: ECSPhysicComp;
  declare ECSHitBox?: ECSHitBoxComp;

  override init(): void {
    this.add(ECSActionComp);
  }

  override destroy(): void {
    this.remove(ECSNodeComp);
    super.destroy();
  }
}
ecs.register("ECSNodeEnt")(ECSNodeEnt);
