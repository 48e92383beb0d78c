/** The stat catalogue: every row is fixed. */
import type { Row } from "./tableFile";

/**
 * Each tuple reads id, key, display name, score, offset, type. The two strings and the three
 * trailing numbers share types, so swapping neighbours still compiles; check the order by hand
 * when adding a row.
 */
const STATS: [number, string, string, number, number, number][] = [
  [1001, "curHp", "当前气血", 0.2, 0, 0],
  [1002, "maxHp", "气血上限", 0.2, 0, 0],
  [1003, "replenishHp", "气血恢复速度", 0.2, 0, 0],
  [1004, "curMana", "当前法力", 0.2, 0, 0],
  [1005, "maxMana", "法力上限", 0.2, 0, 0],
  [1006, "regenerateMana", "法力恢复速度", 0.2, 0, 0],
  [1007, "atk", "攻击力", 2, 0, 0],
  [1008, "def", "防御", 2, 0, 0],
  [1009, "speed", "移动速度", 0.1, 0, 0],
  [1010, "atkHit", "命中率", 0.5, -5000, 1],
  [1011, "avoid", "闪避率", 0.5, 0, 1],
  [1012, "critical", "暴击率", 0.5, 0, 1],
  [1013, "criticalResistance", "暴击抵抗", 0.5, 0, 1],
  [1014, "criticalDamage", "暴击伤害", 0.2, -3000, 1],
  [1015, "armorPierce", "穿透", 0.5, 0, 1],
  [1016, "pierceResistance", "穿透抵抗", 0.5, 0, 1],
  [1017, "breakThroughPro", "突破概率", 0, 0, 1],
  [1018, "curExp", "修为值", 0, 0, 0],
  [1019, "skillPoint", "神通点", 0, 0, 0],
  [1020, "roleStatus", "状态", 0, 0, 0],
  [2001, "curStamina", "仙力", 0, 0, 0],
  [3001, "cdTime", "CD", 0, 0, 0],
  [4001, "ballisticTargetNum", "弹道数", 0, 0, 0],
  [4002, "maintainWave", "波数", 0, 0, 0],
  [4003, "size", "大小", 0, 0, 0],
  [4004, "dmgDt", "伤害间隔", 0, 0, 0],
  [4005, "maintainTime", "持续时间", 0, 0, 0],
  [4006, "maintainCount", "持续次数", 0, 0, 0],
  [4007, "orbitSpeed", "速度 ", 0, 0, 0],
  [4008, "hitBox", "碰撞大小  ", 0, 0, 0],
];

export function scoreInfoRows(): Row[] {
  // The tuple order differs from the column order written here, so fields are matched by name. Row
  // 1010 becomes id 1010, score 0.5, offset -5000, key "atkHit", its name, then type 1.
  return STATS.map(([id, key, name, score, offset, type]) => ({ id, score, offset, key, name, type }));
}
