/**
 * Stacking of item lists that have no space limit: the run's bag and the waiting idle rewards.
 *
 * An entry with room takes units first; what is left opens new entries of at most `stack` units, each a copy with
 * a fresh uuid. Items without a stack limit (`stack` 0) pile into their first entry, or become that entry
 * themselves. The given items are consumed (their counts change). The list ends ordered by id, entries of one id
 * keeping their order.
 */
import { NumberUtil } from "../../core/utils/NumberUtil";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import type { ItemStatus } from "../ItemJsonData";

/** Where an item goes: the entry at `idx` with `stackSpace` room, or a new entry at the end. */
export interface StackInfo {
  idx: number;
  stackSpace: number;
}

/**
 * Room left in an entry for more of its item: for an unlimited item any non-empty entry counts (its room is
 * negative); for a limited one only an entry below its limit.
 */
export function hasRoom(entry: ItemStatus): boolean {
  const room = entry.stack - entry.count;
  return entry.stack === 0 ? room !== 0 : room > 0;
}

/** The first entry of the item's id with room, else a new entry at the end with a full stack of room. */
export function getListStackInfo(list: readonly ItemStatus[], item: ItemStatus): StackInfo {
  const idx = list.findIndex((entry) => entry.id === item.id && hasRoom(entry));
  if (idx >= 0) return { idx, stackSpace: list[idx].stack - list[idx].count };
  return { idx: list.length, stackSpace: item.stack };
}

/** A copy of the item holding `count` units, with its own uuid. */
export function newStack(item: ItemStatus, count: number): ItemStatus {
  const entry = ObjectUtil.deepCopy(item);
  entry.uuid = NumberUtil.generateUUID();
  entry.count = count;
  return entry;
}

/** Stacks the items into the list, then orders the list by id. */
export function stackItems(list: ItemStatus[], items: readonly ItemStatus[]): void {
  for (const item of items) {
    const { idx, stackSpace } = getListStackInfo(list, item);
    const entry = idx < list.length ? list[idx] : null;
    if (item.stack > 0) {
      if (entry) {
        const taken = Math.min(item.count, stackSpace);
        entry.count += taken;
        item.count -= taken;
      }
      while (item.count > 0) {
        const count = Math.min(item.count, item.stack);
        list.push(newStack(item, count));
        item.count -= count;
      }
    } else if (entry) {
      entry.count += item.count;
    } else {
      list.push(item);
    }
  }
  sortById(list);
}

/** Orders the list by id ascending in place; entries of one id keep their order. */
export function sortById(list: ItemStatus[]): void {
  list.sort((a, b) => a.id - b.id);
}
