/**
 * The developer's panel (UI id `GMLayer`), reached only from the HUD's hidden "btn_GM". The items page grants
 * and removes items, moves the level and adds skill points; the battle page sets the highest stage, ends the
 * run by hand, raises the player's battle skills, sets the monsters' speed, wipes the saved data or the guide's
 * progress, starts a test run and spawns a test monster. The page and the two type toggles are stored.
 *
 * Layout: assets/prefabs/views/common/GMLayer.ts.
 */
import { GUIDE_KEY } from "../../battle/game/GameEnt";
import { smc } from "../../common/SingletonModuleComp";
import { config } from "../../core/config/Config";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { Button, EditBox, Toggle } from "../../platform/components";
import { HandlerRef, registerComponent, type PointerTouch, type Node } from "../../platform/engine";
import type { VirtualList } from "../../platform/ui/list";
import { VMParent } from "../../platform/vm";
import type { SkilIChoiceItem } from "../../screens/skillChoice/SkilIChoiceItem";
import { GameResult } from "../game/GameResult";
import { blankItem, ItemJsonData, type ItemStatus } from "../ItemJsonData";
import { Property } from "../items/Property";
import { SkillStatusJsonData, type SkillStatus } from "../SkillStatusJsonData";
import { newSkillStatus } from "../../battle/skill/skillRecords";
import {
  addSkillPoints,
  changeLv,
  finishRun,
  grantItem,
  removeItemStack,
  setMonsterSpeed,
  setStageIdx,
  skillLvUp,
  spawnTestMonster,
  startTestRun,
} from "./gmCommands";

export const GM_KEYS = {
  idx: "GMLayerIdx",
  monsterType: "GMLayerMonsterType",
  skillType: "GMLayerSkillTypeType",
} as const;
/** The count of "btn_quick_plus" on the items page, and the levels it raises a skill by on the battle page. */
const QUICK_COUNT = 99;
const QUICK_LEVELS = 10;
const SKILL_POINTS = 10;
const SKILL_CELL = "SkilIChoiceItem";

/** A number field's integer; 1 when it holds no number or 0. */
function countOf(box: EditBox | null): number {
  return parseInt(box?.string ?? "", 10) || 1;
}

export class GMLayer extends VMParent {
  override data = { idx: 0, monsterType: 0, skillType: 0, name: "" };

  itemLayer: Node | null = null;
  stageLayer: Node | null = null;
  itemLayout: VirtualList | null = null;
  itemEditBox: EditBox | null = null;
  skillLayout: VirtualList | null = null;
  skillEditBox: EditBox | null = null;
  stageEditBox: EditBox | null = null;
  toggleLayer: Node | null = null;
  togglemonsterType: Node | null = null;
  toggleskillType: Node | null = null;
  tog_collision: Toggle | null = null;

  /** The item the item buttons act on. */
  selectedItem: ItemStatus = blankItem(0);
  /** A copy of the last selection. */
  previousItem: ItemStatus = blankItem(0);
  allItems: ItemStatus[] = [];
  /** Skills, treasures and buffs, by `SkillType`. */
  skillLists: SkillStatus[][] = [];
  shownSkills: SkillStatus[] = [];
  /** The skill the skill buttons act on. */
  selectedSkill: SkillStatus = newSkillStatus();
  count = 1;
  stageNumber = 1;

  start(): void {
    this.data.idx = engine.storage.getNumber(GM_KEYS.idx, 0);
    this.data.monsterType = engine.storage.getNumber(GM_KEYS.monsterType, 0);
    this.data.skillType = engine.storage.getNumber(GM_KEYS.skillType, 0);
    this.storeKeys();
    this.allItems = ObjectUtil.deepCopy(ItemJsonData.instance.rows);
    const skills = SkillStatusJsonData.instance;
    this.skillLists = [
      ObjectUtil.deepCopy(skills.allSkill),
      ObjectUtil.deepCopy(skills.allTreasure),
      ObjectUtil.deepCopy(skills.alllBuff),
    ];
    this.checkToggle(this.toggleLayer, this.data.idx);
    this.checkToggle(this.togglemonsterType, this.data.monsterType);
    this.checkToggle(this.toggleskillType, this.data.skillType);
    this.tog_collision?.setChecked(config.game?.debugMode ?? false, { silent: true });
    this.init();
  }

  /** Shows the page of `idx` with its list filled, and no name. */
  init(): void {
    this.showPages();
    this.data.name = "";
    if (this.data.idx === 0) {
      if (this.itemLayout) this.itemLayout.numItems = this.allItems.length;
      return;
    }
    this.shownSkills = this.skillLists[this.data.skillType] ?? [];
    if (this.skillLayout) this.skillLayout.numItems = this.shownSkills.length;
  }

  onToggleEvent(_toggle: Toggle, value: string): void {
    this.data.idx = Number(value);
    this.init();
    this.storeKeys();
  }

  onToggleTypeEvent(_toggle: Toggle, value: string): void {
    this.data.monsterType = Number(value);
    this.storeKeys();
  }

  onToggleSkillTypeEvent(_toggle: Toggle, value: string): void {
    this.data.skillType = Number(value);
    this.init();
    this.storeKeys();
  }

  /** Collider outlines and nearby spawning follow the toggle. */
  shoCollision(toggle: Toggle): void {
    if (config.game) config.game.debugMode = toggle.isChecked;
  }

  /** Row handler of the item list. */
  costList(node: Node, index: number): void {
    const cell = node.getComponent(Property);
    const item = this.allItems[index];
    if (!cell || !item) return;
    cell.setItemData(item);
    cell.showIcon();
    cell.setSelectTag(true);
    cell.selectItem(item.id === this.selectedItem.id && item.id !== 0);
    cell.setCallBack({ end: (touched) => this.onPropertyTouchEnd(touched) });
  }

  onPropertyTouchEnd(cell: Property): void {
    if (!cell.itemData) return;
    cell.selectItem(true);
    this.selectedItem = cell.itemData;
    this.itemLayout?.refresh();
    this.previousItem = ObjectUtil.deepCopy(this.selectedItem);
    this.data.name = this.selectedItem.name;
  }

  /** Row handler of the skill list. */
  stageList(node: Node, index: number): void {
    const cell = node.getComponent(SKILL_CELL) as SkilIChoiceItem | null;
    const skill = this.shownSkills[index];
    if (!cell || !skill) return;
    cell.init(skill);
    cell.showIcon();
    const button = node.getComponent(Button);
    if (button && button.clickEvents.length === 0)
      button.clickEvents.push(HandlerRef.create(this.node, "GMLayer", "onSkillButtonEvent"));
  }

  onSkillButtonEvent(event: PointerTouch): void {
    const skill = (event.target?.getComponent(SKILL_CELL) as SkilIChoiceItem | null)?.skillData;
    if (!skill) return;
    this.selectedSkill = skill;
    this.data.name = skill.skillName;
  }

  /** The items page. */
  onButtonClickEvent(event: PointerTouch): void {
    this.count = countOf(this.itemEditBox);
    const id = this.selectedItem.id;
    switch (event.target?.name) {
      case "btn_puls":
        if (id) grantItem(id, this.count);
        break;
      case "btn_quick_plus":
        if (id) grantItem(id, QUICK_COUNT);
        break;
      case "btn_sub":
        if (id) removeItemStack(this.selectedItem);
        break;
      case "btn_plus_skillPoint":
        addSkillPoints(SKILL_POINTS);
        break;
      case "btn_puls_lv":
        changeLv(this.count, 1);
        break;
      case "btn_sub_lv":
        changeLv(this.count, -1);
        break;
      case "mask":
      case "btn_close":
        this.close();
        break;
    }
  }

  /** The battle page. */
  onStageButtonEvent(event: PointerTouch): void {
    this.stageNumber = countOf(this.stageEditBox);
    const button = event.target;
    switch (button?.name) {
      case "btn_set":
        setStageIdx(this.stageNumber);
        break;
      case "btn_win":
        finishRun(GameResult.Success);
        this.close();
        break;
      case "btn_over":
        finishRun(GameResult.Faild);
        this.close();
        break;
      case "btn_puls":
        this.selectedSkill = skillLvUp(this.selectedSkill, 1);
        break;
      case "btn_sub":
        this.selectedSkill = skillLvUp(this.selectedSkill, -1);
        break;
      case "btn_quick_plus":
        this.selectedSkill = skillLvUp(this.selectedSkill, QUICK_LEVELS);
        break;
      case "btn_speed": {
        const speed = parseInt(button.getChildByName("x")?.getComponent(EditBox)?.string ?? "", 10);
        if (Number.isInteger(speed)) setMonsterSpeed(speed);
        break;
      }
      case "btn_clear":
        this.close();
        engine.storage.clear();
        smc.Game?.backToLogon();
        break;
      case "btn_clearGuide":
        this.close();
        engine.storage.remove(GUIDE_KEY);
        smc.Game?.backToLogon();
        break;
      case "btn_test":
        startTestRun();
        break;
      case "btn_generate":
        spawnTestMonster(this.data.monsterType);
        break;
    }
  }

  close(): void {
    engine.gui.remove(UIID.GMLayer);
  }

  private showPages(): void {
    if (this.itemLayer) this.itemLayer.active = this.data.idx === 0;
    if (this.stageLayer) this.stageLayer.active = this.data.idx === 1;
  }

  /** Checks the group's toggle at the index (silently). */
  private checkToggle(group: Node | null, index: number): void {
    group?.children[index]?.getComponent(Toggle)?.setChecked(true, { silent: true });
  }

  private storeKeys(): void {
    engine.storage.set(GM_KEYS.idx, this.data.idx);
    engine.storage.set(GM_KEYS.monsterType, this.data.monsterType);
    engine.storage.set(GM_KEYS.skillType, this.data.skillType);
  }
}
registerComponent("GMLayer", GMLayer);
