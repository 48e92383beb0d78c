/** Its presence on the `Loader` entity starts the loading of the first resources. */
import { ecs } from "../../platform/ecs";

export class InitResComp extends ecs.Comp {
  reset(): void {}
}
ecs.register("InitRes")(InitResComp);
