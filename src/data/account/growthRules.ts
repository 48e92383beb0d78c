/**
 * Growth of the level status: a breakthrough to the next level row, the rebuild of the status from its row and
 * the worn equipment, the combat score, and skill level-ups. Each rule stores what it changed.
 */
import { NumberUtil } from "../../core/utils/NumberUtil";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { PlayerJsonData, type PlayerStatus, type SkillSlot, type Status } from "../PlayerJsonData";
import { SkillStatusJsonData, type SkillStatus } from "../SkillStatusJsonData";
import { StatusScoreJsonData } from "../StatusScoreJsonData";
import type { LocalAccountData } from "./LocalAccountData";
import { showStatusAry, type GrowthResult } from "./accountTypes";
import { setInPlace } from "./accountRecords";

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
 * A new status from the account's level row plus the worn equipment's rolled stats, at full HP and mana, keeping
 * the player's exp, skill points, spirit root and skills; null (after a console line) when the row is missing.
 */
export function rebuildStatus(account: LocalAccountData): PlayerStatus | null {
  const status = account.status;
  const row = PlayerJsonData.instance.getDataById(status.id);
  if (!row) {
    console.error(`境界不存在：${status.id}`);
    return null;
  }
  const record = ObjectUtil.copy(row);
  const fields = record as unknown as Record<string, number>;
  for (const worn of account.equipedItem) {
    for (const stat of worn.equipmentStatus ?? []) {
      const key = stat.scoreStatus?.key;
      if (key) fields[key] = (Number(fields[key]) || 0) + stat.value;
    }
  }
  record.curHp = record.maxHp;
  record.curMana = record.maxMana;
  record.skillPoint = status.skillPoint;
  record.curExp = status.curExp;
  record.elementRoot = account.elementRoot;
  record.skillBlock = account.skills;
  calcScore(record);
  return record;
}

/**
 * One breakthrough attempt. Short of exp: refused, nothing spent. At the last level row: refused, nothing spent
 * (there is no row to move to). Otherwise the exp is spent whatever the roll; a success moves the status to the
 * next row with the row's skill points added, learns the row's new skill groups and rebuilds the stats.
 */
export function breakThrough(account: LocalAccountData): GrowthResult {
  const status = account.status;
  const rest = status.curExp - status.exp;
  if (rest < 0) return { success: false, str: "修为不足！" };
  const next = PlayerJsonData.instance.getDataById(status.id + 1);
  if (!next) return { success: false, str: "已达最高境界！" };
  const roll = NumberUtil.getRandom(1, CHANCE_SCALE);
  const success = status.breakThroughPro + status.breakAddPro >= roll;
  if (success) {
    const points = status.skillPoint;
    setInPlace(status, ObjectUtil.copy(next));
    status.skillPoint = next.skillPoint + points;
    for (const slot of next.skillBlock) {
      if (isSkill(slot) && !account.skills.some((owned) => owned.skillGroup === slot.skillGroup)) {
        account.skills.push(ObjectUtil.copy(slot));
      }
    }
    account.saveSkillStatus();
    account.reCalcCurStatus();
  }
  status.curExp = rest;
  account.savePlayerStatus();
  return { success, str: success ? "突破成功！" : "突破失败！" };
}

/**
 * Raises the owned skill whose id is the row's id to the next level, paying the row's `needSkillPoint`. Refused
 * without change when the points are short or the skill is not owned; at the line's last level the refusal
 * stores the skills and spends nothing.
 */
export function raiseSkill(account: LocalAccountData, skill: SkillStatus): GrowthResult {
  const status = account.status;
  if (status.skillPoint - skill.needSkillPoint < 0) return { success: false, str: "技能点不够！" };
  const idx = account.skills.findIndex((owned) => owned.id === skill.id);
  if (idx < 0) return { success: false, str: "未学会该技能！" };
  const next = SkillStatusJsonData.instance.getDataById(skill.id + 1);
  if (!next) {
    account.saveSkillStatus();
    return { success: false, str: "技能已达上限！" };
  }
  account.skills[idx] = ObjectUtil.copy(next);
  account.saveSkillStatus();
  status.skillPoint -= skill.needSkillPoint;
  status.skillBlock = account.skills;
  account.savePlayerStatus();
  return { success: true, str: "升级成功！" };
}
