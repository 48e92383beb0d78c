/**
 * One offered skill of the choice pop-up: name, description, level (dots and text), a "new" tag for a line the
 * run does not hold, and the icon of the skill's required item. A tap takes the offer and closes the pop-up.
 *
 * Layout: assets/prefabs/views/common/GMLayer.ts, assets/prefabs/views/gameInfoView/skillChoiceIem.ts.
 */
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalGameData } from "../../data/game/LocalGameData";
import { ItemJsonData } from "../../data/ItemJsonData";
import type { SkillStatus } from "../../data/SkillStatusJsonData";
import { Toggle, type Sprite } from "../../platform/components";
import { registerComponent, type Node } from "../../platform/engine";
import { VMParent } from "../../platform/vm";
import { loadFrameInto } from "../hud/loadFrame";
import { playerSkillBook } from "./playerBook";
import { takeOffer } from "./skillOffers";

/** Level dots under `tipPoint`. */
const DOTS = 10;

export class SkilIChoiceItem extends VMParent {
  icon: Sprite | null = null;
  newTag: Sprite | null = null;
  /** Ten level dots, toggles named "0" to "9". */
  tipPoint: Node | null = null;
  skillData: SkillStatus | null = null;
  override data = { skillName: "技能名称", skillDesc: "无", skillLv: 0, newSkill: true };

  init(skill: SkillStatus): void {
    this.skillData = skill;
    this.data.skillName = skill.skillName;
    this.data.skillDesc = skill.skillDesc;
    this.data.skillLv = skill.skillLv;
    this.setSkillNew(skill.skillGroup);
    for (let i = 0; i < DOTS; i++) {
      const dot = this.tipPoint?.getChildByName(String(i))?.getComponent(Toggle);
      if (dot) dot.isChecked = i < skill.skillLv;
    }
  }

  setSkillNew(group: number): void {
    this.data.newSkill = !LocalGameData.instance.data.skill.some((held) => held.skillGroup === group);
    if (this.newTag) this.newTag.node.active = this.data.newSkill;
  }

  showIcon(): void {
    const item = this.skillData ? ItemJsonData.instance.getDataById(this.skillData.requireItem) : null;
    if (item) loadFrameInto(`textures/zh_s/items/showItem/${item.type}/${item.resId}/spriteFrame`, this.icon);
  }

  /** Takes the offer into the run and the player's skill book, then closes. */
  onButtonClickEvent(): void {
    const book = playerSkillBook();
    if (book && this.skillData) takeOffer(LocalGameData.instance.data, book, this.skillData);
    this.close();
  }

  close(): void {
    engine.gui.remove(UIID.SkillChoiceLayer);
    engine.game.setTimeScale(1);
  }
}
registerComponent("SkilIChoiceItem", SkilIChoiceItem);
