/**
 * The skill rows and their behaviour rows: common one-row skills, the player's ten lines at nine levels,
 * the damage rows of line 1003000, the battle cards and treasures, the monsters' attacks and the secondary hits.
 */
import { Orbit } from "../../src/data/SkillBehaviorJsonData";
import { CARD_NAMES, KIND_NAMES, PLAYER_LINE_NAMES, TREASURE_NAMES } from "./content";
import { BOLT, BURST, FALLING, FAN, ORBITING, SELF_APPLY, behaviorRow, type BehaviorSpec } from "./behaviors";
import { SECONDARY_HITS } from "./effects";
import type { Row } from "./tableFile";

/** Every skill column with its default value, in file order. */
const SKILL_DEFAULTS: Row = {
  id: 0,
  skillName: "",
  skillDesc: "",
  skillType: 0,
  skillLv: 1,
  skillGroup: 0,
  skillResId: "0",
  skillLayer: 1,
  skillSound: "",
  needState: 0,
  needItem: 0,
  skillEffect: "",
  spEffect: "",
  include: "",
  behavior: 0,
  elementValue: 0,
  skillTarget: 1,
  release: 1,
  triggerWay: 0,
  costType: 0,
  costNum: 0,
  cdTime: 1,
  skillRange: 0,
  skillDistance: "500_500",
  mode: 0,
  needSkillPoint: 0,
  hitBox: "0_0",
  offset: "0_0",
  beEffected: 0,
  beEffectSkill: "",
  beEffectSkillBehavior: "",
  requireItem: 0,
};

/**
 * One pair of lists is passed through all the builders below, which append to it in place. Call
 * order is therefore row order.
 */
interface SkillTables {
  skills: Row[];
  behaviors: Row[];
}

/** Adds a skill row and, unless it reuses another, its behaviour row (behaviour id = skill id by default). */
function add(t: SkillTables, skill: Partial<Row> & { id: number; skillName: string }, behavior?: BehaviorSpec): void {
  const id = skill.id;
  // Later spreads win: the defaults fix the full column set and its order, the values derived from
  // the id come next, and the caller's fields override both. Player line rows, for instance,
  // replace skillGroup and skillEffect but keep the derived behavior.
  t.skills.push({
    ...SKILL_DEFAULTS,
    skillGroup: id,
    skillEffect: String(id),
    behavior: id,
    skillDesc: skill.skillName,
    ...skill,
  });
  // Without a spec no behaviour row is written, yet the skill row still names one. The caller must
  // then point behavior at a row that another call adds.
  if (behavior) t.behaviors.push(behaviorRow((skill.behavior as number) ?? id, skill.skillName, behavior));
}

function commonSkills(t: SkillTables): void {
  add(
    t,
    { id: 2000000, skillName: "近战普攻", skillResId: "2000000", skillDistance: "10_10" },
    {
      traceDirection: 15,
      hitBox: "50_50",
      maintainTime: 999,
    },
  );
  add(
    t,
    { id: 2000001, skillName: "远程普攻", skillResId: "2000001" },
    {
      orbit: Orbit.Shoot,
      endPos: "500_500_0",
      traceDirection: 1,
      hitBox: "80_100",
      dmgDt: 500,
      ballistLimit: 5,
      orbitSpeed: 250,
      rotate: 1,
      maintainTime: 5,
      skillItemResId: "2000",
    },
  );
  // Same behaviour values as 2000001, but under its own id, so either can be tuned without
  // changing the other.
  add(
    t,
    { id: 2000002, skillName: "召唤普攻", skillResId: "2000002" },
    {
      orbit: Orbit.Shoot,
      endPos: "500_500_0",
      traceDirection: 1,
      hitBox: "80_100",
      dmgDt: 500,
      ballistLimit: 5,
      orbitSpeed: 250,
      rotate: 1,
      maintainTime: 5,
      skillItemResId: "2000",
    },
  );
  add(
    t,
    { id: 2000003, skillName: "火球", skillResId: "2000003" },
    {
      orbit: Orbit.Around,
      endPos: "100_100_0",
      traceDirection: 15,
      hitBox: "80_100",
      dmgDt: 500,
      ballistLimit: 9,
      orbitSpeed: 200,
      rotate: 1,
      maintainTime: 5,
      skillItemResId: "2003",
    },
  );
  add(
    t,
    {
      id: 2000004,
      skillName: "回复",
      skillResId: "hp",
      release: 0,
      skillTarget: 0,
      costType: 2,
      costNum: 20,
      cdTime: 5,
      skillDistance: "200_200",
    },
    {
      ...SELF_APPLY,
      maintainCount: 1,
    },
  );
  add(t, { id: 2000005, skillName: "恢复灵魂状态", release: 2, skillTarget: 0, cdTime: 0 }, { ...SELF_APPLY });
  // The include text names skill 2000005, so that row has to stay in the table under that id.
  add(
    t,
    { id: 2000006, skillName: "灵魂状态", release: 0, skillTarget: 0, triggerWay: 2, include: "2000005_1_1" },
    {
      ...SELF_APPLY,
      maintainTime: 3,
    },
  );
  add(t, { id: 2000007, skillName: "回血", skillResId: "hp", skillTarget: 0 }, { ...SELF_APPLY });
  add(t, { id: 2000008, skillName: "回蓝", skillResId: "mp", skillTarget: 0 }, { ...SELF_APPLY });
  add(t, { id: 2000009, skillName: "恢复神识", skillResId: "spirit", skillTarget: 0 }, { ...SELF_APPLY });
  add(
    t,
    { id: 2000010, skillName: "全屏清除", release: 0, cdTime: 0, skillRange: 999, elementValue: 2 },
    {
      ...SELF_APPLY,
      tracePolicy: 2,
      traceNum: 999,
      ballistLimit: 3,
      maintainCount: 1,
    },
  );
}

const LINE_RELEASE = [1, 0, 0, 0, 1, 0, 0, 0, 0, 0];
const LINE_CD = [2, 10, 15, 30, 20, 45, 60, 60, 60, 60];
const LINE_NEED_STATE = [1, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Indexed by level minus one, so it needs one entry for each of the nine levels. The entries sum
 * to 73 for a whole line.
 */
const NEED_SKILL_POINT = [1, 2, 4, 6, 8, 10, 12, 14, 16];
const LINE_DESC = [
  "自动飞剑攻击最近的妖魔，等级越高剑数越多",
  "万剑齐发，向前方倾泻剑雨",
  "布下剑阵，半途引动剑气斩杀视野内所有妖魔",
  "剑雨自天而降，横扫前方",
  "飞剑环绕周身，绞杀近身妖魔",
  "天外飞剑从天而降，轰击四方",
  "剑气纵横，连绵不绝",
  "破军剑诀，剑雨倾盆",
  "诛仙剑阵环身，万邪不侵",
  "万古剑帝之威，剑落如星",
];

/** Waves of bolts flying the owner's way from a spread around it. */
function volley(
  startRange: string,
  hitBox: string,
  waves: number,
  perWave: number,
  limit: number,
  speed: number,
): BehaviorSpec {
  return {
    orbit: Orbit.Shoot,
    releaseDir: 5,
    startRange,
    hitBox,
    maintainWave: waves,
    waveDt: 200,
    ballisticTargetNum: perWave,
    ballistLimit: limit,
    orbitSpeed: speed,
    rotate: 1,
    maintainTime: 2,
    maintainCount: 1,
  };
}

/** Blades sweeping up the screen from below the owner, in the owner's facing half-plane. */
function rain(hitBox: string, waves: number, perWave: number, limit: number, speed: number): BehaviorSpec {
  return {
    orbit: Orbit.Shoot,
    releaseDir: 1,
    startPos: "0_-540_0",
    startRange: "720_0_0",
    endPos: "0_1200_0",
    endRange: "100_0_0",
    rangeType: 2,
    delay: 800,
    hitBox,
    maintainWave: waves,
    waveDt: 150,
    ballisticTargetNum: perWave,
    ballistLimit: limit,
    orbitSpeed: speed,
    rotate: 1,
    maintainTime: 3,
    maintainCount: 999,
  };
}

/** The behaviour of level L of player line n (1..10). */
function lineBehavior(n: number, L: number): BehaviorSpec {
  const art = { skillItemResId: String(1000 + n), skillItemBodyResId: "spark_0", skillItemtailResId: "trail" };
  // Zero at level 1, so the first number in each formula below is the level 1 value.
  const up = L - 1;
  // In each result the later spread or field wins, so the level-dependent numbers must come after
  // the shared presets.
  switch (n) {
    case 1:
      return { ...BOLT, ...art, traceNum: L, maintainWave: L };
    case 2:
      return { ...art, ...volley("200_200_0", "30_100", 10 + 2 * up, 4, 30, 800) };
    case 3:
      return { skillItemResId: "1003", orbit: Orbit.Position, active: 1, maintainTime: 2, maintainCount: 1 };
    case 4:
      return { ...art, ...rain("30_100", 30 + 5 * up, 8, 100, 1200) };
    case 5:
      return { ...ORBITING, ...art, ballisticTargetNum: 6 + 2 * up, traceNum: 6 + 2 * up };
    case 6:
      // The empty skillItemtailResId must follow the art spread, which would otherwise set
      // "trail". Waves go from 15 to 39 and the number per wave from 8 to 40.
      return { ...FALLING, ...art, skillItemtailResId: "", maintainWave: 15 + 3 * up, ballisticTargetNum: 8 + 4 * up };
    case 7:
      return { ...art, ...volley("240_240_0", "40_120", 12 + 2 * up, 6, 40, 900) };
    case 8:
      return { ...art, ...rain("40_120", 40 + 5 * up, 10, 120, 1300) };
    case 9:
      return {
        ...ORBITING,
        ...art,
        endPos: "260_260_0",
        ballisticTargetNum: 10 + 2 * up,
        traceNum: 10 + 2 * up,
        ballistLimit: 30,
      };
    default:
      return {
        ...FALLING,
        ...art,
        skillItemtailResId: "",
        maintainWave: 20 + 3 * up,
        ballisticTargetNum: 12 + 4 * up,
        ballistLimit: 80,
      };
  }
}

function playerLines(t: SkillTables): void {
  PLAYER_LINE_NAMES.forEach((name, i) => {
    const n = i + 1;
    const group = 1000000 + n * 1000;
    for (let L = 1; L <= 9; L++) {
      const id = group + L;
      const damageRow =
        n === 3 ? { skillEffect: "", triggerWay: 5, include: `${1003900 + L}_1_1`, skillRange: 999 } : {};
      // All nine levels name the effect id of level 1 (group + 1), with the level itself carried
      // in skillLv.
      add(
        t,
        {
          id,
          skillName: name,
          skillDesc: LINE_DESC[i],
          skillLv: L,
          skillGroup: group,
          skillResId: String(group),
          needState: LINE_NEED_STATE[i],
          skillEffect: String(group + 1),
          release: LINE_RELEASE[i],
          cdTime: LINE_CD[i],
          skillDistance: n === 1 ? "700_700" : "1500_1500",
          needSkillPoint: NEED_SKILL_POINT[L - 1],
          beEffected: 1,
          ...damageRow,
        },
        lineBehavior(n, L),
      );
    }
  });
  for (let L = 1; L <= 9; L++) {
    const id = 1003900 + L;
    add(
      t,
      {
        id,
        skillName: "剑阵剑气",
        skillGroup: 1003901,
        skillEffect: "1003001",
        behavior: 1003901,
        release: 0,
        cdTime: 0,
        skillRange: 999,
        skillDistance: "1500_1500",
      },
      L === 1 ? { ...SELF_APPLY, skillItemResId: "1003", tracePolicy: 2, traceNum: 999, maintainCount: 1 } : undefined,
    );
  }
}

type Shape = "bolt" | "fan" | "ring" | "falling" | "orbiting" | "burst";

/**
 * Indexed by card number minus 5001, so it must be as long as CARD_NAMES. A name past the end
 * would get no shape: its behaviour would fall through to the burst case and its cdTime would be
 * undefined, which JSON leaves out.
 */
const CARD_SHAPES: Shape[] = [
  "bolt",
  "fan",
  "bolt",
  "fan",
  "bolt",
  "ring",
  "falling",
  "burst",
  "orbiting",
  "fan",
  "falling",
  "bolt",
  "bolt",
  "orbiting",
  "falling",
  "falling",
  "burst",
  "falling",
  "falling",
  "bolt",
  "orbiting",
  "falling",
];
/**
 * Typed over the whole Shape union, so a new shape doesn't compile until it has a cooldown here.
 */
const SHAPE_CD: Record<Shape, number> = { bolt: 2, fan: 3, ring: 4, falling: 5, orbiting: 10, burst: 4 };
/** Cards whose items fire a secondary hit: [card, secondary skill, trigger way]. */
const CARD_FOLLOW_UPS: Record<number, [number, number]> = {
  5010: [3010001, 1],
  5011: [3011001, 2],
  5018: [3018001, 2],
  5019: [3019001, 2],
};
const CARD_LEVELS = 5;

function cardBehavior(shape: Shape, art: string, L: number): BehaviorSpec {
  // As in lineBehavior(), zero at level 1. With five levels a fan goes from 3 to 7 projectiles and
  // a ring from 8 to 16.
  const up = L - 1;
  const look = { skillItemResId: art };
  switch (shape) {
    case "bolt":
      return { ...BOLT, ...look, maintainWave: L };
    case "fan":
      return { ...FAN, ...look, orbitSpeed: 400, maintainTime: 3, ballisticTargetNum: 3 + up };
    // A ring is the fan preset opened to 360 degrees, so edits to FAN reach it too.
    case "ring":
      return { ...FAN, ...look, skillAngle: 360, orbitSpeed: 400, maintainTime: 3, ballisticTargetNum: 8 + 2 * up };
    case "falling":
      return { ...FALLING, ...look, maintainWave: 3, ballisticTargetNum: 3 + up, ballistLimit: 20 };
    case "orbiting":
      return { ...ORBITING, ...look, ballisticTargetNum: 3 + up, traceNum: 3 + up, ballistLimit: 6, maintainTime: 8 };
    // Burst has no case of its own. Its level raises traceNum, from 5 to 9, instead of the
    // projectile count.
    default:
      return { ...BURST, ...look, skillItemResId: art, traceNum: 5 + up };
  }
}

function cards(t: SkillTables): void {
  CARD_NAMES.forEach((name, i) => {
    // Cards are numbered by their place in CARD_NAMES. The first is 5001, and its level 3 row is
    // 5001003; reordering the names would shift ids, shapes and follow-ups.
    const card = 5001 + i;
    const group = card * 1000;
    const shape = CARD_SHAPES[i];
    // Undefined for cards without an entry, although the type doesn't say so. The row below tests
    // it, and such cards keep the default empty include and triggerWay 0.
    const followUp = CARD_FOLLOW_UPS[card];
    for (let L = 1; L <= CARD_LEVELS; L++) {
      add(
        t,
        {
          id: group + L,
          skillName: name,
          skillDesc: `战斗中自动释放${name}攻击妖魔`,
          skillLv: L,
          skillGroup: group,
          skillResId: String(group),
          skillEffect: String(group + 1),
          cdTime: SHAPE_CD[shape],
          skillDistance: shape === "bolt" ? "700_700" : "1500_1500",
          beEffected: 1,
          requireItem: card,
          ...(followUp ? { include: `${followUp[0]}_1_1`, triggerWay: followUp[1] } : {}),
        },
        cardBehavior(shape, String(card), L),
      );
    }
  });
  // A follow-up id named in CARD_FOLLOW_UPS gets its skill row only if SECONDARY_HITS lists it.
  // The picture id drops the last three digits: 3010001 gives "3010".
  for (const [id, name] of SECONDARY_HITS) {
    add(
      t,
      { id, skillName: name, release: 2, cdTime: 0, elementValue: 1 },
      { ...BURST, skillItemResId: String(Math.floor(id / 1000)) },
    );
  }
}

/** Levels of each treasure line; the two lines that lower values stop early so they never reach zero. */
const TREASURE_LEVELS = [5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 4, 3];
/**
 * Parallel to TREASURE_LEVELS and TREASURE_NAMES: one entry per treasure, in item order from 6001.
 */
const TREASURE_DESC = [
  "提升攻击力",
  "提升气血上限",
  "提升气血恢复速度",
  "定时恢复气血",
  "提升防御",
  "提升移动速度",
  "增加技能波数",
  "提升弹道速度",
  "延长技能持续时间",
  "增大技能范围",
  "缩短技能伤害间隔",
  "缩短技能冷却",
];

function treasures(t: SkillTables): void {
  TREASURE_NAMES.forEach((name, i) => {
    const item = 6001 + i;
    const group = item * 1000;
    // Item 6004 is the one treasure that applies once per cast, with a cooldown of 10. The others
    // use cooldown 1 with maintainTime and maintainCount at 999.
    const heal = item === 6004;
    for (let L = 1; L <= TREASURE_LEVELS[i]; L++) {
      // Two more items differ from the rest: 6010 names two effects joined by "#", and 6012 alone
      // fills beEffectSkill.
      add(
        t,
        {
          id: group + L,
          skillName: name,
          skillDesc: TREASURE_DESC[i],
          skillType: 1,
          skillLv: L,
          skillGroup: group,
          skillResId: String(group),
          skillEffect: item === 6010 ? "6010001#6010002" : String(group + 1),
          skillTarget: 0,
          cdTime: heal ? 10 : 1,
          requireItem: item,
          beEffectSkill: item === 6012 ? "3001" : "",
        },
        heal ? { ...SELF_APPLY, maintainCount: 1 } : { ...SELF_APPLY, maintainTime: 999, maintainCount: 999 },
      );
    }
  });
}

function monsterAttacks(t: SkillTables): void {
  for (let n = 0; n < 6; n++) {
    // Entry 0 of KIND_NAMES is skipped, since kinds count from 1 while n counts from 0.
    const kind = KIND_NAMES[n + 1];
    // Elite ids step by ten, from 2200001 to 2200051. The boss rows add 100000 and 100001, so the
    // first kind gets 2300001 and 2300002, and the gap of ten keeps kinds from colliding.
    const elite = 2200001 + 10 * n;
    // Kinds alternate: even n keeps the plain fan, odd n fires 8 projectiles over the full circle.
    const eliteShape = n % 2 === 0 ? FAN : { ...FAN, skillAngle: 360, ballisticTargetNum: 8 };
    add(
      t,
      { id: elite, skillName: `${kind}精英攻击`, cdTime: 3, elementValue: 1 },
      { ...eliteShape, skillItemResId: "2200" },
    );
    add(
      t,
      { id: elite + 100000, skillName: `${kind}首领攻击`, cdTime: 5, elementValue: 1 },
      {
        ...FAN,
        skillItemResId: "2300",
        maintainWave: 3,
        waveDt: 300,
      },
    );
    add(
      t,
      { id: elite + 100001, skillName: `${kind}首领环击`, cdTime: 5, elementValue: 1 },
      {
        ...FAN,
        skillItemResId: "2300",
        skillAngle: 360,
        waveDt: 300,
        ballisticTargetNum: 18,
      },
    );
  }
}

/** Every skill row and behaviour row, in table order. */
export function skillTables(): SkillTables {
  // Fresh lists on each call, so the builders append to empty tables and repeated calls don't mix
  // their rows.
  const t: SkillTables = { skills: [], behaviors: [] };
  commonSkills(t);
  playerLines(t);
  cards(t);
  treasures(t);
  monsterAttacks(t);
  return t;
}
