/** Paying a price and handing goods over: what the gift, the goods and the paid refreshes share. */
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { FixedItemId } from "../../data/account/accountTypes";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { ItemReward } from "../../data/items";
import { ItemJsonData, type ItemStatus } from "../../data/ItemJsonData";
import type { Node } from "../../platform/engine";
import { popIn } from "../../platform/ui";

const REWARD_TITLE = "恭喜获得";

/** An item record of the id holding `count` units. */
export function itemOf(id: number, count: number): ItemStatus {
  const item = ItemJsonData.instance.getItemData(id);
  item.count = count;
  return item;
}

/** Whether the account holds the price. */
export function canPay(id: number, count: number): boolean {
  return LocalAccountData.instance.getItemCount(id) - count >= 0;
}

/** Takes the price from the account. */
export function pay(id: number, count: number): void {
  LocalAccountData.instance.removeItem([itemOf(id, count)]);
}

export const isVoucher = (id: number): boolean => id === FixedItemId.AdVoucher;

/** The toast of a currency the account lacks. */
export function shortOf(id: number): void {
  engine.gui.toast(itemOf(id, 0).name + "数量不足!");
}

/** Opens the reward pop-up over the goods (which credits them); `counted` runs when it is removed. */
export function grant(items: ItemStatus[], counted: () => void): void {
  engine.gui.open(
    UIID.ItemReward,
    { items, tittle: REWARD_TITLE },
    popIn({
      onAdded: (node: Node) => node.getComponent(ItemReward)?.init(items, REWARD_TITLE),
      onRemoved: counted,
    }),
  );
}
