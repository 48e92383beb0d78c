/** The three shop sections, their 61 goods, and the gift codes. */
import type { Row } from "./tableFile";

/**
 * Five adjoining bands from 1000 to 1053 with no gap or overlap. goods() picks them by index, so
 * the count and order matter as well as the text.
 */
const RANGES = ["1000_1009", "1010_1019", "1020_1029", "1030_1033", "1034_1053"];
const ALL_LEVELS = "1000_1053";

/**
 * Both ends are included: ids(1, 5) has length 5 and gives 1 to 5, and equal ends give a single
 * id.
 */
function ids(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export function shopInfoRows(): Row[] {
  // Kept in a variable because the id list and the weight list of shop 2 must stay the same length
  // and order.
  const timed = ids(101, 135);
  // The id ranges here must match what goods() numbers: 1–5, 101–135 and 201–221. Weights pair
  // with ids by position. In shop 2, ids 119 to 133, the fifteen goods from the loop in goods(),
  // weigh 1 and the other twenty weigh 10.
  return [
    {
      id: 1,
      shopType: 1,
      tittleRes: "shopTittle_0",
      refreshRule: 24,
      refreshCost: "0",
      refreshLimit: "1",
      shopItemId: ids(1, 5).join("#"),
      weight: ids(1, 5)
        .map(() => 10)
        .join("#"),
      itemNum: 1,
    },
    {
      id: 2,
      shopType: 2,
      tittleRes: "shopTittle_1",
      refreshRule: 6,
      refreshCost: "1003_50#1_1",
      refreshLimit: "50_5",
      shopItemId: timed.join("#"),
      weight: timed.map((id) => (id >= 119 && id <= 133 ? 1 : 10)).join("#"),
      itemNum: 6,
    },
    {
      id: 3,
      shopType: 3,
      tittleRes: "shopTittle_2",
      refreshRule: 24,
      refreshCost: "0",
      refreshLimit: "1",
      shopItemId: ids(201, 221).join("#"),
      weight: ids(201, 221)
        .map(() => 10)
        .join("#"),
      itemNum: 9,
    },
  ];
}

/**
 * Order: id, items, cost, purchase limit, level range. Four plain strings follow the id, so the
 * compiler can't catch a swap.
 */
type Goods = [number, string, string, string, string];

function goods(): Goods[] {
  const list: Goods[] = RANGES.map((range, i) => [1 + i, "1002_100000#1003_100#1004_1", "1_0#1_1", "1#3", range]);
  const pillPrices: [string, string][] = [
    ["2101_10", "1002_50000"],
    ["2102_10", "1002_250000"],
    ["2103_5", "1002_500000"],
    ["2104_3", "1002_900000"],
    ["2105_2", "1002_1200000"],
    ["2001_1", "1003_100"],
    ["2002_1", "1003_300"],
    ["2003_1", "1003_900"],
    ["2004_1", "1003_2700"],
    ["2005_1", "1003_8100"],
  ];
  // Ids run 101–110. The ten prices are two groups of five, and i % 5 restarts the bands for the
  // second: entries 0 and 5 (2101 and 2001) both get RANGES[0].
  pillPrices.forEach(([items, cost], i) => list.push([101 + i, items, cost, "1", RANGES[i % 5]]));
  const timedRest: [string, string][] = [
    ["1002_20000", "1_0"],
    ["1002_100000", "1_1"],
    ["1003_50", "1002_50000"],
    ["1003_100", "1_0"],
    ["1003_200", "1_1"],
    ["1004_1", "1002_50000"],
    ["1004_1", "1003_50"],
    ["1005_1", "1002_50000"],
  ];
  // Eight entries take ids 111–118. A ninth would collide with 119, where the loop below starts.
  timedRest.forEach(([items, cost], i) => list.push([111 + i, items, cost, "1", ALL_LEVELS]));
  for (let e = 0; e < 5; e++) {
    const item = 1006 + e;
    // Three ids per item: item 1006 takes 119–121 and item 1010 takes 131–133, which leaves 134
    // and 135 for the pair pushed after the loop.
    const at = 119 + 3 * e;
    list.push(
      [at, `${item}_5`, "1_0", "1", ALL_LEVELS],
      [at + 1, `${item}_10`, "1_0", "1", ALL_LEVELS],
      [at + 2, `${item}_20`, "1003_200", "1", ALL_LEVELS],
    );
  }
  list.push([134, "1011_10", "1002_100000", "1", ALL_LEVELS], [135, "1011_10", "1003_100", "1", ALL_LEVELS]);
  const normal: [string, string, string, string][] = [
    ["1002_10000", "1003_10", "30", ALL_LEVELS],
    ["1002_50000", "1003_50", "15", ALL_LEVELS],
    ["1002_100000", "1003_100", "5", ALL_LEVELS],
    ["1004_1", "1003_50", "5", ALL_LEVELS],
    ["1005_1", "1003_50", "20", ALL_LEVELS],
    ["2101_5", "1003_50", "30", RANGES[0]],
    ["2102_4", "1003_100", "20", RANGES[1]],
    ["2103_2", "1003_200", "10", RANGES[2]],
    ["2104_1", "1003_300", "10", RANGES[3]],
    ["2105_1", "1003_600", "10", RANGES[4]],
    ["2001_1", "1003_100", "20", RANGES[0]],
    ["2002_1", "1003_300", "10", RANGES[1]],
    ["2003_1", "1003_900", "5", RANGES[2]],
    ["2004_1", "1003_2700", "5", RANGES[3]],
    ["2005_1", "1003_8100", "5", RANGES[4]],
    ...[1006, 1007, 1008, 1009, 1010, 1011].map((item): [string, string, string, string] => [
      `${item}_10`,
      "1003_100",
      "10",
      ALL_LEVELS,
    ]),
  ];
  // Fifteen listed goods plus six mapped ones give 21 entries, hence ids 201–221. Adding one here
  // also means widening the range in shop 3.
  normal.forEach(([items, cost, limit, range], i) => list.push([201 + i, items, cost, limit, range]));
  return list;
}

export function shopItemRows(): Row[] {
  // The property names become the column names, so the spelling buyIimit is part of the table's
  // format.
  return goods().map(([id, items, buyCost, buyIimit, lvRange]) => ({ id, items, buyCost, buyIimit, lvRange }));
}

/** Last valid day of every gift code (the shipped date had long passed, so no code could be redeemed). */
export const GIFT_CODE_LAST_DAY = "20991231";

export function giftCodeRows(): Row[] {
  const codes: [string, string, string][] = [
    ["VIP礼包", "KQT417", "1002_200000#1003_888#1004_6#2102_30#2002_5"],
    ["基础礼包", "RBLOZ", "1002_100000#1003_300#1004_2#2101_15#2001_5"],
    ["推广礼包", "MERQOSTA", "1002_50000#1003_150#2101_15#2001_3#2102_5"],
    ["额外礼包", "PLAHUVC", "2001_10#2002_5#2101_30#2102_20#2103_10"],
    ["热门新游", "HGNEY964", "1002_150000#1003_300"],
  ];
  // Ids follow list position from 1, so inserting an entry in the middle renumbers those after it.
  return codes.map(([name, giftCode, items], i) => ({ id: i + 1, name, giftCode, items, time: GIFT_CODE_LAST_DAY }));
}
