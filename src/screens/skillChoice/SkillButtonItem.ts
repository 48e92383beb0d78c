/**
 * One skill button under the joystick: a tap casts the skill through the player's skill book, and while the skill
 * cools the overlay shows the remaining share of its cooldown with the whole seconds left.
 *
 * Layout: assets/prefabs/views/gameInfoView/btn_skill_0.ts.
 */
import { engine } from "../../core/engine";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import type { SkillStatus } from "../../data/SkillStatusJsonData";
import { UISize, type ProgressBar, type Sprite } from "../../platform/components";
import { Component, registerComponent } from "../../platform/engine";
import type { SkillCenterComp } from "../../battle/skill/SkillCenterComp";
import type { SkillEnt } from "../../battle/skill/SkillEnt";
import { loadFrameInto } from "../hud/loadFrame";
import type { LabelTime } from "../../core/widgets";
import { playerSkillBook } from "./playerBook";

/** Space between two skill buttons. */
const BUTTON_GAP = 16;

export class SkillButtonItem extends Component {
  icon: Sprite | null = null;
  cdProgress: ProgressBar | null = null;
  /** The skill's picture over the button while it cools. */
  cd: Sprite | null = null;
  /** The whole seconds left, as plain text. */
  time: LabelTime | null = null;
  skillData: SkillStatus | null = null;
  skillCenter: SkillCenterComp | null = null;
  /** The skill entity of the button's line, looked up until the book has made it. */
  skillEnt: SkillEnt | null = null;
  _bCd = false;

  /** Buttons stand in a row from the container's right, one slot per sibling, so that none hides another. */
  onLoad(): void {
    const slot = this.node.getSiblingIndex();
    const width = this.node.getComponent(UISize)?.width ?? 0;
    this.node.setPosition(-slot * (width + BUTTON_GAP), 0);
  }

  init(skill: SkillStatus): void {
    this.skillCenter = playerSkillBook();
    this.skillEnt = this.skillCenter?.getSkill(skill.skillGroup) ?? null;
    this.skillData = skill;
    this.showIcon();
  }

  showIcon(): void {
    if (this.skillData)
      loadFrameInto(`textures/zh_s/skillicon/${this.skillData.skillResId}/spriteFrame`, this.icon, this.cd);
  }

  onButtonClickEvent(): void {
    if (this._bCd) {
      engine.gui.toast("技能CD中！");
      return;
    }
    if (!this.skillData) return;
    this.skillData = LocalAccountData.instance.getSkill(this.skillData.skillGroup) ?? this.skillData;
    this.skillCenter?.pushSkill(this.skillData.id);
    if (this.cdProgress) this.cdProgress.progress = 1;
    this._bCd = true;
    this.showOverlay(true);
  }

  update(): void {
    if (!this._bCd || !this.skillData) return;
    this.skillEnt ??= this.skillCenter?.getSkill(this.skillData.skillGroup) ?? null;
    const left = this.skillEnt?.Skill?.curCD_Time ?? 0;
    // The book makes a new line's entity at its next update: until then the overlay stays as it is.
    if (!this.skillEnt) return;
    if (left > 0) {
      const t = Math.ceil(left);
      if (this.cdProgress) this.cdProgress.progress = this.skillData.cdTime > 0 ? t / this.skillData.cdTime : 0;
      if (this.time) this.time.string = String(t);
      return;
    }
    this.showOverlay(false);
    this._bCd = false;
  }

  private showOverlay(shown: boolean): void {
    if (this.time) this.time.node.active = shown;
    if (this.cd) this.cd.node.active = shown;
    if (this.cdProgress) this.cdProgress.node.active = shown;
  }
}
registerComponent("SkillButtonItem", SkillButtonItem);
