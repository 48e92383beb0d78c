/**
 * The item cell variant used as the equipment icon of the equipment pop-up.
 *
 * Layout: assets/prefabs/viewItem/equipTips.ts, assets/prefabs/viewItem/property.ts.
 */
import { registerComponent } from "../../platform/engine";
import { LocalAccountData } from "../account/LocalAccountData";
import { ItemType } from "../ItemJsonData";
import { ItemOperateCode, Property } from "./Property";
import type { EquipTip } from "./EquipTip";
import { UIID } from "../../core/gui/UIConfig";

export class Equip extends Property {
  static override prefabPath = "prefabs/viewItem/equip";

  override showBetterArrow(flag: boolean): void {
    const tag = this.node.getChildByName("betterTag");
    if (tag) tag.active = flag;
  }

  /** Always the equipment pop-up. */
  override showInfo(): void {
    this.openDetails<EquipTip>(UIID.EquipTip, "EquipTip");
  }

  /** 0 when the cell may not be operated; for equipment 1, or 2 when it is worn; else 0. */
  override getUseCode(): ItemOperateCode {
    const item = this.itemData;
    if (!this.bCanOperate || !item || item.type !== ItemType.Equip) return ItemOperateCode.None;
    return LocalAccountData.instance.getEquipByUUID(item.uuid) ? ItemOperateCode.Use : ItemOperateCode.Tips;
  }
}
registerComponent("Equip", Equip);
