/** A monster factory: one per wave entry of the running stage. */
import { ecs } from "../../platform/ecs";
import { MonsterFactoryComp } from "./MonsterFactoryComp";

export class MonsterFactoryEnt extends ecs.Entity {
  declare MonsterFactory?: MonsterFactoryComp;

  override init(): void {
    this.add(MonsterFactoryComp);
  }
}
ecs.register("MonsterFactoryEnt")(MonsterFactoryEnt);
