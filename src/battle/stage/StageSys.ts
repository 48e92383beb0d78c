/** The system group of the stage run: second in the root order, before the map, the roles and the skills. */
import { ecs } from "../../platform/ecs";
import { StageCSys } from "./StageCSys";

export class StageSys extends ecs.System {
  constructor() {
    super();
    this.add(new StageCSys());
  }
}
