/**
 * Carries a moving entity's transform to its nodes: the angle and position to the entity's node, the Euler
 * angles to its action node. Each value is compared exactly first, so an entity that does not move costs no
 * node update.
 */
import { ecs } from "../../platform/ecs";
import type { ECSNodeEnt } from "../ECSNodeEnt";
import { ECSNodeComp } from "../ECSNodeComp";
import { MoveComp } from "../components/MoveComp";
import { TransFormComp } from "../components/TransFormComp";
import { ECSRoleComp } from "../../battle/role/ECSRoleComp";

type MovingEnt = ECSNodeEnt & { TransForm: TransFormComp; Move: MoveComp };

export class MoveCSys extends ecs.QuerySystem<MovingEnt> {
  filter(): ecs.Matcher {
    return ecs.allOf(TransFormComp, MoveComp).anyOf(ECSNodeComp, ECSRoleComp);
  }

  override update(entity: MovingEnt): void {
    const transform = entity.TransForm;
    const node = entity.ECSNode?.node;
    if (node && node.angle !== transform.angle) node.angle = transform.angle;
    const actionNode = entity.ECSAction?.node;
    if (actionNode && !actionNode.eulerAngles.strictEquals(transform.eulerAngles)) {
      actionNode.eulerAngles = transform.eulerAngles;
    }
    if (node && !node.position.strictEquals(transform.position)) node.setPosition(transform.position);
  }
}
