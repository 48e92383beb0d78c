/**
 * Checking the shape of what storage gives back, and repairing it field by field. A save written by the game
 * passes untouched; one that a player edited or a fault damaged is repaired as far as it can be, keeping every
 * field that is sound: a broken list entry is dropped, a missing field (or one of another kind than the
 * default's) takes the default row's value, and an out-of-range number is clamped. Each repair writes one
 * console line, "存档修复：" followed by where and what.
 */
import { NumberUtil } from "../core/utils/NumberUtil";
import { ObjectUtil } from "../core/utils/ObjectUtil";
import { ItemJsonData, type ItemStatus } from "./ItemJsonData";

/** A stored value as a record to repair, or null for anything else. */
export type StoredRecord = Record<string, unknown>;

/** Writes the console line of one repair. */
export function reportRepair(where: string, what: string): void {
  console.warn(`存档修复：${where} ${what}`);
}

/** True for a record (not a list, not null). */
export function isRecord(value: unknown): value is StoredRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Whether a stored value can stand where the default value stands: same kind, and a number that is finite. */
function fits(value: unknown, model: unknown): boolean {
  if (model === null || model === undefined) return true;
  if (typeof model === "number") return typeof value === "number" && Number.isFinite(value);
  if (Array.isArray(model)) return Array.isArray(value);
  if (typeof model === "object") return isRecord(value);
  return typeof value === typeof model;
}

/**
 * The stored record with every field of the default that is missing or of another kind filled from a copy of the
 * default's value; fields the default lacks stay as stored. The record is changed in place and returned.
 */
export function fillFrom<T extends object>(stored: StoredRecord, defaults: T, where: string): T {
  for (const [field, model] of Object.entries(defaults)) {
    if (fits(stored[field], model)) continue;
    reportRepair(where, `${field} 无效（${JSON.stringify(stored[field]) ?? "缺失"}），取默认值`);
    stored[field] = ObjectUtil.deepCopy(model);
  }
  return stored as T;
}

/**
 * Clamps a numeric field into [min, max] (to whole numbers when asked), with a console line when it moves; true
 * when it moved.
 */
export function clampField(
  record: StoredRecord,
  field: string,
  min: number,
  max: number,
  where: string,
  whole = true,
): boolean {
  const value = record[field] as number;
  let clamped = Math.min(max, Math.max(min, value));
  if (whole) clamped = Math.round(clamped);
  if (clamped === value) return false;
  reportRepair(where, `${field} 超出范围（${value}），改为 ${clamped}`);
  record[field] = clamped;
  return true;
}

/**
 * The stored list with every entry repaired by `repair`; an entry that is not a record, or that `repair` rejects
 * (null), is dropped with a console line. Null when the stored value is not a list (nothing stored).
 */
export function repairList<T>(
  stored: unknown,
  where: string,
  repair: (entry: StoredRecord, where: string) => T | null,
): T[] | null {
  if (!Array.isArray(stored)) return null;
  const list: T[] = [];
  stored.forEach((entry, i) => {
    const at = `${where}[${i}]`;
    const repaired = isRecord(entry) ? repair(entry, at) : null;
    if (repaired === null) reportRepair(at, `无效（${JSON.stringify(entry) ?? "缺失"}），已移除`);
    else list.push(repaired);
  });
  return list;
}

/**
 * A stored item entry (bag, equipment, idle rewards) repaired from its item row; rejected when it has no usable
 * id or no positive count (the rules never store an empty entry). A missing uuid gets a fresh one.
 */
export function repairItem(stored: StoredRecord, where: string): ItemStatus | null {
  const id = stored.id;
  if (typeof id !== "number" || !Number.isFinite(id)) return null;
  const row = ItemJsonData.instance.getDataById(id);
  if (row) fillFrom(stored, row, where);
  if (typeof stored.uuid !== "string" || stored.uuid === "") {
    reportRepair(where, "uuid 缺失，已生成");
    stored.uuid = NumberUtil.generateUUID();
  }
  if (typeof stored.count !== "number" || !(stored.count > 0)) return null;
  return stored as unknown as ItemStatus;
}
