/** A system over the roles' animation components; it does nothing each frame and no group runs it. */
import { ECSNodeComp } from "../../common/ECSNodeComp";
import { ecs } from "../../platform/ecs";
import { ECSActionComp } from "./ECSActionComp";

export class ECSActionCsys extends ecs.QuerySystem {
  filter(): ecs.Matcher {
    return ecs.allOf(ECSActionComp, ECSNodeComp);
  }

  override update(): void {}
}
