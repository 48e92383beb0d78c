/** Prices: what the gift, the goods and the paid refreshes share to test, take and name them. */
import { engine } from "../../core/engine";
import { FixedItemId } from "../../data/account/accountTypes";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { ItemJsonData, type ItemStatus } from "../../data/ItemJsonData";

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
