/**
 * The controller: the joystick and keyboard components of the HUD's stick, whose `target` is the player, and the
 * HUD's skill buttons, one per active skill.
 */
import { ECSNodeEnt } from "../../common/ECSNodeEnt";
import { smc } from "../../common/SingletonModuleComp";
import { instantiate } from "../../platform/assets";
import { ecs } from "../../platform/ecs";
import type { Component, Node } from "../../platform/engine";
import { Release, type SkillStatus } from "../../data/SkillStatusJsonData";
import { ECSJoyStickComp } from "./ECSJoyStickComp";
import { ECSKeyBoardComp } from "./ECSKeyBoardComp";

/** The skill button component of the button prefab. */
interface SkillButton extends Component {
  init(skill: SkillStatus): void;
}

export class JoyStickEnt extends ECSNodeEnt {
  declare ECSJoyStick?: ECSJoyStickComp;
  declare ECSKeyBoard?: ECSKeyBoardComp;

  /** Takes the child "joystick" of the HUD's control layer and attaches its joystick and keyboard components. */
  loadJoyStick(): Node | null {
    const node = smc.Game?.GameInfoView?.ctrLayer?.getChildByName("joystick") ?? null;
    if (!node) return null;
    this.add(node.getComponent(ECSJoyStickComp) ?? node.addComponent(ECSJoyStickComp));
    this.add(node.getComponent(ECSKeyBoardComp) ?? node.addComponent(ECSKeyBoardComp));
    return node;
  }

  /** Replaces the skill buttons by one per `Active` row, in order. */
  loadSkill(skills: readonly (SkillStatus | null)[]): void {
    const joystick = this.ECSJoyStick;
    const container = joystick?.buttonSkill;
    if (!joystick || !container) return;
    for (const old of [...container.children]) {
      old.removeFromParent();
      old.destroy();
    }
    const prefab = joystick.pre_skillButton;
    if (!prefab) return;
    for (const skill of skills) {
      if (skill?.release !== Release.Active) continue;
      const button = instantiate(prefab);
      container.addChild(button);
      (button.getComponent("SkillButtonItem") as SkillButton | null)?.init(skill);
    }
  }

  override destroy(): void {
    this.remove(ECSJoyStickComp);
    this.remove(ECSKeyBoardComp);
    super.destroy();
  }
}
ecs.register("JoyStickEnt")(JoyStickEnt);
