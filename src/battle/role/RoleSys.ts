/**
 * The system group of the roles, fourth in the root order. Its order carries the frame's data flow: input moves
 * the player, the camera follows, factories spawn, monsters steer and the crowd steps, then stats, HP bars,
 * collision, effects, HP numbers, deaths and pick-up.
 */
import { CameraFollowCSys } from "../../common/systems/CameraFollowCSys";
import { ecs } from "../../platform/ecs";
import { JoyStickCSys } from "../input/JoyStickCSys";
import { AICsys } from "../monster/AICsys";
import { MonsterFactorCsys } from "../monster/MonsterFactorCsys";
import { CollisionCSys } from "../rules/collision/CollisionCSys";
import { DeathCSys } from "../rules/death/DeathCSys";
import { PickUpCSys } from "../rules/death/PickUpCSys";
import { DealEffectCSys } from "../rules/effect/DealEffectCSys";
import { StatusCSys } from "../rules/effect/StatusCSys";
import { HpChangeCSys } from "../rules/hp/HpChangeCSys";
import { HpProgressCSys } from "../rules/hp/HpProgressCSys";
import { ECSGameStepCSys } from "../rvo/ECSGameStepCSys";
import { RVO2CSys } from "../rvo/RVO2CSys";

export class RoleSys extends ecs.System {
  constructor() {
    super();
    this.add(new JoyStickCSys());
    this.add(new CameraFollowCSys());
    this.add(new MonsterFactorCsys());
    this.add(new AICsys());
    this.add(new RVO2CSys());
    this.add(new ECSGameStepCSys());
    this.add(new StatusCSys());
    this.add(new HpProgressCSys());
    this.add(new CollisionCSys());
    this.add(new DealEffectCSys());
    this.add(new HpChangeCSys());
    this.add(new DeathCSys());
    this.add(new PickUpCSys());
  }
}
