/** A shop section's stock and its stored keys, and the gift's price tiers. */
import { NumberUtil } from "../../core/utils/NumberUtil";
import { fillFrom, repairList } from "../../data/savedShapes";
import { ShopItemJsonStatus, type ShopInfo, type ShopItemStatus } from "../../data/ShopJsonData";

export const stockKey = (type: number): string => `ProductInfo_${type}`;
export const lastUpdateKey = (type: number): string => `LastUpdateTime_${type}`;
export const purchaseKey = (type: number, slot: number): string => `Product_${type}_${slot}`;

/** Seconds in an hour: a section's `refreshRule` is its period in hours. */
export const HOUR = 3600;

/** The rows of the section that the level row may see, in the section's order. */
export function eligibleRows(info: ShopInfo, levelId: number): ShopItemStatus[] {
  const rows: ShopItemStatus[] = [];
  for (const id of info.shopItemId) {
    const row = ShopItemJsonStatus.instance.getDataById(id);
    if (row && levelId >= row.lvRange[0] && levelId <= row.lvRange[1]) rows.push(row);
  }
  return rows;
}

/**
 * A new stock of `itemNum` rows: drawn without repetition from the eligible rows; with fewer eligible rows than
 * slots, the slots left are filled by further draws without repetition from them, round after round. None
 * eligible: an empty stock.
 */
export function drawStock(info: ShopInfo, levelId: number): ShopItemStatus[] {
  const rows = eligibleRows(info, levelId);
  if (rows.length === 0) return [];
  if (rows.length > info.itemNum) return NumberUtil.getRandomByObjectList(rows, info.itemNum);
  const stock = rows.slice();
  while (stock.length < info.itemNum) {
    stock.push(...NumberUtil.getRandomByObjectList(rows, Math.min(rows.length, info.itemNum - stock.length)));
  }
  return stock;
}

/** The gift's total allowed purchases and the number of tiers whose running sum the purchases reached. */
export function giftTiers(limits: readonly number[], count: number): { tradeLimit: number; tradeState: number } {
  let sum = 0;
  let tradeState = 0;
  for (const limit of limits) {
    sum += limit;
    if (sum <= count) tradeState++;
  }
  return { tradeLimit: sum, tradeState };
}

/** A stored stock, each row repaired from its shop row; a row naming no shop row is dropped; no list: none. */
export function readStock(value: unknown, where: string): ShopItemStatus[] {
  const rows = repairList(value, where, (entry, at) => {
    const row = typeof entry.id === "number" ? ShopItemJsonStatus.instance.getDataById(entry.id) : null;
    return row ? fillFrom(entry, row, at) : null;
  });
  return rows ?? [];
}
