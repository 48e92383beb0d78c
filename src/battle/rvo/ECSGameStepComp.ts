/** Marks the game entity: while it exists the crowd simulator is stepped once a frame. */
import { ecs } from "../../platform/ecs";

export class ECSGameStepComp extends ecs.Comp {
  reset(): void {}
}
ecs.register("ECSStep")(ECSGameStepComp);
