/**
 * Places node-backed entities on screen. When an entity begins to match, its node takes the transform's
 * position, angle, scale and parent (a transform without a parent takes the node out of the scene); after that
 * only the scale is copied here (the move system carries position and angles). An entity is marked on screen
 * once it comes within half the device screen of the player, and stays marked until its transform is reset; its
 * node is active exactly while it is marked.
 */
import { ecs } from "../../platform/ecs";
import { screen } from "../../platform/engine";
import type { ECSNodeEnt } from "../ECSNodeEnt";
import { ECSNodeComp } from "../ECSNodeComp";
import { smc } from "../SingletonModuleComp";
import { TransFormComp } from "../components/TransFormComp";

type PlacedEnt = ECSNodeEnt & { TransForm: TransFormComp; ECSNode: ECSNodeComp };

export class TransFormCsys extends ecs.QuerySystem<PlacedEnt> {
  filter(): ecs.Matcher {
    return ecs.allOf(TransFormComp, ECSNodeComp);
  }

  override entityEnter(entity: PlacedEnt): void {
    const transform = entity.TransForm;
    const node = entity.ECSNode.node;
    node.setPosition(transform.position);
    node.angle = transform.angle;
    node.setScale(transform.scale);
    node.setParent(transform.parent);
  }

  override update(entity: PlacedEnt): void {
    const transform = entity.TransForm;
    const node = entity.ECSNode.node;
    if (!node.scale.strictEquals(transform.scale)) node.setScale(transform.scale);
    if (!transform.isInScreen) transform.isInScreen = nearPlayer(transform);
    if (node.active !== transform.isInScreen) node.active = transform.isInScreen;
  }
}

/** Whether the transform is within half the device screen of the player on both axes (false without a player). */
function nearPlayer(transform: TransFormComp): boolean {
  const player = smc.player?.TransForm;
  if (!player) return false;
  const size = screen.windowSize;
  return (
    Math.abs(transform.position.x - player.position.x) < size.width / 2 &&
    Math.abs(transform.position.y - player.position.y) < size.height / 2
  );
}
