/** A list row of the pop-ups' item lists: an item cell with the item's icon and count, that only shows tips. */
import type { ItemStatus } from "../../data/ItemJsonData";
import type { Node } from "../../platform/engine";
import { Property } from "../../data/items/Property";

export function showItemCell(row: Node, item: ItemStatus | undefined): void {
  const cell = row.getComponent(Property);
  if (!item || !cell) return;
  cell.setItemData(item);
  cell.showIcon();
  cell.setOperate(false);
  cell.showCount();
  cell.setCallBack();
}
