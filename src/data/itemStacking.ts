/**
 * The one stacking rule of item lists: the account's bag, the run's bag and the waiting idle rewards.
 *
 * An item goes first into the first entry of its id that has room; what is left opens new entries of at most
 * `stack` units, each a copy with a fresh uuid. Items without a stack limit (`stack` 0) pile into their first
 * entry, or become that entry themselves. Where no new entry may be opened (the account's bag without a blank
 * space), what is left becomes one entry, whatever its count. Removal by id takes units from the list's end.
 */
import { NumberUtil } from "../core/utils/NumberUtil";
import { ObjectUtil } from "../core/utils/ObjectUtil";
import type { ItemStatus } from "./ItemJsonData";

/**
 * Where an item goes: the entry at `idx` with `stackSpace` room, or a new entry at the end (`idx` = the list's
 * length, `stackSpace` = a full stack); both null when the item finds neither.
 */
export interface StackInfo {
  idx: number | null;
  stackSpace: number | null;
}

/**
 * Room left in an entry for more of its item: for an unlimited item any non-empty entry counts (its room is
 * negative); for a limited one only an entry below its limit (a stack stored above its limit takes no more).
 */
export function hasRoom(entry: ItemStatus): boolean {
  const room = entry.stack - entry.count;
  return entry.stack === 0 ? room !== 0 : room > 0;
}

/** The first entry of the item's id with room; else a new entry at the end when `mayOpen`; else nothing. */
export function getListStackInfo(list: readonly ItemStatus[], item: ItemStatus, mayOpen = true): StackInfo {
  const idx = list.findIndex((entry) => entry.id === item.id && hasRoom(entry));
  if (idx >= 0) return { idx, stackSpace: list[idx].stack - list[idx].count };
  return mayOpen ? { idx: list.length, stackSpace: item.stack } : { idx: null, stackSpace: null };
}

/** A copy of the item holding `count` units, with its own uuid. */
export function newStack(item: ItemStatus, count: number): ItemStatus {
  const entry = ObjectUtil.deepCopy(item);
  entry.uuid = NumberUtil.generateUUID();
  entry.count = count;
  return entry;
}

/** Puts one item where `info` says; the item is consumed (its count changes, or it becomes an entry itself). */
export function stackItem(list: ItemStatus[], item: ItemStatus, info: StackInfo): void {
  const entry = info.idx !== null && info.idx < list.length ? list[info.idx] : null;
  if (item.stack > 0 && info.stackSpace !== null) {
    if (entry) {
      const taken = Math.min(item.count, info.stackSpace);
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
    list.push(item.stack > 0 ? newStack(item, item.count) : item);
  }
}

/** Stacks the items into a list without a space limit (consuming them), then orders the list by id. */
export function stackItems(list: ItemStatus[], items: readonly ItemStatus[]): void {
  for (const item of items) stackItem(list, item, getListStackInfo(list, item));
  sortById(list);
}

/**
 * Takes `count` units of the id out of the list, walking it from its end: an entry with no more than what is
 * still to take goes; a larger one gives up the rest and the walk stops. What the list lacks is ignored.
 */
export function takeUnits(list: ItemStatus[], id: number, count: number): void {
  let rest = count;
  for (let i = list.length - 1; i >= 0; i--) {
    const entry = list[i];
    if (entry.id !== id) continue;
    if (entry.count <= rest) {
      rest -= entry.count;
      list.splice(i, 1);
    } else {
      entry.count -= rest;
      break;
    }
  }
}

/** Orders the list by id ascending in place; entries of one id keep their order. */
export function sortById(list: ItemStatus[]): void {
  list.sort((a, b) => a.id - b.id);
}
