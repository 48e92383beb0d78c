/**
 * The skill choice pop-up of a battle level: three offers (see skillOffers.ts) as cells in `skillScroll`, the
 * run's held skills in `existSkill`, and a refresh paid by an ad or a voucher. The battle is frozen (time
 * scale 0) from its load until it closes, by a taken offer or by its close control.
 *
 * Layout: assets/prefabs/views/gameInfoView/choiceLayer.ts.
 */
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { LocalGameData } from "../../data/game/LocalGameData";
import { ItemJsonData } from "../../data/ItemJsonData";
import type { SkillStatus } from "../../data/SkillStatusJsonData";
import { instantiate, type Prefab } from "../../platform/assets";
import { UISize, type ScrollView } from "../../platform/components";
import { Component, registerComponent, type PointerTouch, type Node } from "../../platform/engine";
import type { VirtualList } from "../../platform/ui/list";
import { Property } from "../../data/items/Property";
import { createSkillList, skillLvUp } from "./skillOffers";
import { SkilIChoiceItem } from "./SkilIChoiceItem";

/** Space between two offered cells, top to bottom in the scroll content. */
const CELL_GAP = 20;
/** Count text mode of the held-skill cells: the given values. */
const COUNT_VALUES = 2;

export class SkillChoiceLayer extends Component {
  skillScroll: ScrollView | null = null;
  /** Prefab of one offered cell. */
  pre_skillChoiceItem: Prefab | null = null;
  /** The run's held skills. */
  existSkill: VirtualList | null = null;

  onLoad(): void {
    engine.game.setTimeScale(0);
    this.updateStatusItem(this.createSkillList());
    this.updateExistSkill();
  }

  createSkillList(): SkillStatus[] {
    return createSkillList(LocalGameData.instance.data);
  }

  /** Replaces the shown cells by one per offer, in order. */
  updateStatusItem(offers: SkillStatus[]): void {
    const content = this.skillScroll?.content;
    if (!content || !this.pre_skillChoiceItem) return;
    for (const old of [...content.children]) old.destroy();
    content.removeAllChildren();
    offers.forEach((offer, i) => {
      const cell = instantiate(this.pre_skillChoiceItem!);
      const height = cell.getComponent(UISize)?.height ?? 0;
      cell.setPosition(0, -(i * (height + CELL_GAP) + height / 2));
      content.addChild(cell);
      const item = cell.getComponent(SkilIChoiceItem);
      item?.init(offer);
      item?.showIcon();
    });
  }

  updateExistSkill(): void {
    if (this.existSkill) this.existSkill.numItems = LocalGameData.instance.data.skill.length;
  }

  /** A held skill as the item cell of its required item, described by the skill and counted by its level. */
  onExistSkillList(row: Node, index: number): void {
    const skill = LocalGameData.instance.data.skill[index];
    const cell = row.getComponent(Property);
    if (!skill || !cell) return;
    const item = ItemJsonData.instance.getItemData(skill.requireItem);
    item.desc = skill.skillDesc;
    cell.setItemData(item);
    cell.showIcon();
    cell.showCount(COUNT_VALUES, [skill.skillLv], true);
    cell.setOperate(false);
    cell.setCallBack();
  }

  onButtonClickEvent(event: PointerTouch): void {
    if (event.target?.name !== "btn_refresh") return;
    LocalAccountData.instance.watchAD(() => {
      if (this.isValid) this.updateStatusItem(this.createSkillList());
    });
  }

  skillLvUp(skill: SkillStatus): SkillStatus | null {
    return skillLvUp(skill);
  }

  /** Closes without taking a skill. */
  close(): void {
    engine.game.setTimeScale(1);
    engine.gui.remove(UIID.SkillChoiceLayer);
  }
}
registerComponent("SkillChoiceLayer", SkillChoiceLayer);
