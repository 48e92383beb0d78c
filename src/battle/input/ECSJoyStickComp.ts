/**
 * The controller's joystick: the container of the skill buttons and the role the stick steers.
 *
 * Layout: assets/prefabs/views/gameInfoView/joystick.ts.
 */
import { SceneComp } from "../../common/SceneComp";
import { ecs } from "../../platform/ecs";
import { registerComponent, type Node } from "../../platform/engine";
import type { Prefab } from "../../platform/assets";
import type { PlayerEnt } from "../role/PlayerEnt";

export class ECSJoyStickComp extends SceneComp {
  rocker: Node | null = null;
  /** Container of the skill buttons. */
  buttonSkill: Node | null = null;
  /** One skill button, carrying `SkillButtonItem`. */
  pre_skillButton: Prefab | null = null;
  /** The player entity. */
  target: PlayerEnt | null = null;

  override reset(): void {
    this.target = null;
  }
}
registerComponent("ECSJoyStickComp", ECSJoyStickComp);
ecs.register("ECSJoyStick", { create: false })(ECSJoyStickComp);
