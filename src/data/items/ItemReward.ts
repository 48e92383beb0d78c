/**
 * The reward pop-up, the one way a screen grants items: `init` shows the list under its title and adds the
 * list to the account (under the bag rule). Screens open it through `claimReward` (rewardClaim.ts), which credits
 * the list in the same save step as what pays for the claim or marks it taken, and then only shows it.
 *
 * Layout: assets/prefabs/viewItem/itemReward.ts.
 */
import { Node, registerComponent, type PointerTouch } from "../../platform/engine";
import type { VirtualList } from "../../platform/ui/list";
import { VMParent } from "../../platform/vm";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { LocalAccountData } from "../account/LocalAccountData";
import type { ItemStatus } from "../ItemJsonData";
import { Property } from "./Property";

const DEFAULT_TITLE = "获得奖励";
const CLOSERS = new Set(["mask", "btn_close", "btn_confirm"]);

export class ItemReward extends VMParent {
  override data = { name: "" };
  btn_confirm: Node | null = null;
  rewardLayout: VirtualList | null = null;
  /** The shown copy of the list. */
  private items: ItemStatus[] = [];

  /** Shows the items and credits them to the account; an empty list does nothing. */
  init(items: ItemStatus[], title?: string): void {
    this.show(items, title);
    creditReward(items);
  }

  /** Shows the items under the title (or "获得奖励"); an empty list shows nothing. */
  show(items: ItemStatus[], title?: string): void {
    if (!items || items.length === 0) return;
    this.items = ObjectUtil.deepCopy(items);
    this.data.name = title || DEFAULT_TITLE;
    if (this.rewardLayout) this.rewardLayout.numItems = this.items.length;
  }

  /** The list's row handler. */
  costList(node: Node, index: number): void {
    const cell = node.getComponent(Property);
    const item = this.items[index];
    if (!cell || !item) return;
    cell.setItemData(item);
    cell.showIcon();
    cell.setSelectTag(true);
    cell.showCount(0);
  }

  onButtonClickEvent(event: PointerTouch): void {
    if (CLOSERS.has(event.target?.name ?? "")) engine.gui.remove(UIID.ItemReward);
  }
}
registerComponent("ItemReward", ItemReward);

/** Adds a reward list to the account under the bag rule; an empty list adds nothing. */
export function creditReward(items: ItemStatus[]): void {
  if (items && items.length > 0) LocalAccountData.instance.addItem(items);
}
