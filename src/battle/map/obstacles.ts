/** The map's obstacles: four walls and four buildings, each a rectangle in the collision group `Building`. */
import { CollisionType } from "../../data/SkillBehaviorJsonData";
import { Vec2 } from "../../platform/math";
import { ConstructionType } from "./BuildingComp";

export interface ObstacleSpec {
  /** Child of the building layer. */
  node: string;
  type: ConstructionType;
  /** Width and height of the hit box. */
  hitBox: Readonly<Vec2>;
  /** Centre of the hit box relative to the node. */
  offset: Readonly<Vec2>;
  /** Walls also carry an avoidance component (never an agent without a status). */
  avoidance: boolean;
}

const WALL_X = { hitBox: new Vec2(3500, 100), offset: new Vec2(0, -50) };
const WALL_Y = { hitBox: new Vec2(100, 3500), offset: new Vec2(-50, 0) };
const BUILDING = { hitBox: new Vec2(100, 100), offset: new Vec2(0, 50) };

/** In creation order: wall i, then building i, for i = 0 to 3. */
export const OBSTACLES: readonly ObstacleSpec[] = [0, 1, 2, 3].flatMap((i) => [
  { node: "wall_" + i, type: ConstructionType.Wall, avoidance: true, ...(i < 2 ? WALL_X : WALL_Y) },
  { node: "build_" + i, type: ConstructionType.Building, avoidance: false, ...BUILDING },
]);

export const OBSTACLE_COLLISION = CollisionType.Rect;
