/**
 * Turns the walls and buildings of a map that enters into obstacle entities for the collision system. The
 * positions are copied once: obstacles never move. A pooled map node that comes back keeps the obstacles made on
 * its nodes before, so each map has its eight obstacles once.
 */
import { TransFormComp } from "../../common/components/TransFormComp";
import { ECSNodeComp } from "../../common/ECSNodeComp";
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";
import { ECSHitBoxComp } from "../rules/collision/ECSHitBoxComp";
import { ECSPhysicComp, PhysicsGroup } from "../rules/collision/ECSPhysicComp";
import { ECSRVO2Comp } from "../rvo/ECSRVO2Comp";
import { BuildingEnt } from "./BuildingEnt";
import type { MapEnt } from "./MapEnt";
import { MapModelComp } from "./MapModelComp";
import { OBSTACLE_COLLISION, OBSTACLES, type ObstacleSpec } from "./obstacles";

export class MapCsys extends ecs.QuerySystem<MapEnt> {
  filter(): ecs.Matcher {
    return ecs.allOf(MapModelComp);
  }

  override entityEnter(map: MapEnt): void {
    const layer = map.MapView?.building;
    if (!layer) return;
    for (const spec of OBSTACLES) {
      const node = layer.getChildByName(spec.node);
      if (node && !hasObstacle(node)) makeObstacle(node, spec);
    }
  }
}

/** Whether a live obstacle entity already holds the node. */
function hasObstacle(node: Node): boolean {
  const comp = node.getComponent(ECSNodeComp);
  const owner = comp?.ent as BuildingEnt | undefined;
  return !!owner?.Building && owner.ECSNode === comp;
}

function makeObstacle(node: Node, spec: ObstacleSpec): BuildingEnt {
  const obstacle = ecs.getEntity(BuildingEnt);
  obstacle.Building!.type = spec.type;
  obstacle.add(node.getComponent(ECSNodeComp) ?? node.addComponent(ECSNodeComp));
  const transform = obstacle.add(TransFormComp);
  transform.parent = node.parent;
  transform.position.set(node.position);
  if (spec.avoidance) obstacle.add(ECSRVO2Comp);
  obstacle.add(ECSPhysicComp).group = PhysicsGroup.Building;
  const box = obstacle.add(ECSHitBoxComp);
  box.collisionType = OBSTACLE_COLLISION;
  box.hitBox.set(spec.hitBox);
  box.offset.set(spec.offset);
  return obstacle;
}
