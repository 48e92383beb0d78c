/** The start-of-game model: nothing adds it. */
import { ecs } from "../../platform/ecs";

export class StartGameModelComp extends ecs.Comp {
  reset(): void {}
}
ecs.register("StartGameModel")(StartGameModelComp);
