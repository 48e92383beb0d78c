/**
 * The bag grid: deep copies of the bag's entries of the chosen type in bag order, padded with empty cells up to
 * the bag's size, in a virtual list. The filter is the view data `idx` (999 all); the bound "*.idx" calls
 * `updateBag` when it changes. The grid follows `BagUpdate` while it exists; after each refresh it runs the
 * listener its screen set.
 *
 * A screen that fixes the grid to one type (`type`, as the forging screen does) keeps it for every later
 * refresh, so the bag's updates do not bring the other types back.
 *
 * Layout: assets/prefabs/views/bagView/bagView.ts, assets/prefabs/views/forgingView/forgingView.ts.
 */
import { GameEvent } from "../../common/GameEvent";
import { engine } from "../../core/engine";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { ItemType, type ItemStatus } from "../../data/ItemJsonData";
import { registerComponent, type Node } from "../../platform/engine";
import type { VirtualList } from "../../platform/ui/list";
import { VMParent } from "../../platform/vm";
import { ALL_TYPES, bagRows } from "./bagRows";
import { itemCellOf } from "./itemCells";

export class BagLayer extends VMParent {
  /** The grid. */
  bag: VirtualList | null = null;
  override data = { idx: -1, curSpace: 0 };
  /** The rows shown. */
  _bagData: ItemStatus[] = [];
  _updateLisenter: (() => void) | null = null;
  private fixedType: number | null = null;

  /** The callback run after every refresh. */
  set updateLisenter(listener: () => void) {
    this._updateLisenter = listener;
  }

  /** Fixes the grid to one item type and shows it at once. */
  set type(type: number) {
    this.fixedType = type;
    this.data.idx = type;
    this.updateBag(type);
  }

  start(): void {
    if (this.fixedType === null) this.data.idx = ALL_TYPES;
    engine.message.on(GameEvent.BagUpdate, this.eventUpdate, this);
  }

  override onDestroy(): void {
    engine.message.off(GameEvent.BagUpdate, this.eventUpdate, this);
    super.onDestroy();
  }

  /** The bound filter changed. */
  onIdxChanged(value: unknown): void {
    this.updateBag(Number(value));
  }

  eventUpdate(): void {
    this.updateBag(this.data.idx);
  }

  updateBag(type: number): void {
    const account = LocalAccountData.instance;
    this._bagData = bagRows(account.items, type, account.playerInfo.maxBagSpace);
    if (this.bag) this.bag.numItems = this._bagData.length;
    this.data.curSpace = account.items.length;
    this._updateLisenter?.();
  }

  /** The grid's row handler. */
  renderEvent(node: Node, index: number): void {
    const cell = itemCellOf(node);
    const row = this._bagData[index];
    if (!cell || !row) return;
    const real = row.id !== 0;
    cell.idx = index;
    cell.setItemData(row);
    cell.showIcon();
    cell.showCount();
    cell.setOperate(real);
    cell.showLockTag(row.lock);
    cell.setCallBack(real ? undefined : {});
    cell.showBetterArrow(row.type === ItemType.Equip && LocalAccountData.instance.compareEquips(row));
  }
}
registerComponent("BagLayer", BagLayer);
