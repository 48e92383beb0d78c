/**
 * The pop-up of a forged item: its icon, realm, score and stats. Confirming (or closing) puts the item in the
 * bag; "重置" pays an ad for a new roll from the forge row's reward group, which replaces the shown item.
 *
 * Layout: assets/prefabs/viewItem/forgeTips.ts.
 */
import type { Prefab } from "../../platform/assets";
import type { ScrollView } from "../../platform/components";
import { Node, registerComponent, type PointerTouch } from "../../platform/engine";
import { VMParent } from "../../platform/vm";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../account/LocalAccountData";
import type { ForgeStatusLib } from "../ForgeJsonData";
import { blankItem, type ItemStatus } from "../ItemJsonData";
import { RankStringAry } from "../PlayerJsonData";
import { RewardDataJson } from "../RewardDataJson";
import type { Property } from "./Property";
import { showEquipStatus } from "./statusLines";

export class ForgeTip extends VMParent {
  override data = { itemData: blankItem(0), lvName: "" };
  icon: Property | null = null;
  pre_statusItem: Prefab | null = null;
  baseStatus: ScrollView | null = null;
  extraStatus: ScrollView | null = null;
  btn_reGenerate: Node | null = null;
  btn_comfirm: Node | null = null;
  /** The item shown, which the bag gets. */
  private item: ItemStatus | null = null;
  /** The forge row the item was made by. */
  private forgeRow: ForgeStatusLib | null = null;

  init(item: ItemStatus, forgeRow: ForgeStatusLib): void {
    this.item = item;
    this.forgeRow = forgeRow;
    Object.assign(this.data.itemData, item);
    this.data.lvName = RankStringAry[item.needState] ?? "";
    this.icon?.setItemData(item);
    this.icon?.showIcon();
    showEquipStatus(item, this.baseStatus, this.extraStatus, this.pre_statusItem);
  }

  onButtonClickEvent(event: PointerTouch): void {
    switch (event.target?.name) {
      case "mask":
        this.close();
        this.keep();
        break;
      case "btn_comfirm":
        this.keep();
        this.close();
        break;
      case "btn_reGenerate":
        LocalAccountData.instance.watchAD(() => this.reGenerate());
        break;
    }
  }

  /** A new roll from the forge row's reward group, shown in place of the item. */
  private reGenerate(): void {
    const row = this.forgeRow;
    if (!row || !this.isValid) return;
    const next = RewardDataJson.instance.getRewardStatus(row.rewardId);
    if (next) this.init(next, row);
  }

  /** Puts the shown item in the bag, once. */
  private keep(): void {
    const item = this.item;
    if (!item) return;
    this.item = null;
    LocalAccountData.instance.addItem([item]);
  }

  private close(): void {
    engine.gui.remove(UIID.FirgeTip);
  }
}
registerComponent("ForgeTip", ForgeTip);
