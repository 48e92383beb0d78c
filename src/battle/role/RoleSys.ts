/** The system group of the roles: input, monster factories, AI, avoidance, status, collision, effects, death and pick-up. */
import { ecs } from "../../platform/ecs";
import { CameraFollowCSys } from "../../common/systems/CameraFollowCSys";

export class RoleSys extends ecs.System {
  constructor() {
    super();
    this.add(new CameraFollowCSys());
  }
}
