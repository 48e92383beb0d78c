/**
 * The details pop-up of an item that offers no use or equip: its icon, name and description.
 *
 * Layout: assets/prefabs/viewItem/itemTips.ts.
 */
import { Node, registerComponent, type PointerTouch } from "../../platform/engine";
import { VMParent } from "../../platform/vm";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { blankItem, type ItemStatus } from "../ItemJsonData";
import { ItemOperateCode, type Property } from "./Property";

export class ItemTip extends VMParent {
  override data = { itemData: blankItem(0) };
  icon: Property | null = null;
  btn_use: Node | null = null;

  init(item: ItemStatus): void {
    Object.assign(this.data.itemData, item);
    this.icon?.setItemData(item);
    this.icon?.showIcon();
  }

  /** `Tips` hides the button row, `Use` shows it with the use button; other codes leave the layout. */
  showButton(code: ItemOperateCode): void {
    const row = this.btn_use?.parent;
    if (!row) return;
    if (code === ItemOperateCode.Tips) {
      row.active = false;
    } else if (code === ItemOperateCode.Use) {
      row.active = true;
      this.btn_use!.active = true;
    }
  }

  onButtonClickEvent(event: PointerTouch): void {
    if (event.target?.name === "mask") engine.gui.remove(UIID.ItemTip);
  }
}
registerComponent("ItemTip", ItemTip);
