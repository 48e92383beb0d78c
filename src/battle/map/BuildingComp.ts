/** Marks an entity as an obstacle of the map for the collision system; its fields are recorded only. */
import { ecs } from "../../platform/ecs";
import { Size } from "../../platform/math";
import { DEFAULT_MAP, MAP_PREFAB_DIR } from "./mapPaths";

export enum ConstructionType {
  Default = 0,
  Building = 1,
  Wall = 2,
  Mountain = 3,
  River = 4,
}

export class BuildingComp extends ecs.Comp {
  res = DEFAULT_MAP;
  size = new Size(200, 200);
  type = ConstructionType.Default;

  get path(): string {
    return MAP_PREFAB_DIR + this.res;
  }

  reset(): void {
    this.res = "";
  }
}
ecs.register("Building")(BuildingComp);
