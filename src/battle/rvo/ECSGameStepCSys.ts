/** Steps the crowd simulator once a frame, in every phase, for as long as the game entity exists. */
import { ecs } from "../../platform/ecs";
import { Simulator } from "../avoidance";
import { ECSGameStepComp } from "./ECSGameStepComp";

export class ECSGameStepCSys extends ecs.QuerySystem {
  filter(): ecs.Matcher {
    return ecs.allOf(ECSGameStepComp);
  }

  override update(): void {
    Simulator.instance.processAgent(this.dt);
  }
}
