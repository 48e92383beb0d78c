/**
 * The item cell of every item list: a frame by rank, the icon, the name and count, and marks for lock, selection
 * and for equipment better than what is worn. From the item's type and the player's realm it decides what a
 * touch offers (`getUseCode`) and opens the matching item pop-up (`showInfo`).
 *
 * The cell forwards its node's touches to its listeners, each called with the cell; a cell whose `setCallBack`
 * is never called ignores touches. `idx` is the cell's place among its parent's children when it loaded.
 *
 * Layout: assets/prefabs/viewItem/forgeTips.ts, assets/prefabs/viewItem/itemTips.ts, assets/prefabs/viewItem/property.ts.
 */
import { Color } from "../../platform/math";
import { Label, Sprite } from "../../platform/components";
import { Node, registerComponent } from "../../platform/engine";
import { popIn, nodeTools } from "../../platform/ui";
import { VMParent } from "../../platform/vm";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { NumberUtil } from "../../core/utils/NumberUtil";
import { LocalAccountData } from "../account/LocalAccountData";
import { ItemType, type ItemStatus } from "../ItemJsonData";
import type { EquipTip } from "./EquipTip";
import type { ItemTip } from "./ItemTip";
import type { ItemUseTips } from "./ItemUseTips";
import { showFrame } from "./showFrame";

/** What a touched cell offers. */
export enum ItemOperateCode {
  /** Nothing: an empty cell. */
  None = 0,
  /** Details only. */
  Tips = 1,
  /** Details with use (the item-use pop-up). */
  Use = 2,
  /** Details with equip or unequip. */
  Equip = 3,
}

export type PropertyListener = ((cell: Property) => void) | null;

/** The four touch listeners of a cell. */
export interface PropertyListeners {
  start?: PropertyListener;
  move?: PropertyListener;
  end?: PropertyListener;
  cancel?: PropertyListener;
}

const LOCKED = "当前已锁定";
const NO_DATA = "物品未设置数据";
/** The picture loaded in place of an icon for an item without one; the icon is hidden. */
const NO_ICON = "textures/zh_s/items/showItem/7/1000/spriteFrame";

export class Property extends VMParent {
  /** The prefab `create` makes cells from. */
  static prefabPath = "prefabs/viewItem/property";

  sp_ItemBg: Sprite | null = null;
  sp_itemIcon: Sprite | null = null;
  txt_Name: Label | null = null;
  txt_count: Label | null = null;
  sp_betterTag: Sprite | null = null;
  sp_lockTag: Sprite | null = null;

  /** The item shown. */
  itemData: ItemStatus | null = null;
  /** The cell's place among its parent's children, taken at load. */
  idx = NaN;
  /** Selection marks may show. */
  showSelectedTag = false;
  /** The cell may offer `Use` or `Equip`. */
  bCanOperate = true;
  private _bLock = false;
  private listeners: Required<PropertyListeners> = { start: null, move: null, end: null, cancel: null };

  /** A new cell node from the class's prefab, showing nothing yet but holding the item. */
  static create(item: ItemStatus): Node | null {
    const node = nodeTools.createPrefabNode(this.prefabPath);
    const cell = node?.getComponent(this) ?? null;
    if (cell) cell.itemData = item;
    return node;
  }

  /** The cell is locked; setting it shows or hides the "block" overlay. */
  get bLock(): boolean {
    return this._bLock;
  }
  set bLock(flag: boolean) {
    this._bLock = flag;
    const block = this.node?.getChildByName("block");
    if (block) block.active = flag;
  }

  override onLoad(): void {
    super.onLoad();
    this.idx = this.node.parent ? this.node.parent.childrenCount - 1 : NaN;
    this.node.on(Node.EventType.TOUCH_START, () => this.listeners.start?.(this));
    this.node.on(Node.EventType.TOUCH_MOVE, () => this.listeners.move?.(this));
    this.node.on(Node.EventType.TOUCH_END, () => this.listeners.end?.(this));
    this.node.on(Node.EventType.TOUCH_CANCEL, () => this.listeners.cancel?.(this));
  }

  /** Sets the touch listeners; without a record, the cell's own: a touch that ends selects and shows the pop-up. */
  setCallBack(listeners?: PropertyListeners): void {
    if (listeners) {
      this.listeners = {
        start: listeners.start ?? null,
        move: listeners.move ?? null,
        end: listeners.end ?? null,
        cancel: listeners.cancel ?? null,
      };
      return;
    }
    this.listeners = {
      start: null,
      move: null,
      end: (cell) => {
        cell.selectItem();
        cell.showInfo();
      },
      cancel: null,
    };
  }

  setItemData(item: ItemStatus): void {
    this.itemData = item;
  }

  setOperate(flag: boolean): void {
    this.bCanOperate = flag;
  }

  setSelectTag(flag = true): void {
    this.showSelectedTag = flag;
  }

  setCountColor(color: Color): void {
    if (this.txt_count) this.txt_count.color = color;
  }

  setNameColor(color: Color): void {
    if (this.txt_Name) this.txt_Name.color = color;
  }

  /** Shows the frame of the item's rank and its icon (or the given pictures), in grey when asked. */
  showIcon(framePath?: string, iconPath?: string, gray = false): void {
    const item = this.itemData;
    if (!item) {
      console.warn(NO_DATA);
      return;
    }
    if (this.sp_ItemBg) {
      this.sp_ItemBg.grayscale = gray;
      showFrame(this.sp_ItemBg, framePath || `textures/zh_s/items/propertyBg/item_bg_${item.rank}/spriteFrame`);
    }
    const icon = this.sp_itemIcon;
    if (!icon) return;
    icon.grayscale = gray;
    if (item.resId) {
      showFrame(
        icon,
        iconPath || `textures/zh_s/items/showItem/${item.type}/${item.resId}/spriteFrame`,
        (s) => (s.node.active = true),
      );
    } else {
      showFrame(icon, NO_ICON, (s) => (s.node.active = false));
    }
  }

  showName(): void {
    if (!this.txt_Name) return;
    this.txt_Name.node.active = true;
    this.txt_Name.string = this.itemData?.name ?? "";
  }

  /**
   * The count text, numbers in their short form: mode 0 the count, mode 1 count " / " stack, mode 2 the given
   * value or "first / second". Empty for an item whose count is 0, unless `showZero`.
   */
  showCount(mode = 0, values: number[] = [], showZero = false): void {
    const label = this.txt_count;
    if (!label) return;
    const item = this.itemData;
    const short = (n: number | undefined) => NumberUtil.turnNumber(n ?? 0);
    let text: string;
    if (mode === 1) text = `${short(item?.count)} / ${short(item?.stack)}`;
    else if (mode === 2) text = values.length === 1 ? short(values[0]) : `${short(values[0])} / ${short(values[1])}`;
    else text = short(item?.count);
    if (item?.count === 0 && !showZero) text = "";
    label.string = text;
    label.node.active = true;
  }

  showBetterArrow(flag: boolean): void {
    if (this.sp_betterTag) this.sp_betterTag.node.active = flag;
  }

  showLockTag(flag: boolean): void {
    if (this.sp_lockTag) this.sp_lockTag.node.active = flag;
  }

  /** Shows the locked overlay and locks the cell. */
  showBlock(flag = true): void {
    this.bLock = flag;
  }

  /** Shows the selection mark iff the flag (when marks may show); a locked cell only says so. */
  selectItem(flag = true): void {
    if (this._bLock) {
      engine.gui.toast(LOCKED);
      return;
    }
    if (!this.showSelectedTag) return;
    const select = this.node.getChildByName("select");
    if (select) select.active = flag;
  }

  /** What a touch offers: by type when the cell may be operated, details only above the player's realm. */
  getUseCode(): ItemOperateCode {
    const item = this.itemData;
    if (!item) return ItemOperateCode.None;
    if (!this.bCanOperate) return item.id !== 0 ? ItemOperateCode.Tips : ItemOperateCode.None;
    let code = ItemOperateCode.None;
    if (item.type === ItemType.Equip) code = ItemOperateCode.Equip;
    else if (item.type === ItemType.Item || item.type === ItemType.Chest) code = ItemOperateCode.Use;
    if (item.needState > LocalAccountData.instance.status.lvTag) code = ItemOperateCode.Tips;
    return code;
  }

  /** Opens the item's pop-up: equipment details, the item-use pop-up, or the details pop-up. */
  showInfo(): void {
    const item = this.itemData;
    if (!item) return;
    if (item.type === ItemType.Equip) {
      this.openDetails<EquipTip>(UIID.EquipTip, "EquipTip");
    } else if (this.getUseCode() === ItemOperateCode.Use) {
      engine.gui.open(
        UIID.ItemUseTips,
        { items: [item] },
        popIn({ onAdded: (node) => (node.getComponent("ItemUseTips") as ItemUseTips | null)?.init([item]) }),
      );
    } else {
      this.openDetails<ItemTip>(UIID.ItemTip, "ItemTip");
    }
  }

  /** Opens a details pop-up that shows the cell's item and the buttons of the cell's use code. */
  protected openDetails<T extends ItemTip | EquipTip>(id: UIID, component: string): void {
    engine.gui.open(
      id,
      { parent: this },
      popIn({
        onAdded: (node) => {
          const tip = node.getComponent(component) as T | null;
          if (!tip || !this.itemData) return;
          tip.init(this.itemData);
          tip.showButton(this.getUseCode());
        },
      }),
    );
  }
}
registerComponent("Property", Property);
