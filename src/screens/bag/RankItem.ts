/**
 * One rank toggle of the melt pop-up: an item cell showing the rank's caption and count, and a toggle.
 *
 * Layout: assets/prefabs/views/bagView/meltLayer.ts.
 */
import type { ItemStatus } from "../../data/ItemJsonData";
import type { Prefab } from "../../platform/assets";
import type { Toggle } from "../../platform/components";
import { registerComponent, type Node } from "../../platform/engine";
import { VMParent } from "../../platform/vm";
import { holderCell } from "./itemCells";

export class RankItem extends VMParent {
  /** The node holding the item cell. */
  property: Node | null = null;
  /** The item cell's prefab, made into `property` when it holds no cell. */
  pre_property: Prefab | null = null;
  toggle: Toggle | null = null;
  _callBack: ((rank: number) => void) | null = null;
  private row: ItemStatus | null = null;

  init(row: ItemStatus, callBack: (rank: number) => void): void {
    this.row = row;
    this._callBack = callBack;
    const cell = holderCell(this.property, this.pre_property);
    if (!cell) return;
    cell.setItemData(row);
    cell.showName();
    cell.showCount();
    cell.showIcon();
  }

  /** The toggle changed. */
  checkEvent(): void {
    if (this.row) this._callBack?.(this.row.rank);
  }

  check(flag: boolean): void {
    if (this.toggle) this.toggle.isChecked = flag;
  }
}
registerComponent("RankItem", RankItem);
