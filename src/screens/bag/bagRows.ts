/** The rows of the bag grid and the melting sum: pure functions over the bag's entries. */
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { compareBagItems } from "../../data/account/bagOrder";
import { blankItem, ItemType, type ItemStatus } from "../../data/ItemJsonData";

/** The filter that shows every item. */
export const ALL_TYPES = 999;

/** Deep copies of the entries of the type (all of them for `ALL_TYPES`). */
export function filterData(items: readonly ItemStatus[], type: number): ItemStatus[] {
  const chosen = type === ALL_TYPES ? items : items.filter((item) => item.type === type);
  return ObjectUtil.deepCopy(chosen.slice());
}

/** An empty grid cell: a blank item (id 0) of type `Other`. */
export function paddingRow(): ItemStatus {
  const row = blankItem(0);
  row.type = ItemType.Other;
  return row;
}

/** The grid's rows: the filtered copies in bag order, padded with empty rows up to `space` cells. */
export function bagRows(items: readonly ItemStatus[], type: number, space: number): ItemStatus[] {
  const rows = filterData(items, type).sort(compareBagItems);
  while (rows.length < space) rows.push(paddingRow());
  return rows;
}

/** Spirit stones a melt of these items gives: each item's score plus its melt value. */
export function meltStones(items: readonly ItemStatus[]): number {
  let stones = 0;
  for (const item of items) stones += item.score + item.meltStone;
  return stones;
}
