/** The map's model: the prefab (and object-pool) name of the map and its declared size. */
import { ecs } from "../../platform/ecs";
import { Size } from "../../platform/math";
import { DEFAULT_MAP, MAP_PREFAB_DIR } from "./mapPaths";

export class MapModelComp extends ecs.Comp {
  res = DEFAULT_MAP;
  /** Declared size of the map; nothing reads it. */
  size = new Size(3500, 3500);

  /** Resource path of the prefab. */
  get path(): string {
    return MAP_PREFAB_DIR + this.res;
  }

  reset(): void {
    this.res = "";
  }
}
ecs.register("MapModel")(MapModelComp);
