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

/** Stage reward bands: groups b001..b005 for the stages of band b, their realm and their multiplier. */
export const STAGE_BANDS = [
  { band: 1, realm: 1, growth: 1, groups: 5 },
  { band: 2, realm: 3, growth: 10, groups: 5 },
  { band: 3, realm: 5, growth: 40, groups: 5 },
  { band: 4, realm: 7, growth: 100, groups: 4 },
];

function killGroups(): [number, RewardEntry[]][] {
  const groups: [number, RewardEntry[]][] = [[100, [{ itemId: 1000, min: 6, weight: 10000 }]]];
  for (const t of TIERS) {
    groups.push([100 + t, [{ itemId: 1001, min: 5 * TIER_GROWTH[t], max: 10 * TIER_GROWTH[t], weight: 10000 }]]);
  }
  for (const t of TIERS) {
    groups.push([150 + t, [{ itemId: 1002, min: 10 * TIER_GROWTH[t], max: 20 * TIER_GROWTH[t], weight: 10000 }]]);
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
  for (const { band, realm, growth, groups: count } of STAGE_BANDS) {
    const base = band * 1000;
    const all: [number, RewardEntry[]][] = [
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
    ];
    groups.push(...all.slice(0, count));
  }
  return groups;
}

function forgeGroups(): [number, RewardEntry[]][] {
  const groups: [number, RewardEntry[]][] = [];
  for (const r of REALMS) {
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
