/** The default account, the 54 level rows and the 315 spirit-root grades. */
import { ELEMENT_NAMES } from "./content";
import type { Row } from "./tableFile";

/**
 * Builds the default account row, the player level rows and the spirit-root grades. The level rows
 * join two tables: LEVELS holds the numbers of each level, and REALM_ROWS holds what the levels of
 * a realm share, matched by id range. Monsters are scaled from the same level rows. The spirit
 * roots are computed from start and step lists per quality, and each grade names the one that
 * follows it.
 */
export function playerInfoRows(): Row[] {
  return [
    {
      uuid: 100100,
      accound: "account",
      password: "123456",
      name: "无名",
      newBee: 1,
      gender: 0,
      elementRoot: 0,
      curStamina: 100,
      maxStamina: 100,
      status: "1000",
      skills: "20000",
      items: "",
    },
  ];
}

/** id, exp, breakThroughPro, maxHp, atk, def of every level row. */
const LEVELS: [number, number, number, number, number, number][] = [
  [1000, 1000, 10000, 100, 10, 4],
  [1001, 1200, 8000, 150, 15, 6],
  [1002, 1440, 7000, 200, 20, 9],
  [1003, 1728, 6000, 250, 25, 11],
  [1004, 2074, 5000, 300, 30, 13],
  [1005, 2489, 4500, 350, 35, 15],
  [1006, 2987, 4000, 400, 40, 17],
  [1007, 3585, 3500, 500, 50, 21],
  [1008, 4302, 3000, 600, 60, 26],
  [1009, 5163, 2000, 800, 80, 34],
  [1010, 10326, 5000, 1200, 120, 51],
  [1011, 12392, 4500, 1400, 140, 60],
  [1012, 14871, 4000, 1600, 160, 69],
  [1013, 17846, 3500, 1800, 180, 77],
  [1014, 21416, 3000, 2000, 200, 86],
  [1015, 25700, 2500, 2200, 220, 94],
  [1016, 30840, 2000, 2400, 240, 103],
  [1017, 37008, 1000, 2600, 260, 111],
  [1018, 44410, 1500, 2800, 280, 120],
  [1019, 53292, 500, 3200, 320, 137],
  [1020, 79938, 3000, 4000, 400, 171],
  [1021, 87932, 2500, 4500, 450, 193],
  [1022, 96726, 2000, 5000, 500, 214],
  [1023, 106399, 1500, 5500, 550, 236],
  [1024, 117039, 1300, 6000, 600, 257],
  [1025, 128743, 1100, 6500, 650, 279],
  [1026, 141618, 900, 7000, 700, 300],
  [1027, 155780, 700, 7500, 750, 321],
  [1028, 171358, 500, 8000, 800, 343],
  [1029, 188494, 300, 9000, 900, 386],
  [1030, 226193, 1500, 11000, 1100, 471],
  [1031, 248813, 1000, 12000, 1200, 514],
  [1032, 273695, 500, 13000, 1300, 557],
  [1033, 301065, 200, 15000, 1500, 643],
  [1034, 361278, 1000, 20000, 2000, 857],
  [1035, 397406, 700, 22000, 2200, 943],
  [1036, 437147, 400, 24000, 2400, 1029],
  [1037, 480862, 100, 30000, 3000, 1286],
  [1038, 577035, 800, 40000, 4000, 1714],
  [1039, 605887, 600, 45000, 4500, 1929],
  [1040, 636182, 300, 50000, 5000, 2143],
  [1041, 667992, 100, 60000, 6000, 2571],
  [1042, 801591, 600, 80000, 8000, 3429],
  [1043, 841671, 400, 90000, 9000, 3857],
  [1044, 883755, 200, 100000, 10000, 4286],
  [1045, 927943, 100, 120000, 12000, 5143],
  [1046, 1113532, 400, 150000, 15000, 6429],
  [1047, 1146938, 300, 165000, 16500, 7071],
  [1048, 1181347, 200, 180000, 18000, 7714],
  [1049, 1216788, 100, 210000, 21000, 9000],
  [1050, 1581825, 300, 250000, 25000, 10714],
  [1051, 1629280, 200, 270000, 27000, 11571],
  [1052, 1678159, 100, 290000, 29000, 12429],
  [1053, 1728504, 0, 350000, 35000, 15000],
];

/**
 * Step names are picked by the level's offset within its realm, so each list must be as long as
 * the realms that use it, ten or four rows.
 */
const TEN_STEPS = ["一层", "二层", "三层", "四层", "五层", "六层", "七层", "八层", "九层", "大圆满"];
const FOUR_STEPS = ["前期", "中期", "后期", "大圆满"];

/** Realm facts: realm name as spelled in the rows, first id, number of rows, breakAddPro, skills, replenishHp. */
const REALM_ROWS: [string, number, number, number, string, number][] = [
  ["炼气", 1000, 10, 500, "1001001#1002001#1003001", 3],
  ["筑基", 1010, 10, 300, "1001001#1002001#1003001", 10],
  ["金丹", 1020, 10, 200, "1001001#1002001#1003001#1004001", 15],
  ["元婴", 1030, 4, 200, "1001001#1002001#1003001#1004001#1005001", 20],
  ["化神", 1034, 4, 200, "1001001#1002001#1003001#1004001#1005001#1006001", 25],
  ["炼虚", 1038, 4, 200, "1001001#1002001#1003001#1004001#1005001#1006001", 30],
  ["合体", 1042, 4, 200, "1001001#1002001#1003001#1004001#1005001#1006001", 30],
  ["渡劫", 1046, 4, 200, "1001001#1002001#1003001#1004001#1005001#1006001", 30],
  ["大乘", 1050, 4, 200, "1001001#1002001#1003001#1004001#1005001#1006001", 30],
];

export function playerStatusRows(): Row[] {
  return LEVELS.map(([id, exp, breakThroughPro, maxHp, atk, def]) => {
    // Finds the realm whose id range holds the level. Id 1031 falls in the range starting at 1030
    // with 4 rows, at index 3, so the realm is 4. An id outside every range would give 0, and the
    // destructuring on the next line would throw, so the ranges must cover all of LEVELS.
    const realm = REALM_ROWS.findIndex(([, first, n]) => id >= first && id < first + n) + 1;
    const [realmName, first, n, breakAddPro, skills, replenishHp] = REALM_ROWS[realm - 1];
    // The row count alone chooses the naming scheme. For id 1031 the offset is 1, which gives the
    // second of the four step names.
    const lvName = realmName + (n === 10 ? TEN_STEPS : FOUR_STEPS)[id - first];
    // Several columns are derived rather than listed: mana is half of maxHp and spirit equals atk,
    // so id 1031 has 6000 and 1200. The offlineReward for realm 4 is "504_1#554_1", naming the
    // idle groups that rewards.ts builds as 500 and 550 plus the realm.
    return {
      id,
      lvName,
      desc: lvName,
      type: 16,
      exp,
      breakThroughPro,
      breakAddPro,
      skillPoint: 2,
      skillBlock: `${skills}#0`,
      maxHp,
      replenishHp,
      maxMana: maxHp / 2,
      regenerateMana: 0,
      maxSpirit: atk,
      healSpirit: 0,
      speed: 200,
      atk,
      critical: 500,
      atkHit: 10000,
      criticalDamage: 15000,
      armorPierce: 0,
      def,
      avoid: 500,
      criticalResistance: 0,
      pierceResistance: 0,
      pickRange: 150,
      roleStatus: 0,
      group: 1,
      lvTag: realm,
      offlineReward: `${500 + realm}_1#${550 + realm}_1`,
      radius: 32,
      hitBox: "60_100",
      offset: "0_50",
      collisionType: 0,
      size: 10000,
    };
  });
}

/**
 * The five lists here run parallel, one entry per quality, and are read with the same index q.
 */
const QUALITIES = ["下", "中", "上", "极", "地", "天", "仙"];
/**
 * Each start lies above the last value of the quality before it, so the bonus keeps rising across
 * the boundary: the first quality ends at 1 + 2 * 8 = 17 and the second starts at 20.
 */
const ADD_EXP_START = [1, 20, 49, 96, 161, 244, 345];
const ADD_EXP_STEP = [2, 3, 5, 7, 9, 11, 13];
/**
 * The cost lists keep the same rule: the first quality ends at 3 + 2 * 8 = 19 and the second
 * starts at 21.
 */
const ESSENCE_START = [3, 21, 50, 100, 200, 400, 800];
const ESSENCE_STEP = [2, 3, 5, 10, 20, 40, 80];

export function spiritRootRows(): Row[] {
  const rows: Row[] = [];
  for (let element = 1; element <= 5; element++) {
    for (let grade = 1; grade <= 63; grade++) {
      // The 63 grades are seven qualities of nine steps. Subtracting 1 first keeps grade 9 in
      // quality 0 and makes grade 10 the first step of quality 1.
      const q = Math.floor((grade - 1) / 9);
      const step = ((grade - 1) % 9) + 1;
      // Grade 12 is step 3 of quality 1, so the bonus is 20 + 3 * 2 = 26, the damage 52 and the
      // essence cost 21 + 3 * 2 = 27.
      const addExp = ADD_EXP_START[q] + ADD_EXP_STEP[q] * (step - 1);
      // The first grade has no extra damage, which also drops the damage clause from its
      // description.
      const fiveDamage = grade === 1 ? 0 : 2 * addExp;
      const essence = ESSENCE_START[q] + ESSENCE_STEP[q] * (step - 1);
      // Grades stop at 63, below 100, so the ids of two elements cannot overlap.
      const id = 100 * element + grade;
      // The double backslash puts a backslash and the letter n into the text, not a real line
      // break.
      const describe =
        `修为获取速度+${addExp}%` +
        (fiveDamage > 0 ? `\\n攻击附带额外${fiveDamage}点${ELEMENT_NAMES[element]}系伤害` : "");
      // nextId links each grade to the one above it within the element, and 0 ends the chain at
      // grade 63. For element 2, conversionItem asks for 50 of item 1007.
      rows.push({
        id,
        name: `${step}寸${QUALITIES[q]}品${ELEMENT_NAMES[element]}灵根`,
        describe,
        res: 100 * element + 1,
        spiritRootType: element,
        addExp,
        fiveDamage,
        addBuff: 0,
        nextId: grade === 63 ? 0 : id + 1,
        needItem: `1011_${essence}`,
        conversionItem: `${1005 + element}_50`,
      });
    }
  }
  return rows;
}
