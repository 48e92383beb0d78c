/**
 * Keeps the role layer in draw order by height: every 6th update the children are ordered by y, highest first
 * (equal heights keep their order), so lower roles are drawn over higher ones.
 */
import { ecs } from "../../platform/ecs";
import type { MapEnt } from "./MapEnt";
import { MapModelComp } from "./MapModelComp";
import { MapSiblblingComp } from "./MapSiblblingComp";

/** Updates skipped between two sorts. */
const SORT_GAP = 5;

export class MapSiblblingCSys extends ecs.QuerySystem<MapEnt> {
  /** Updates left until the next sort. */
  calcDt = SORT_GAP;

  filter(): ecs.Matcher {
    return ecs.allOf(MapSiblblingComp, MapModelComp);
  }

  override update(map: MapEnt): void {
    if (this.calcDt > 0) {
      this.calcDt -= 1;
      return;
    }
    this.calcDt = SORT_GAP;
    const layer = map.MapView?.role;
    if (!layer) return;
    const sorted = [...layer.children].sort((a, b) => b.position.y - a.position.y);
    sorted.forEach((child, index) => child.setSiblingIndex(index));
  }
}
