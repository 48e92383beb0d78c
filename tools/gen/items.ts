/** The item catalogue: fixed ids, pills, chests, books, skill cards and 270 pieces of equipment. */
import {
  CARD_NAMES,
  EQUIPMENT_NAMES,
  PARTS,
  PART_NAMES,
  PLAYER_LINE_NAMES,
  RANKS,
  REALMS,
  REALM_NAMES,
  TREASURE_NAMES,
  equipmentId,
} from "./content";
import type { Row } from "./tableFile";

/**
 * Builds the item catalogue from sparse specs that itemRow widens to full rows. Each builder
 * covers one family, and itemRows joins them in a fixed order. Ids come from a base plus a list
 * position or a realm number, so the order of the name lists is part of the data. Items point to
 * other tables through strings joined by "#": pills name effect ids, and equipment names the roll
 * groups that equipmentGroups picks for its rank.
 */
interface ItemSpec {
  id: number;
  name: string;
  type: number;
  desc: string;
  rank: number;
  stack: number;
  effect?: string;
  needState?: number;
  equipmentParts?: number;
  equipGenerateId?: string;
  meltStone?: number;
  resId?: string;
  dropResId?: string;
  hitBox?: string;
  pickSound?: string;
}

/** Items whose pick-up plays the experience sound. */
const EXP_SOUND_ITEMS = new Set([1, 1000, 1001]);

/**
 * The picture and drop picture default to the item's own id as text, so only items that borrow
 * another picture need to set them.
 */
function itemRow(s: ItemSpec): Row {
  return {
    id: s.id,
    name: s.name,
    resId: s.resId ?? String(s.id),
    drop: 0,
    dropResId: s.dropResId ?? String(s.id),
    type: s.type,
    desc: s.desc,
    rank: s.rank,
    effect: s.effect ?? "",
    include: "",
    stack: s.stack,
    gender: 0,
    needState: s.needState ?? 0,
    equipmentParts: s.equipmentParts ?? 0,
    equipGenerateId: s.equipGenerateId ?? "",
    baseScore: 0,
    meltStone: s.meltStone ?? 0,
    hitBox: s.hitBox ?? "30_30",
    offset: "0_0",
    dropEffect: 0,
    pickSound: EXP_SOUND_ITEMS.has(s.id) ? "item_shiquexp" : "item_shiqudaoju",
    pickEffect: "",
    dropSound: "",
  };
}

/**
 * Both pill lists are read by position in REALMS, so they need one name per realm in realm order.
 */
const BREAK_PILLS = ["筑基丹", "结金丹", "结婴丹", "化神丹", "洞虚丹", "合体丹", "渡劫丹", "大乘丹", "飞升丹"];
const CULTIVATION_PILLS = ["聚灵丹", "凝元丹", "金元丹", "培婴丹", "神元丹", "万妙丹", "九转丹", "补天丹", "通天丹"];
const ESSENCES = ["金灵之力", "木灵之力", "水灵之力", "火灵之力", "土灵之力"];
const CHESTS: [string, number][] = [
  ["青铜宝箱", 2],
  ["白银宝箱", 3],
  ["黄金宝箱", 4],
  ["至尊宝箱", 5],
  ["神秘宝箱", 3],
];
/**
 * Indexed by rank 1 to 5; entry 0 is only a filler.
 */
const MELT_STONES = [0, 10, 50, 200, 1000, 5000];

/**
 * The five essences take ids 1006 to 1010, directly below the literal 1011, so a sixth would
 * collide with it. Their order matters too: spiritRootRows in roles.ts asks for item 1005 +
 * element when a root is converted.
 */
function fixedItems(): ItemSpec[] {
  return [
    { id: 1, name: "广告", type: 1, desc: "广告券，可代替观看一次广告", rank: 3, stack: 0, hitBox: "0_0" },
    { id: 1000, name: "魔珠", type: 7, desc: "斩杀妖魔所得，可提升战斗等级", rank: 1, stack: 0 },
    { id: 1001, name: "修为值", type: 6, desc: "修炼所得的修为", rank: 2, stack: 0 },
    { id: 1002, name: "灵石", type: 1, desc: "修仙界通用的货币", rank: 2, stack: 0 },
    { id: 1003, name: "仙玉", type: 1, desc: "珍贵的仙家玉石", rank: 5, stack: 0 },
    { id: 1004, name: "仙力瓶", type: 0, desc: "使用后恢复50点仙力", rank: 3, stack: 999, effect: "9991" },
    { id: 1005, name: "神通丹", type: 0, desc: "使用后获得1点神通点", rank: 4, stack: 999, effect: "9992" },
    ...ESSENCES.map((name, i) => ({
      id: 1006 + i,
      name,
      type: 8,
      desc: `更换为${name.slice(0, 1)}灵根所需的材料`,
      rank: 3,
      stack: 999,
    })),
    { id: 1011, name: "五行之力", type: 8, desc: "提升灵根品质所需的材料", rank: 4, stack: 999 },
  ];
}

function chestsAndBooks(): ItemSpec[] {
  const chests = CHESTS.map(([name, rank], i) => ({
    id: 1101 + i,
    name,
    type: 4,
    desc: "一个神秘的宝箱",
    rank,
    stack: 999,
  }));
  // The first player line gets no book, so 1501 belongs to the second name in PLAYER_LINE_NAMES.
  const books = PLAYER_LINE_NAMES.slice(1).map((line, i) => ({
    id: 1501 + i,
    name: `${line}秘籍`,
    type: 1,
    desc: "技能书，获得后可以学习指定技能",
    rank: 4,
    stack: 99,
  }));
  return [...chests, ...books];
}

function pills(): ItemSpec[] {
  const list: ItemSpec[] = [];
  // The rank climbs one step every two realms and stops at 5: realm 1 gives 2, realm 3 gives 3,
  // and realm 9 would give 6 but is capped. The effect string for realm 3 is "10003#10103", naming
  // two effects built by itemEffects in effects.ts.
  REALMS.forEach((r, i) => {
    list.push({
      id: 2000 + r,
      name: BREAK_PILLS[i],
      type: 0,
      desc: `${REALM_NAMES[r]}期服用可提升突破概率，境界高于${REALM_NAMES[r]}时服用增加修为`,
      rank: Math.min(5, Math.ceil(r / 2) + 1),
      stack: 99,
      needState: r,
      effect: `${10000 + r}#${10100 + r}`,
    });
  });
  // Without the extra 1, these pills rank one step lower, from 1 in realm 1 to 5 in realm 9. A
  // second loop keeps all 2000 ids ahead of the 2100 ids in the table.
  REALMS.forEach((r, i) => {
    list.push({
      id: 2100 + r,
      name: CULTIVATION_PILLS[i],
      type: 0,
      desc: `服用后增加修为，境界高于${REALM_NAMES[r]}时效果减弱`,
      rank: Math.min(5, Math.ceil(r / 2)),
      stack: 99,
      needState: r,
      effect: `${10500 + r}#${10600 + r}`,
    });
  });
  return list;
}

/**
 * Ids 5001 and 6001 onward follow the name lists, and the effect ids in effects.ts are these
 * numbers times 1000 plus a small suffix.
 */
function skillCards(): ItemSpec[] {
  const cards = CARD_NAMES.map((name, i) => ({
    id: 5001 + i,
    name,
    type: 2,
    desc: `战斗技能：${name}`,
    rank: 3,
    stack: 1,
  }));
  const treasures = TREASURE_NAMES.map((name, i) => ({
    id: 6001 + i,
    name,
    type: 2,
    desc: `法宝：${name}`,
    rank: 4,
    stack: 1,
  }));
  return [...cards, ...treasures];
}

/** The base group of realm, part and grade (realms above 7 use realm 7's groups). */
export function baseGroup(realm: number, part: number, grade: number): number {
  // Must stay the same sum as the groupId of the base rows in equipment.ts, which exist for realms
  // 1 to 7 only. Realm 9, part 2, grade 3 gives 723.
  return Math.min(realm, 7) * 100 + part * 10 + grade;
}

/** The extra pool of realm and part. */
export function extraPool(realm: number, part: number): number {
  // Matches the groupId of the extra rows in equipment.ts; realm 9, part 2 gives 7250.
  return Math.min(realm, 7) * 1000 + part * 100 + 50;
}

/** The groups an equipment item of the rank rolls, in order. */
export function equipmentGroups(rank: number, realm: number, part: number): number[] {
  const pool = extraPool(realm, part);
  // Listing the pool twice gives two extra entries. Rank 4, realm 2, part 1 yields 212, 2150,
  // 2150. The default branch serves rank 5 and would also take any rank outside 1 to 4.
  switch (rank) {
    case 1:
      return [baseGroup(realm, part, 1)];
    case 2:
      return [baseGroup(realm, part, 1), pool];
    case 3:
      return [baseGroup(realm, part, 2), pool];
    case 4:
      return [baseGroup(realm, part, 2), pool, pool];
    default:
      return [baseGroup(realm, part, 3), pool, pool];
  }
}

function equipment(): ItemSpec[] {
  const list: ItemSpec[] = [];
  for (const rank of RANKS) {
    for (const realm of REALMS) {
      for (const part of PARTS) {
        // The picture is the rank 1 id of the same realm and part, so all ranks of a piece share
        // one picture.
        const picture = String(equipmentId(1, realm, part));
        list.push({
          id: equipmentId(rank, realm, part),
          name: EQUIPMENT_NAMES[realm][part],
          type: 3,
          desc: `${REALM_NAMES[realm]}境${PART_NAMES[part]}`,
          rank,
          stack: 1,
          needState: realm,
          equipmentParts: part,
          equipGenerateId: equipmentGroups(rank, realm, part).join("#"),
          meltStone: MELT_STONES[rank],
          resId: picture,
          dropResId: picture,
        });
      }
    }
  }
  return list;
}

export function itemRows(): Row[] {
  return [...fixedItems(), ...chestsAndBooks(), ...pills(), ...skillCards(), ...equipment()].map(itemRow);
}
