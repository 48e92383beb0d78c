/** The reward groups (kills, idle ticks, stage rewards, forging) and the forge prices. */
import { PARTS, RANKS, REALMS, TIERS, TIER_GROWTH, equipmentId } from "./content";
import type { Row } from "./tableFile";

interface RewardEntry {
  itemId: number;
  min: number;
  max?: number;
  weight: number;
}

const IDLE_CULTIVATION = [0, 50, 250, 1000, 3000, 6000, 10000, 15000, 22500, 35000];
const IDLE_STONES = [0, 50, 300, 1000, 2500, 5000, 10000, 20000, 40000, 80000];
const IDLE_EQUIPMENT_WEIGHT = [0, 6, 3, 2, 1, 0];
const FORGE_WEIGHT = [0, 40, 30, 20, 7, 3];

/**
 * Stage reward bands: groups b001..b005 for band b, their realm and their multiplier. Stages name the groups of
 * bands 1 to 4 up to 4004; 4005 and the groups of bands 5 to 9 are named by no stage.
 */
const STAGE_BANDS = [
  { band: 1, realm: 1, growth: 1 },
  { band: 2, realm: 3, growth: 10 },
  { band: 3, realm: 5, growth: 40 },
  { band: 4, realm: 7, growth: 100 },
  { band: 5, realm: 8, growth: 200 },
  { band: 6, realm: 8, growth: 400 },
  { band: 7, realm: 9, growth: 800 },
  { band: 8, realm: 9, growth: 1600 },
  { band: 9, realm: 9, growth: 3200 },
];

/** Kill grades: cultivation groups 101..124 and spirit-stone groups 151..163 (monsters of tier t name 100 + t, 150 + t). */
const CULTIVATION_GRADES = 24;
const STONE_GRADES = 13;
/** Equipment drop groups 164..198: one per realm 1 to 7 and rank 1 to 5, each piece of the six parts alike. */
const EQUIPMENT_DROP_FIRST = 164;
const EQUIPMENT_DROP_REALMS = 7;
/** Forging draws realms 1 to 5; the forge rows of realms 6 to 9 name groups the table does not hold. */
const FORGE_REALMS = 5;

/** The growth of a kill grade: the tier's, and beyond the seventh tier half as much again per grade. */
function gradeGrowth(grade: number): number {
  const last = TIERS.length;
  return grade <= last ? TIER_GROWTH[grade] : Math.round(TIER_GROWTH[last] * 1.5 ** (grade - last));
}

function killGroups(): [number, RewardEntry[]][] {
  const groups: [number, RewardEntry[]][] = [[100, [{ itemId: 1000, min: 6, weight: 10000 }]]];
  for (let g = 1; g <= CULTIVATION_GRADES; g++) {
    groups.push([100 + g, [{ itemId: 1001, min: 5 * gradeGrowth(g), max: 10 * gradeGrowth(g), weight: 10000 }]]);
  }
  for (let g = 1; g <= STONE_GRADES; g++) {
    groups.push([150 + g, [{ itemId: 1002, min: 10 * gradeGrowth(g), max: 20 * gradeGrowth(g), weight: 10000 }]]);
  }
  for (let realm = 1; realm <= EQUIPMENT_DROP_REALMS; realm++) {
    for (const rank of RANKS) {
      const group = EQUIPMENT_DROP_FIRST + (realm - 1) * RANKS.length + (rank - 1);
      groups.push([group, PARTS.map((part) => ({ itemId: equipmentId(rank, realm, part), min: 1, weight: 10 }))]);
    }
  }
  groups.push([201, [{ itemId: 1011, min: 1, weight: 10000 }]]);
  groups.push([500, [{ itemId: equipmentId(3, 1, 1), min: 1, weight: 10000 }]]);
  return groups;
}

function idleGroups(): [number, RewardEntry[]][] {
  const groups: [number, RewardEntry[]][] = [];
  for (const r of REALMS) groups.push([500 + r, [{ itemId: 1001, min: IDLE_CULTIVATION[r], weight: 10000 }]]);
  for (const r of REALMS) {
    const entries: RewardEntry[] = [{ itemId: 1002, min: IDLE_STONES[r], weight: 300 }];
    for (const rank of RANKS) {
      for (const part of PARTS)
        entries.push({ itemId: equipmentId(rank, r, part), min: 1, weight: IDLE_EQUIPMENT_WEIGHT[rank] });
    }
    groups.push([550 + r, entries]);
  }
  return groups;
}

function stageGroups(): [number, RewardEntry[]][] {
  const groups: [number, RewardEntry[]][] = [];
  for (const { band, realm, growth } of STAGE_BANDS) {
    const base = band * 1000;
    groups.push(
      [base + 1, [{ itemId: 1001, min: 300 * growth, max: 500 * growth, weight: 10000 }]],
      [base + 2, [{ itemId: 1002, min: 500 * growth, max: 1000 * growth, weight: 10000 }]],
      [
        base + 3,
        [
          { itemId: 2100 + realm, min: 1, max: 2, weight: 70 },
          { itemId: 2000 + realm, min: 1, weight: 30 },
        ],
      ],
      [base + 4, PARTS.map((part) => ({ itemId: equipmentId(2, realm, part), min: 1, weight: 10 }))],
      [base + 5, [{ itemId: 1003, min: 20 * Math.ceil(growth / 10), max: 50 * Math.ceil(growth / 10), weight: 10000 }]],
    );
  }
  return groups;
}

function forgeGroups(): [number, RewardEntry[]][] {
  const groups: [number, RewardEntry[]][] = [];
  for (const r of REALMS.filter((realm) => realm <= FORGE_REALMS)) {
    for (const part of PARTS) {
      groups.push([
        r * 10000 + part,
        RANKS.map((rank) => ({ itemId: equipmentId(rank, r, part), min: 1, weight: FORGE_WEIGHT[rank] })),
      ]);
    }
  }
  return groups;
}

export function rewardInfoRows(): Row[] {
  const rows: Row[] = [];
  for (const [groupId, entries] of [...killGroups(), ...idleGroups(), ...stageGroups(), ...forgeGroups()]) {
    for (const e of entries) {
      rows.push({
        id: rows.length + 1,
        groupId,
        itemId: e.itemId,
        numberSection: `${e.min}_${e.max ?? e.min}`,
        weight: e.weight,
      });
    }
  }
  return rows;
}

export function forgeEquipRows(): Row[] {
  const rows: Row[] = [];
  for (const r of REALMS) {
    for (const part of PARTS) {
      rows.push({
        id: 100000 + 6 * (r - 1) + part,
        needState: r,
        equipmentParts: part,
        costMoney: 1000 * Math.pow(6, r - 1),
        rewardId: r * 10000 + part,
      });
    }
  }
  return rows;
}
