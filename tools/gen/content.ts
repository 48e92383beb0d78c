/** Shared facts of the data set: realms, level anchors, monster kinds, tiers, names. */

/** Realms 1..9 and the first level row of each. */
export const REALM_FIRST_LEVEL = [0, 1000, 1010, 1020, 1030, 1034, 1038, 1042, 1046, 1050];

/** Realm names as the level rows spell them. */
export const REALM_NAMES = ["", "炼气", "筑基", "金丹", "元婴", "化神", "炼虚", "合体", "渡劫", "大乘"];

/** Element names by element number 1..5. */
export const ELEMENT_NAMES = ["", "金", "木", "水", "火", "土"];

/** Tier numerals 1..7. */
export const TIER_NUMERALS = ["", "一", "二", "三", "四", "五", "六", "七"];

/** Monster phases 0..3. */
export const PHASE_NAMES = ["初期", "中期", "后期", "巅峰"];

export const TIERS = [1, 2, 3, 4, 5, 6, 7];
export const PHASES = [0, 1, 2, 3];
export const KINDS = [1, 2, 3, 4, 5, 6];
export const REALMS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
export const PARTS = [1, 2, 3, 4, 5, 6];
export const RANKS = [1, 2, 3, 4, 5];

/** The tier of a stage id (1000..1069) and its place 1..10 within the tier. */
export function stageTier(stageId: number): { tier: number; place: number } {
  return { tier: Math.floor((stageId - 1000) / 10) + 1, place: ((stageId - 1000) % 10) + 1 };
}

/** The monster phase of a stage's place in its tier: 0,0,0,1,1,2,2,2,3,3. */
export function stagePhase(place: number): number {
  return Math.floor((4 * (place - 1)) / 10);
}

/** The level row whose stats a monster of tier and phase is measured against. */
export function anchorLevel(tier: number, phase: number): number {
  const first = REALM_FIRST_LEVEL[tier];
  return tier <= 3 ? first + 3 * phase : first + phase;
}

/** Monster kind names 1..6. */
export const KIND_NAMES = ["", "魔虫", "魔蚊", "魔蛾", "魔犬", "魔魂", "魔尸"];

/** Monster ids: class 1 normal, 2 elite, 3 boss. */
export function monsterId(cls: number, tier: number, phase: number, kind: number): number {
  return cls * 10000 + tier * 1000 + phase * 100 + kind;
}

/** The cultivation multiplier of a tier: the breakthrough exp of its first level over that of level 1000. */
export const TIER_GROWTH = [0, 1, 10, 80, 225, 360, 575, 800];

/** Equipment names by realm (rows) and part (columns 1..6). */
export const EQUIPMENT_NAMES: string[][] = [
  [],
  ["", "七杀剑", "避尘袍", "避尘盔", "暖阳宝玉", "束腰带", "避尘靴"],
  ["", "玄阳剑", "逸风袍", "逸风盔", "白子灵玉", "祥云腰带", "祥云靴"],
  ["", "归元剑", "皇鳞甲", "皇鳞盔", "月华宝珠", "玄风腰带", "玄风靴"],
  ["", "五行灵剑", "六极道袍", "六极道盔", "五行灵佩", "五灵腰带", "五灵靴"],
  ["", "太乙紫金剑", "玄玉金丝甲", "玄玉金丝盔", "琉焰聚灵佩", "玉清腰带", "玉清靴"],
  ["", "星魂沉铁剑", "血火紫金甲", "血火紫金盔", "阴阳玲珑佩", "虚灵腰带", "虚灵靴"],
  ["", "千军混元剑", "静明道空袍", "静明道空盔", "陨星玄玉佩", "道元腰带", "道元靴"],
  ["", "两仪通天剑", "八卦本源甲", "八卦本源盔", "虚空神隐佩", "避天腰带", "避天靴"],
  ["", "七星诛魔剑", "九耀落日袍", "九耀落日盔", "万钧孕魂佩", "太始腰带", "太始靴"],
];

export const PART_NAMES = ["无", "武器", "衣服", "头盔", "玉佩", "腰带", "鞋子"];

/** Equipment item id of rank, realm and part. */
export function equipmentId(rank: number, realm: number, part: number): number {
  return 10000 * rank + 100 * (realm - 1) + part;
}

/** The player's ten skill lines: group 1001000 + 1000·(n − 1). */
export const PLAYER_LINE_NAMES = [
  "御剑术",
  "万剑诀",
  "剑阵",
  "剑雨",
  "护体剑环",
  "天外飞剑",
  "剑气纵横",
  "破军剑诀",
  "诛仙剑阵",
  "万古剑帝",
];

/** The 22 battle cards 5001..5022. */
export const CARD_NAMES = [
  "飞剑",
  "火球术",
  "冰锥",
  "风刃",
  "金光剑",
  "爆珠",
  "落石",
  "缠藤",
  "旋风",
  "紫针",
  "燃烧",
  "水龙",
  "剑气",
  "护身符",
  "雷击",
  "星陨",
  "毒雾",
  "山崩",
  "雷爆",
  "光箭",
  "幻影",
  "天火",
];

/** The 12 treasures 6001..6012 (names as their effect rows give them). */
export const TREASURE_NAMES = [
  "烈焰酒",
  "赤血参",
  "龙延丸",
  "回春丹",
  "玄甲符",
  "御风靴",
  "玄天镜",
  "吼天鼓",
  "阴阳葫芦",
  "乾坤戒",
  "无间尺",
  "流云扇",
];
