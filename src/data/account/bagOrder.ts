/** The order of the bag, shared by the account and the screens that sort their own copies. */
import type { ItemStatus } from "../ItemJsonData";

/** Rank ascending, then equipment part ascending, then score descending, then count descending. */
export function compareBagItems(a: ItemStatus, b: ItemStatus): number {
  return a.rank - b.rank || a.equipmentParts - b.equipmentParts || b.score - a.score || b.count - a.count;
}
