/** The effect rows: item effects, common skills, player lines, monster attacks, secondary hits, cards, treasures. */
import { CARD_NAMES, KIND_NAMES, PLAYER_LINE_NAMES } from "./content";
import type { Row } from "./tableFile";

/**
 * Builds the effect table from short specs in which a field may be left out when its column should
 * hold zero or an empty string. Builders for the separate effect families return lists of specs,
 * effectRows joins them in a fixed order, and effectRow widens each spec to the full column set.
 * Damage effects go through attack, which fixes the change, target and stat codes. Many ids are
 * computed from a base number and a position in a name list, so reordering those names moves ids
 * that items and monsters refer to by number.
 */
interface EffectSpec {
  id: number;
  groupId?: number;
  desc: string;
  priority?: number;
  hitRes?: string;
  hitSound?: string;
  change: number;
  target: number;
  stat: number;
  count?: number;
  countUp?: number;
  require?: number;
  ratio?: number;
  ratioUp?: number;
  requireEnemy?: number;
  ratio2?: number;
  ratioUp2?: number;
  maintain?: number;
}

/**
 * An effect without a group becomes its own group under its own id. The defaults use ??, so an
 * explicit 0 or empty string in a spec is kept and only an omitted field is replaced.
 */
function effectRow(e: EffectSpec): Row {
  return {
    "0": 0,
    id: e.id,
    groupId: e.groupId ?? e.id,
    desc: e.desc,
    skillPriority: e.priority ?? 0,
    skillHitEffectRes: e.hitRes ?? "",
    skillHitSound: e.hitSound ?? "",
    effectChange: e.change,
    spEffect: "",
    effectTarget: e.target,
    effectValue: e.stat,
    effectCount: e.count ?? 0,
    countUp: e.countUp ?? 0,
    requireValue: e.require ?? 0,
    effectRatioByValue: e.ratio ?? 0,
    requireRatioUp: e.ratioUp ?? 0,
    requireEnemyValue: e.requireEnemy ?? 0,
    effectRatioByValue2: e.ratio2 ?? 0,
    requireRatioUp2: e.ratioUp2 ?? 0,
    maintainTimemaintainCount: e.maintain ?? 0,
  };
}

/**
 * Entry 0 belongs to realm 1. Each amount is three times the entry at the same place in
 * CULTIVATION_EXP.
 */
const PILL_PAST_EXP = [3000, 15000, 60000, 180000, 360000, 600000, 900000, 1350000, 2100000];
const CULTIVATION_EXP = [1000, 5000, 20000, 60000, 120000, 200000, 300000, 450000, 700000];
/**
 * A quarter of CULTIVATION_EXP, place by place, such as 1250 against 5000 for realm 2.
 */
const CULTIVATION_PAST_EXP = [250, 1250, 5000, 15000, 30000, 50000, 75000, 112500, 175000];

function itemEffects(): EffectSpec[] {
  const list: EffectSpec[] = [
    { id: 9991, desc: "仙力瓶", change: 1, target: 64, stat: 2001, count: 50 },
    { id: 9992, desc: "神通丹", change: 1, target: 16, stat: 1019, count: 1 },
  ];
  // Numbers one effect per realm from base + 1. An array gives each realm its own count and its
  // length sets how many effects there are, while a single number is repeated for nine realms.
  const realmEffect = (base: number, desc: string, stat: number, amounts: number[] | number) =>
    Array.isArray(amounts)
      ? amounts.map((count, i) => ({ id: base + i + 1, desc: `${desc}${i + 1}`, change: 1, target: 16, stat, count }))
      : Array.from({ length: 9 }, (_, i) => ({
          id: base + i + 1,
          desc: `${desc}${i + 1}`,
          change: 1,
          target: 16,
          stat,
          count: amounts,
        }));
  // The bases 10000, 10100, 10500 and 10600 are written again in the effect strings of the pills
  // in items.ts. The realm 3 breakthrough pill names 10003 and 10103, so a base can only change in
  // both places.
  list.push(...realmEffect(10000, "突破丹", 1017, 500));
  list.push(...realmEffect(10100, "突破丹修为", 1018, PILL_PAST_EXP));
  list.push(...realmEffect(10500, "修为丹", 1018, CULTIVATION_EXP));
  list.push(...realmEffect(10600, "修为丹低效", 1018, CULTIVATION_PAST_EXP));
  return list;
}

/** A damage effect scaled by the source's attack. */
function attack(
  id: number,
  desc: string,
  ratio: number,
  ratioUp: number,
  hitRes = "",
  hitSound = "",
  groupId?: number,
): EffectSpec {
  // An omitted groupId is passed on as undefined, and effectRow then falls back to the id.
  return { id, groupId, desc, change: -1, target: 34, stat: 1001, require: 1007, ratio, ratioUp, hitRes, hitSound };
}

/**
 * The id 2000000 also opens every skillBlock string in monsters.ts, so the two must stay equal.
 */
function commonEffects(): EffectSpec[] {
  return [
    attack(2000000, "近战普攻", 100, 0),
    attack(2000001, "远程普攻", 100, 0),
    attack(2000002, "召唤普攻", 100, 0),
    attack(2000003, "火球", 100, 0),
    attack(2000004, "回复", 100, 0),
    { id: 2000005, desc: "恢复灵魂状态", change: -1, target: 16, stat: 1020, count: 2 },
    { id: 2000006, desc: "灵魂状态", change: 1, target: 16, stat: 1020, count: 2, maintain: 3 },
    { id: 2000007, desc: "回血", change: 1, target: 16, stat: 1001 },
    { id: 2000008, desc: "回蓝", change: 1, target: 16, stat: 1004 },
    { id: 2000009, desc: "恢复神识", change: 1, target: 16, stat: 1004 },
    { id: 2000010, desc: "全屏清除", change: -1, target: 32, stat: 1001, requireEnemy: 1001, ratio2: 100 },
  ];
}

/**
 * Both ratio lists run parallel to PLAYER_LINE_NAMES. A name beyond their ends would read
 * undefined and end as ratio 0 in the row.
 */
const LINE_RATIO = [100, 100, 150, 80, 80, 100, 100, 100, 100, 100];
const LINE_RATIO_UP = [0, 5, 10, 3, 5, 10, 10, 10, 10, 10];

function playerLineEffects(): EffectSpec[] {
  return PLAYER_LINE_NAMES.map((name, i) => {
    // The fourth name (i = 3) gets id 1004001 and group 1004000; that id is the one given no hit
    // picture below.
    const id = 1001001 + i * 1000;
    return attack(id, name, LINE_RATIO[i], LINE_RATIO_UP[i], id === 1004001 ? "" : "hit_0", "1000mingzhong", id - 1);
  });
}

function monsterEffects(): EffectSpec[] {
  const list: EffectSpec[] = [];
  // n counts from 0 while KIND_NAMES is read from 1. Kind 3 has n = 2 and gets 2200021, the same
  // sum that skillBlock in monsters.ts makes.
  for (let n = 0; n < 6; n++)
    list.push(attack(2200001 + n * 10, `${KIND_NAMES[n + 1]}精英攻击`, 100, 10, "10002", "2200huoyan"));
  // A boss has two effects with adjacent ids, for kind 3 2300021 and 2300022, which the step of 10
  // per kind leaves room for.
  for (let n = 0; n < 6; n++) {
    list.push(attack(2300001 + n * 10, `${KIND_NAMES[n + 1]}首领攻击`, 100, 10, "10002", "2200huoyan"));
    list.push(attack(2300002 + n * 10, `${KIND_NAMES[n + 1]}首领环击`, 100, 10, "10002", "2200huoyan"));
  }
  return list;
}

/** Secondary hits of the cards 5010, 5011, 5018 and 5019. */
export const SECONDARY_HITS: [number, string, string][] = [
  [3010001, "紫针爆裂", "5010zizhen"],
  [3011001, "燃烧爆裂", "5011ranshao"],
  [3018001, "山崩爆裂", ""],
  [3019001, "雷霆爆裂", ""],
];

const CARD_SOUNDS: Record<number, string> = {
  5005: "1000mingzhong",
  5013: "1000mingzhong",
  5015: "1000mingzhong",
  5006: "5006baozhumingzhong",
  5016: "5016mingzhong",
};
const CARDS_WITHOUT_HIT_PICTURE = new Set([5011, 5014, 5018, 5019]);

function cardEffects(): EffectSpec[] {
  return CARD_NAMES.map((name, i) => {
    // The tenth name is card 5010, with effect 5010001 in group 5010000. The card number equals
    // the item id that skillCards gives the same name.
    const card = 5001 + i;
    const hitRes = CARDS_WITHOUT_HIT_PICTURE.has(card) ? "" : "hit_0";
    return attack(card * 1000 + 1, name, 20, 15, hitRes, CARD_SOUNDS[card] ?? "", card * 1000);
  });
}

function treasureEffects(): EffectSpec[] {
  // The group is simply id - 1, which gives the round thousand only for ids ending in 001.
  const self = (
    id: number,
    desc: string,
    priority: number,
    stat: number,
    require: number,
    ratio: number,
    ratioUp: number,
  ): EffectSpec => ({
    id,
    groupId: id - 1,
    desc,
    priority,
    change: 1,
    target: 16,
    stat,
    require,
    ratio,
    ratioUp,
  });
  // Rounds the id down to the thousand, so 6010001 and 6010002 share group 6010000; id - 1 would
  // split them.
  const behaviour = (
    id: number,
    desc: string,
    change: number,
    target: number,
    stat: number,
    ratioUp2: number,
    count = 0,
    countUp = 0,
  ): EffectSpec => ({
    id,
    groupId: Math.floor(id / 1000) * 1000,
    desc,
    priority: 5,
    change,
    target,
    stat,
    ratioUp2,
    count,
    countUp,
  });
  return [
    self(6001001, "烈焰酒", 0, 1007, 1007, 20, 20),
    self(6002001, "赤血参", 3, 1002, 1002, 20, 20),
    {
      id: 6003001,
      groupId: 6003000,
      desc: "龙延丸",
      priority: 0,
      change: 1,
      target: 16,
      stat: 1003,
      count: 10,
      countUp: 10,
    },
    self(6004001, "回春丹", 3, 1001, 1002, 30, 20),
    self(6005001, "玄甲符", 0, 1008, 1008, 20, 20),
    self(6006001, "御风靴", 0, 1009, 1009, 20, 20),
    behaviour(6007001, "玄天镜", 1, 49, 4002, 0, 1, 1),
    behaviour(6008001, "吼天鼓", 1, 49, 4007, 20),
    behaviour(6009001, "阴阳葫芦", 1, 49, 4005, 20),
    behaviour(6010001, "乾坤戒", 1, 49, 4003, 10),
    behaviour(6010002, "乾坤戒2", 1, 49, 4008, 10),
    behaviour(6011001, "无间尺", -1, 49, 4004, 20),
    behaviour(6012001, "流云扇", -1, 48, 3001, 10),
  ];
}

export function effectRows(): Row[] {
  // These pass no group, so each hit stays a group of its own, unlike the cards, whose group ends
  // in 000.
  const secondary = SECONDARY_HITS.map(([id, desc, sound]) => attack(id, desc, 20, 10, "", sound));
  return [
    ...itemEffects(),
    ...commonEffects(),
    ...playerLineEffects(),
    ...monsterEffects(),
    ...secondary,
    ...cardEffects(),
    ...treasureEffects(),
  ].map(effectRow);
}
