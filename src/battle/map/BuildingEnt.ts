/** An obstacle of the map: a wall or a building whose node already exists in the map prefab. */
import { ECSNodeEnt } from "../../common/ECSNodeEnt";
import { ecs } from "../../platform/ecs";
import type { ECSRVO2Comp } from "../rvo/ECSRVO2Comp";
import { BuildingComp } from "./BuildingComp";

export class BuildingEnt extends ECSNodeEnt {
  declare Building?: BuildingComp;
  declare ECSRVO2?: ECSRVO2Comp;

  override init(): void {
    super.init();
    this.add(BuildingComp);
  }

  /** Obstacles use nodes of the map: nothing to load. */
  load(): void {}
}
ecs.register("BuildingEnt")(BuildingEnt);
