/**
 * The order in which the game's systems run every frame: the start-up resources, then stage, map, roles, skills
 * and rendering. The stage system runs before the roles, so spawn permits granted in a frame are used in the same
 * frame.
 */
import { ecs } from "../platform/ecs";
import { SceneSys } from "../battle/map/SceneSys";
import { RoleSys } from "../battle/role/RoleSys";
import { SkillSys } from "../battle/skill/SkillSys";
import { StageSys } from "../battle/stage/StageSys";
import { RenderSys } from "./RenderSys";
import { InitResSystem } from "./startup/InitResSystem";

export class RootSystem extends ecs.System {
  constructor() {
    super();
    this.add(new InitResSystem());
    this.add(new StageSys());
    this.add(new SceneSys());
    this.add(new RoleSys());
    this.add(new SkillSys());
    this.add(new RenderSys());
  }
}
