/**
 * One skill cell: the line's level-1 row, replaced by the owned row when the player has a level of the line;
 * an owned skill offers "btn_lvup", a locked one shows the lock and the realm that teaches it.
 *
 * Layout: assets/prefabs/views/playerInfoView/playerInfoView.ts.
 */
import { engine } from "../../core/engine";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { RankStringAry } from "../../data/PlayerJsonData";
import type { SkillStatus } from "../../data/SkillStatusJsonData";
import type { Sprite } from "../../platform/components";
import { registerComponent, type Node } from "../../platform/engine";
import { setSpriteFrame } from "../../platform/ui/layers/spriteFrameOf";
import { VMParent } from "../../platform/vm";

export class SkillIStatusItem extends VMParent {
  icon: Sprite | null = null;
  lock: Node | null = null;
  btn_unlock: Node | null = null;
  btn_lvup: Node | null = null;
  override data = {
    skillData: { skillName: "", skillDesc: "", skillLv: 0, needSkillPoint: 0 } as Partial<SkillStatus> &
      Record<string, unknown>,
    unlockLv: "",
    unLock: false,
  };

  init(row: SkillStatus): void {
    this.setSkillData(row);
    this.showIcon();
    this.judgeNewSkill();
  }

  /** Copies every field of the row into the shown skill (fields the row lacks keep their values). */
  setSkillData(row: Partial<SkillStatus>): void {
    Object.assign(this.data.skillData, row);
  }

  showIcon(): void {
    if (this.icon)
      setSpriteFrame(this.icon, engine.res, `textures/zh_s/skillicon/${this.data.skillData.skillResId}/spriteFrame`);
  }

  judgeNewSkill(): void {
    this.data.unLock = false;
    const owned = LocalAccountData.instance.skills.find((skill) => skill.skillGroup === this.data.skillData.skillGroup);
    if (owned) {
      this.setSkillData(owned);
      this.data.unLock = true;
    }
    const locked = !this.data.unLock;
    if (this.lock) this.lock.active = locked;
    if (this.btn_unlock) this.btn_unlock.active = locked;
    if (this.btn_lvup) this.btn_lvup.active = !locked;
    this.data.unlockLv = RankStringAry[Number(this.data.skillData.needState)] ?? "";
  }

  onButtonClickEvent(event: { target?: Node | null }): void {
    if (event.target?.name !== "btn_lvup") return;
    const result = LocalAccountData.instance.skillLvUp(this.data.skillData as SkillStatus);
    if (result.success) this.judgeNewSkill();
    else engine.gui.toast(result.str);
  }
}
registerComponent("SkillIStatusItem", SkillIStatusItem);
