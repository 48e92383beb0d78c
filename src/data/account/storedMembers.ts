/**
 * Reading the account's stored members back. Each is checked for shape and repaired field by field against its
 * default row (see savedShapes.ts); what cannot stand for a member at all reads as nothing stored, and the
 * loading steps then take the defaults.
 */
import { ElementRootJsonData, type ElementRootStatus } from "../ElementRootJsonData";
import type { ItemStatus } from "../ItemJsonData";
import type { PlayerInfo } from "../PlayerInfoJsonData";
import { PlayerJsonData, type PlayerStatus } from "../PlayerJsonData";
import { SkillStatusJsonData, type SkillStatus } from "../SkillStatusJsonData";
import { StageJsonData } from "../StageJsonData";
import {
  clampField,
  fillFrom,
  isRecord,
  repairItem,
  repairList,
  reportRepair,
  type StoredRecord,
} from "../savedShapes";
import { AccountKey } from "./accountTypes";

/** The stored account gender's range: 0 a man, 1 a woman (role creation's toggles). */
const GENDERS: [number, number] = [0, 1];

/** The stored account record repaired from the default row; null when none (or one without uuid) is stored. */
export function readPlayerInfo(value: unknown, defaults: PlayerInfo): PlayerInfo | null {
  if (!isRecord(value) || !value.uuid) return null;
  const record = fillFrom(value, defaults, AccountKey.PlayerInfo);
  clampField(value, "gender", GENDERS[0], GENDERS[1], AccountKey.PlayerInfo);
  return record;
}

/** Clamps the account's highest stage reached to the stage table; true when it moved. */
export function clampStage(info: PlayerInfo): boolean {
  const last = StageJsonData.instance.rows.length - 1;
  return last >= 0 && clampField(info as unknown as StoredRecord, "stageIdx", 0, last, AccountKey.PlayerInfo);
}

/** The stored spirit root repaired from its row; null when none is stored or its id names no row. */
export function readSpiritRoot(value: unknown): ElementRootStatus | null {
  if (!isRecord(value) || !value.id) return null;
  const row = ElementRootJsonData.instance.getDataById(value.id as number);
  if (!row) {
    reportRepair(AccountKey.SpiritRoot, `id ${JSON.stringify(value.id)} 不存在，取默认灵根`);
    return null;
  }
  return fillFrom(value, row, AccountKey.SpiritRoot);
}

/** A stored item list (bag or equipment), entry by entry; null when no list is stored. */
export function readItems(value: unknown, key: AccountKey): ItemStatus[] | null {
  return repairList(value, key, repairItem);
}

/**
 * The stored level status repaired from its level row; an id outside the level table is clamped to its nearest
 * row first. Null when none (or one without id) is stored.
 */
export function readStatus(value: unknown): PlayerStatus | null {
  if (!isRecord(value) || !value.id) return null;
  const rows = PlayerJsonData.instance.rows;
  if (typeof value.id !== "number") {
    reportRepair(AccountKey.PlayerStatus, `id 无效（${JSON.stringify(value.id)}），取 ${rows[0].id}`);
    value.id = rows[0].id;
  }
  clampField(value, "id", rows[0].id, rows[rows.length - 1].id, AccountKey.PlayerStatus);
  const row = PlayerJsonData.instance.getDataById(value.id as number);
  return row ? fillFrom(value, row, AccountKey.PlayerStatus) : null;
}

/** The stored skills, each repaired from its skill row; an entry naming no skill row is dropped. */
export function readSkills(value: unknown): SkillStatus[] | null {
  return repairList(value, AccountKey.SkillStatus, (entry, where) => {
    const row = typeof entry.id === "number" ? SkillStatusJsonData.instance.getDataById(entry.id) : null;
    return row ? fillFrom(entry, row, where) : null;
  });
}
