/** The map's layer nodes, back to front: buildings and drops, low skills, roles, high skills, floating texts. */
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";

/** The names of the layer children, in drawing order from back to front. */
export const MAP_LAYERS = ["building", "skillBottom", "role", "skillTop", "tips"] as const;
export type MapLayerName = (typeof MAP_LAYERS)[number];

export class MapViewComp extends ecs.Comp {
  /** Walls ("wall_0" to "wall_3"), buildings ("build_0" to "build_3") and drops. */
  building: Node | null = null;
  /** Skill items drawn under the roles. */
  skillBottom: Node | null = null;
  /** The player, the monsters and the skill entities, kept in order by height. */
  role: Node | null = null;
  /** Skill items drawn over the roles, and hit effects. */
  skillTop: Node | null = null;
  /** Floating HP numbers and skill banners. */
  tips: Node | null = null;
  /** Unused: the collision system keeps its own tree. */
  quadTree: unknown = null;

  reset(): void {
    for (const name of MAP_LAYERS) this[name] = null;
  }
}
ecs.register("MapView")(MapViewComp);
