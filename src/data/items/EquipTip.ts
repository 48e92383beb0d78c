/**
 * The equipment pop-up: icon, score, realm and gender limits, the base and extra stat lists, the lock toggle (for
 * an item in the bag or worn) and the equip or unequip button. Any button closes it.
 *
 * Layout: assets/prefabs/viewItem/equipTips.ts.
 */
import type { Prefab } from "../../platform/assets";
import type { ScrollView, Toggle } from "../../platform/components";
import { Node, registerComponent, type PointerTouch } from "../../platform/engine";
import { VMParent } from "../../platform/vm";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../account/LocalAccountData";
import { blankItem, type ItemStatus } from "../ItemJsonData";
import { RankStringAry } from "../PlayerJsonData";
import type { Equip } from "./Equip";
import { ItemOperateCode } from "./Property";
import { showEquipStatus } from "./statusLines";

/** The gender limit as shown after the realm: none, man, woman. */
const GENDER_TEXT = ["", ",男", ",女"];

export class EquipTip extends VMParent {
  override data = { itemData: blankItem(0), lvName: "", gender: "" };
  icon: Equip | null = null;
  lock: Toggle | null = null;
  pre_statusItem: Prefab | null = null;
  baseStatus: ScrollView | null = null;
  extraStatus: ScrollView | null = null;
  btn_use: Node | null = null;
  btn_cancel: Node | null = null;

  init(item: ItemStatus): void {
    const account = LocalAccountData.instance;
    Object.assign(this.data.itemData, item);
    this.icon?.setItemData(item);
    this.icon?.showIcon();
    if (this.lock) {
      const owned = account.getItemByKV("uuid", item.uuid).length > 0 || this.isWorn();
      this.lock.node.active = owned;
      if (owned) this.lock.setChecked(!!item.lock, { silent: true });
    }
    this.data.lvName = RankStringAry[item.needState] ?? "";
    this.data.gender = GENDER_TEXT[item.gender] ?? "";
    showEquipStatus(item, this.baseStatus, this.extraStatus, this.pre_statusItem);
  }

  /** `Tips` hides the buttons; `Equip` shows "装备" for an item not worn, else "卸下"; other codes leave them. */
  showButton(code: ItemOperateCode): void {
    const row = this.btn_use?.parent ?? this.btn_cancel?.parent ?? null;
    if (code === ItemOperateCode.Tips) {
      if (row) row.active = false;
      if (this.btn_use) this.btn_use.active = false;
      if (this.btn_cancel) this.btn_cancel.active = false;
    } else if (code === ItemOperateCode.Equip) {
      const worn = this.isWorn();
      if (row) row.active = true;
      if (this.btn_use) this.btn_use.active = !worn;
      if (this.btn_cancel) this.btn_cancel.active = worn;
    }
  }

  onButtonClickEvent(event: PointerTouch): void {
    const item = this.data.itemData;
    const name = event.target?.name;
    if (name === "btn_use") LocalAccountData.instance.equip([item]);
    else if (name === "btn_cancel") LocalAccountData.instance.unEquip([item]);
    engine.gui.remove(UIID.EquipTip);
  }

  /** Locks (checked) or unlocks the item, in the bag and where it is worn. */
  onToggleClickEvent(toggle: Toggle): void {
    const item = this.data.itemData;
    item.lock = toggle.isChecked;
    LocalAccountData.instance.lockItem([item], toggle.isChecked);
    engine.gui.toast(toggle.isChecked ? "已锁定" : "已解锁");
  }

  /** Does nothing; nothing calls it. */
  showOperate(): void {}

  private isWorn(): boolean {
    return LocalAccountData.instance.getEquipByUUID(this.data.itemData.uuid) !== null;
  }
}
registerComponent("EquipTip", EquipTip);
