/**
 * The pop-up of a forged item: its icon, realm, score and stats. Confirming (or closing) puts the item in the
 * bag, unless it is there already (the forging screen puts it there in the step that takes the price); "重置"
 * pays an ad for a new roll from the forge row's reward group, which replaces the shown item, in the bag too.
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

  /**
   * A new roll from the forge row's reward group, shown in place of the item; when the shown item is already in
   * the bag, the new roll takes its place there in one step.
   */
  private reGenerate(): void {
    const row = this.forgeRow;
    const shown = this.item;
    if (!row || !this.isValid) return;
    let next = RewardDataJson.instance.getRewardStatus(row.rewardId);
    if (!next) return;
    if (shown && isInBag(shown)) {
      const account = LocalAccountData.instance;
      const drawn = next;
      account.inOneStep(() => {
        account.removeItem([shown]);
        next = addOnePiece(drawn);
      });
    }
    if (next) this.init(next, row);
  }

  /** Puts the shown item in the bag, once, unless it is there already. */
  private keep(): void {
    const item = this.item;
    if (!item) return;
    this.item = null;
    if (!isInBag(item)) LocalAccountData.instance.addItem([item]);
  }

  private close(): void {
    engine.gui.remove(UIID.FirgeTip);
  }
}
registerComponent("ForgeTip", ForgeTip);

/** Whether the bag holds the entry of this uuid. */
function isInBag(item: ItemStatus): boolean {
  return LocalAccountData.instance.getItemByKV("uuid", item.uuid).length > 0;
}

/**
 * Adds a one-piece item (equipment) to the bag whatever its space and answers its bag entry: a one-piece item
 * always makes a new entry, at the bag's end, with its own uuid.
 */
export function addOnePiece(item: ItemStatus): ItemStatus | null {
  const account = LocalAccountData.instance;
  const before = account.items.length;
  account.addItem([item], true);
  return account.items.length > before ? account.items[account.items.length - 1] : null;
}
