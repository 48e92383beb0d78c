/** The stage entity: holder of the run's model; the `Stage` slot of `smc` holds the one instance. */
import { ecs } from "../../platform/ecs";
import { StageModelComp } from "./StageModelComp";

export class StageEnt extends ecs.Entity {
  declare StageModel?: StageModelComp;

  override init(): void {
    this.add(StageModelComp);
  }
}
ecs.register("StageEnt")(StageEnt);
