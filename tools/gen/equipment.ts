/** The equipment rolls: 126 base groups of one row and 42 extra pools of six rows. */
import { PARTS } from "./content";
import type { Row } from "./tableFile";

/** Stat scale of realms 1..7: a tenth of the attack of the realm's first level row. */
const REALM_SCALE = [0, 1, 12, 40, 110, 200, 400, 800];
const GRADE_SCALE = [0, 1, 1.5, 2.2];

/** Base stat and realm-1 grade-1 range per part. */
const BASE_BY_PART: [number, number, number][] = [
  [0, 0, 0],
  [1007, 17, 28],
  [1008, 7, 12],
  [1002, 85, 140],
  [1007, 12, 20],
  [1002, 60, 100],
  [1008, 5, 9],
];

/** Realm-1 ranges of the flat stats an extra pool may roll. */
const FLAT_EXTRA: Record<number, [number, number]> = { 1007: [3, 8], 1008: [1, 3], 1002: [27, 80], 1005: [27, 80] };

/** Six stats and weights of each part's extra pool (the shoe pool is the fixed one). */
const EXTRA_BY_PART: [number, number][][] = [
  [],
  [
    [1007, 2500],
    [1012, 2000],
    [1014, 2000],
    [1015, 1500],
    [1010, 1000],
    [1002, 1000],
  ],
  [
    [1008, 2500],
    [1002, 2000],
    [1016, 2000],
    [1013, 1500],
    [1011, 1000],
    [1005, 1000],
  ],
  [
    [1002, 2500],
    [1008, 2000],
    [1005, 2000],
    [1013, 1500],
    [1016, 1000],
    [1011, 1000],
  ],
  [
    [1007, 2500],
    [1012, 2000],
    [1014, 2000],
    [1005, 1500],
    [1010, 1000],
    [1015, 1000],
  ],
  [
    [1002, 2500],
    [1008, 2000],
    [1007, 2000],
    [1005, 1500],
    [1013, 1000],
    [1016, 1000],
  ],
  [
    [1007, 1500],
    [1008, 2500],
    [1002, 2000],
    [1005, 1000],
    [1016, 1000],
    [1011, 2000],
  ],
];

const EQUIPMENT_REALMS = [1, 2, 3, 4, 5, 6, 7];

function range(min: number, max: number): string {
  return `${min}_${max}`;
}

export function equipmentInfoRows(): Row[] {
  const rows: Row[] = [];
  for (const realm of EQUIPMENT_REALMS) {
    for (const part of PARTS) {
      const [stat, min, max] = BASE_BY_PART[part];
      for (const grade of [1, 2, 3]) {
        const groupId = realm * 100 + part * 10 + grade;
        const k = REALM_SCALE[realm] * GRADE_SCALE[grade];
        rows.push({
          id: groupId * 100,
          groupId,
          probability: 10000,
          attributeType1: stat,
          attributeValue1: range(Math.round(min * k), Math.round(max * k)),
        });
      }
    }
  }
  for (const realm of EQUIPMENT_REALMS) {
    for (const part of PARTS) {
      EXTRA_BY_PART[part].forEach(([stat, weight], n) => {
        const flat = FLAT_EXTRA[stat];
        const value = flat
          ? range(Math.round(flat[0] * REALM_SCALE[realm]), Math.round(flat[1] * REALM_SCALE[realm]))
          : range(200 + 100 * (realm - 1), 600 + 100 * (realm - 1));
        rows.push({
          id: part * 100000 + realm * 1000 + n + 1,
          groupId: realm * 1000 + part * 100 + 50,
          probability: weight,
          attributeType1: stat,
          attributeValue1: value,
        });
      });
    }
  }
  return rows;
}
