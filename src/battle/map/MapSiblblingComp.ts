/** Marker on the map entity: the role layer is kept in draw order by height. */
import { ecs } from "../../platform/ecs";

export class MapSiblblingComp extends ecs.Comp {
  reset(): void {}
}
ecs.register("MapSiblbling")(MapSiblblingComp);
