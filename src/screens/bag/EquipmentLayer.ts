/**
 * The six equipment slots ("equip_1" to "equip_6" under `equipLayer`) and the stat lines that float up after a
 * change. The view data `equipData` is the account's worn list itself; its binding ("*.equipData") reports
 * every operation on the list, so wearing an item over another arrives as a removal, then an addition.
 *
 * Layout: assets/prefabs/views/bagView/bagView.ts.
 */
import { instantiate, type Prefab } from "../../platform/assets";
import { Color } from "../../platform/math";
import { Label } from "../../platform/components";
import { registerComponent, type Node } from "../../platform/engine";
import { VMParent } from "../../platform/vm";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import type { EquipStatus } from "../../data/EquipmentJsonData";
import type { ItemStatus } from "../../data/ItemJsonData";
import { Property, StatusItem, statValueText } from "../../data/items";
import { itemCellOf } from "./itemCells";

/** One stat line waiting to float up. */
interface StatusChange {
  status: EquipStatus;
  bAdd: boolean;
}

const SLOT_PREFIX = "equip_";
const SLOT_CELL_SCALE = 0.9;
const GAIN = new Color(60, 200, 90, 255);
const LOSS = new Color(220, 60, 50, 255);
const FIRST_PART = 1;
const LAST_PART = 6;

export class EquipmentLayer extends VMParent {
  /** Prefab of one floating stat line. */
  pre_statusItem: Prefab | null = null;
  /** Holds the slot nodes. */
  equipLayer: Node | null = null;
  /** Seconds between two floating stat lines. */
  _showStatusDt = 0.2;
  _curDt = 0;
  _showStatusAry: StatusChange[] = [];
  override data = { equipData: LocalAccountData.instance.equipedItem };

  start(): void {
    this.data.equipData = LocalAccountData.instance.equipedItem;
    this.updateEquip(this.data.equipData);
  }

  /** The bound list changed: the list after and a copy of the list before. */
  onEquipDataChanged(after: unknown, before: unknown): void {
    if (Array.isArray(after))
      this.updateEquip(after as ItemStatus[], Array.isArray(before) ? (before as ItemStatus[]) : undefined);
  }

  updateEquip(after: readonly ItemStatus[], before?: readonly ItemStatus[]): void {
    if (!before) {
      for (const item of after) this.place(item, true);
      return;
    }
    const added = after.length > before.length;
    const changed = [
      ...after.filter((item) => !before.includes(item)),
      ...before.filter((item) => !after.includes(item)),
    ];
    for (const item of changed) this.place(item, added);
    for (const status of changed[0]?.equipmentStatus ?? []) this._showStatusAry.push({ status, bAdd: added });
  }

  update(dt: number): void {
    if (this._showStatusAry.length === 0) return;
    if (this._curDt <= 0) {
      this._curDt += this._showStatusDt;
      const next = this._showStatusAry.shift()!;
      this.showStatusChange(next.status, next.bAdd);
    } else {
      this._curDt -= dt;
    }
  }

  /** Wears, in one call, the best better item of each part (the first in bag order among equal scores). */
  autoEquip(): void {
    const best = this.calcBestEquips();
    if (best.length > 0) LocalAccountData.instance.equip(best);
  }

  calcBestEquips(): ItemStatus[] {
    const better = LocalAccountData.instance.calcAllBetterEquip();
    const best: ItemStatus[] = [];
    for (let part = FIRST_PART; part <= LAST_PART; part++) {
      const candidates = [...(better[part] ?? [])].sort((a, b) => b.score - a.score);
      if (candidates[0]) best.push(candidates[0]);
    }
    return best;
  }

  /** Floats one stat line: green "+" for an addition, red "-" for a removal. */
  showStatusChange(status: EquipStatus, bAdd: boolean): void {
    if (!this.pre_statusItem) return;
    const lineNode = instantiate(this.pre_statusItem);
    this.node.addChild(lineNode);
    const line = lineNode.getComponent(StatusItem);
    if (!line) return;
    line.init(status.scoreStatus?.name ?? "", bAdd ? "+" : "-", statValueText(status));
    for (const label of lineNode.getComponentsInChildren(Label)) label.color = bAdd ? GAIN : LOSS;
    line.playAnimate();
  }

  /** Shows an item in (or, on a removal, takes it out of) the slot of its part. */
  private place(item: ItemStatus, added: boolean): void {
    const slot = this.equipLayer?.getChildByName(SLOT_PREFIX + item.equipmentParts);
    if (!slot) return;
    let cell =
      slot.children
        .filter((child) => child.isValid)
        .map((child) => itemCellOf(child))
        .find((c) => c) ?? null;
    if (cell && !added) {
      cell.node.destroy();
      return;
    }
    if (!added) return;
    if (cell) {
      cell.setItemData(item);
    } else {
      const cellNode = Property.create(item);
      cell = itemCellOf(cellNode);
      if (!cellNode || !cell) return;
      cellNode.setScale(SLOT_CELL_SCALE, SLOT_CELL_SCALE, 1);
      slot.addChild(cellNode);
    }
    cell.showIcon();
    cell.setCallBack();
  }
}
registerComponent("EquipmentLayer", EquipmentLayer);
