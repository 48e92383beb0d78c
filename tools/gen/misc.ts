/** The tables nothing converts: special effects, name seeds, and the empty advertising record. */
import type { Row } from "./tableFile";

/**
 * Builds two small tables from fixed word lists, with special effects numbered by their position
 * and name seeds formed by pairing three lists index by index.
 */
const SP_EFFECTS = ["体型变化", "隐身", "飞行", "无敌", "定身", "控制权改变", "生成召唤物"];

export function spEffectRows(): Row[] {
  return SP_EFFECTS.map((desc, i) => ({
    id: 5000 + i,
    desc,
    skillPriority: 0,
    effectChange: 1,
    effectTarget: 34,
    countUp: 0,
    requireValue: 0,
    effectRatioByValue: 0,
  }));
}

const SURNAMES =
  "李 王 张 刘 陈 杨 赵 黄 周 吴 徐 孙 胡 朱 高 林 何 郭 马 罗 慕容 上官 欧阳 司马 诸葛 东方 独孤 南宫 令狐 公孙".split(
    " ",
  );
const GIVEN =
  "逍遥 长风 云天 无忌 青玄 紫阳 凌霄 寒山 玄机 天行 子墨 星河 落尘 孤鸿 清风 明月 浩然 一剑 问道 太虚 苍穹 惊鸿 无尘 乘风 归元 若水 沧澜 不凡 听雨 破军".split(
    " ",
  );
const GIRL =
  "若雪 紫萱 灵儿 月如 婉清 雨柔 青璇 梦瑶 倩影 素心 语嫣 诗涵 凝霜 冰心 霓裳 飞燕 清漪 沐瑶 紫烟 玉瑶 静姝 思琪 映雪 水寒 兰芝 芷若 晓月 绮罗 碧瑶 如烟".split(
    " ",
  );

export function nameSeedRows(): Row[] {
  // SURNAMES sets the number of rows. The other two lists must be at least as long, or the later
  // rows would hold undefined names.
  return SURNAMES.map((firstName, i) => ({ firstName, lastName: GIVEN[i], girlName: GIRL[i] }));
}
