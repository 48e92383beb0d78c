/**
 * Growth of the level status, as functions of the account's state: a breakthrough to the next level row, the
 * rebuild of the status from its row and the worn equipment, the combat score, and skill level-ups. The rules
 * compute what changes; the account applies it and stores it.
 */
import { NumberUtil } from "../../core/utils/NumberUtil";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import type { ElementRootStatus } from "../ElementRootJsonData";
import type { ItemStatus } from "../ItemJsonData";
import { PlayerJsonData, type PlayerStatus, type SkillSlot, type Status } from "../PlayerJsonData";
import { SkillStatusJsonData, type SkillStatus } from "../SkillStatusJsonData";
import { StatusScoreJsonData } from "../StatusScoreJsonData";
import { showStatusAry, type GrowthResult } from "./accountTypes";

/** What the growth rules read of the account. */
export interface GrowthState {
  readonly status: PlayerStatus;
  readonly skills: readonly SkillStatus[];
  readonly equipedItem: readonly ItemStatus[];
  readonly elementRoot: ElementRootStatus | null;
}

/** A breakthrough's outcome: the status to take (null: nothing changes) and the skill groups learned. */
export interface Breakthrough extends GrowthResult {
  status: PlayerStatus | null;
  learned: SkillStatus[];
}

/** A skill level-up's outcome: the owned skill's index (-1: refused before looking) and its next level, if any. */
export interface SkillRaise extends GrowthResult {
  idx: number;
  next: SkillStatus | null;
}

/** Breakthrough chances are drawn in 1/10000. */
const CHANCE_SCALE = 10000;

function isSkill(slot: SkillSlot): slot is SkillStatus {
  return slot !== null && !Array.isArray(slot);
}

/** Sets the record's `score`: for each stat group of the sheet, the role score of its last stat. */
export function calcScore(record: Status): void {
  const table = StatusScoreJsonData.instance;
  const fields = record as unknown as Record<string, unknown>;
  let score = 0;
  for (const group of showStatusAry) {
    const row = table.getScoreStatus(group[group.length - 1]);
    if (row) score += table.getRoleScore({ scoreStatus: row, value: Number(fields[row.key]) || 0 });
  }
  record.score = score;
}

/**
 * A new status from the state's level row plus the worn equipment's rolled stats, at full HP and mana, keeping
 * the player's exp, skill points, spirit root and skills; null (after a console line) when the row is missing.
 */
export function rebuildStatus(state: GrowthState): PlayerStatus | null {
  const status = state.status;
  const row = PlayerJsonData.instance.getDataById(status.id);
  if (!row) {
    console.error(`境界不存在：${status.id}`);
    return null;
  }
  const record = ObjectUtil.copy(row);
  const fields = record as unknown as Record<string, number>;
  for (const worn of state.equipedItem) {
    for (const stat of worn.equipmentStatus ?? []) {
      const key = stat?.scoreStatus?.key;
      if (key) fields[key] = (Number(fields[key]) || 0) + stat.value;
    }
  }
  record.curHp = record.maxHp;
  record.curMana = record.maxMana;
  record.skillPoint = status.skillPoint;
  record.curExp = status.curExp;
  record.elementRoot = state.elementRoot;
  record.skillBlock = state.skills as SkillStatus[];
  calcScore(record);
  return record;
}

/**
 * One breakthrough attempt. Short of exp: refused, nothing spent. At the last level row: refused, nothing spent
 * (there is no row to move to). Otherwise the exp is spent whatever the roll; a success moves the status to the
 * next row with the row's skill points added, learns the row's new skill groups and rebuilds the stats.
 */
export function breakThrough(state: GrowthState): Breakthrough {
  const status = state.status;
  const rest = status.curExp - status.exp;
  if (rest < 0) return { success: false, str: "修为不足！", status: null, learned: [] };
  const next = PlayerJsonData.instance.getDataById(status.id + 1);
  if (!next) return { success: false, str: "已达最高境界！", status: null, learned: [] };
  const roll = NumberUtil.getRandom(1, CHANCE_SCALE);
  if (status.breakThroughPro + status.breakAddPro < roll) {
    return { success: false, str: "突破失败！", status: { ...status, curExp: rest }, learned: [] };
  }
  const learned: SkillStatus[] = [];
  for (const slot of next.skillBlock) {
    if (isSkill(slot) && !state.skills.some((owned) => owned.skillGroup === slot.skillGroup)) {
      learned.push(ObjectUtil.copy(slot));
    }
  }
  const moved = { ...ObjectUtil.copy(next), skillPoint: next.skillPoint + status.skillPoint };
  const skills = [...state.skills, ...learned];
  const rebuilt =
    rebuildStatus({ status: moved, skills, equipedItem: state.equipedItem, elementRoot: state.elementRoot }) ?? moved;
  rebuilt.curExp = rest;
  return { success: true, str: "突破成功！", status: rebuilt, learned };
}

/**
 * Raises the owned skill whose id is the row's id to the next level, paying the row's `needSkillPoint`. Refused
 * without change when the points are short or the skill is not owned; at the line's last level the refusal
 * names the owned skill (whose list is stored) and spends nothing.
 */
export function raiseSkill(state: GrowthState, skill: SkillStatus): SkillRaise {
  if (state.status.skillPoint - skill.needSkillPoint < 0)
    return { success: false, str: "技能点不够！", idx: -1, next: null };
  const idx = state.skills.findIndex((owned) => owned.id === skill.id);
  if (idx < 0) return { success: false, str: "未学会该技能！", idx, next: null };
  const next = SkillStatusJsonData.instance.getDataById(skill.id + 1);
  if (!next) return { success: false, str: "技能已达上限！", idx, next: null };
  return { success: true, str: "升级成功！", idx, next: ObjectUtil.copy(next) };
}
