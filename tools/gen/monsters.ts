/**
 * The monsters: for every tier and phase, six normal kinds, their elites and their bosses. Stats are measured
 * against the level row the tier and phase stand for, so that each tier asks for the matching realm.
 */
import { KINDS, KIND_NAMES, PHASES, PHASE_NAMES, TIERS, TIER_NUMERALS, anchorLevel, monsterId } from "./content";
import { playerStatusRows } from "./roles";
import type { Row } from "./tableFile";

/**
 * Builds a row for every combination of class, tier, phase and kind. Health, attack and defence
 * are fractions of the player level row that anchorLevel picks, multiplied by the class factors,
 * so a change to the level table in roles.ts also moves the monsters. The lists here are indexed
 * by kind from 1, with a filler at 0.
 */
const KIND_SPEED = [0, 45, 90, 70, 80, 60, 50];
const KIND_SIZE = [0, 8000, 8500, 9000, 10000, 10500, 11000];
const KIND_CRITICAL = [0, 500, 500, 750, 750, 1000, 1000];
const KIND_AVOID = [0, 200, 200, 300, 300, 400, 400];
/** Main element of each kind (index into the five element weights). */
const KIND_ELEMENT = [0, 5, 2, 1, 4, 3, 5];

interface ClassSpec {
  cls: number;
  type: number;
  hp: number;
  atk: number;
  sizeAdd: number;
  label: string;
}

/** Normal, elite and boss: role type and multipliers of the normal stats. */
const CLASSES: ClassSpec[] = [
  { cls: 1, type: 32, hp: 1, atk: 1, sizeAdd: 0, label: "" },
  { cls: 2, type: 33, hp: 8, atk: 1.5, sizeAdd: 3000, label: "精英" },
  { cls: 3, type: 34, hp: 30, atk: 2, sizeAdd: 5000, label: "首领" },
];

/**
 * The ids repeat the sums of monsterEffects in effects.ts. A boss of kind 3 gets
 * "2000000#2300021#2300022#0".
 */
function skillBlock(cls: number, kind: number): string {
  const n = kind - 1;
  if (cls === 1) return "2000000#0";
  if (cls === 2) return `2000000#${2200001 + 10 * n}#0`;
  return `2000000#${2300001 + 10 * n}#${2300002 + 10 * n}#0`;
}

/**
 * Each part joins a reward group from rewards.ts and a number with an underscore. An elite of tier
 * 2 gets "100_20000#102_30000#152_20000#201_2000".
 */
function reward(cls: number, tier: number): string {
  if (cls === 1) return `100_3500#${100 + tier}_10000#${150 + tier}_1000`;
  if (cls === 2) return `100_20000#${100 + tier}_30000#${150 + tier}_20000#201_2000`;
  return `100_50000#${100 + tier}_50000#${150 + tier}_50000#201_5000`;
}

export function monsterStatusRows(): Row[] {
  const levels = new Map(playerStatusRows().map((row) => [row.id as number, row]));
  const rows: Row[] = [];
  for (const c of CLASSES) {
    for (const tier of TIERS) {
      for (const phase of PHASES) {
        // The anchor must be the id of a level row. The cast does not check this, and a missing
        // row would throw at the next read.
        const level = levels.get(anchorLevel(tier, phase)) as Row;
        const maxHpRef = level.maxHp as number;
        const atkRef = level.atk as number;
        for (const kind of KINDS) {
          const size = KIND_SIZE[kind] + c.sizeAdd;
          // Size 10000 stands for radius 36. A normal monster of kind 1 has size 8000, so 28.8
          // rounds to 29 and the hit box is 58_58.
          const radius = Math.round((36 * size) / 10000);
          // A fresh array for each monster, since one entry is then set; kind 1 becomes
          // "0#0#0#0#10".
          const elements = [0, 0, 0, 0, 0];
          elements[KIND_ELEMENT[kind] - 1] = 10;
          const name = `${KIND_NAMES[kind]}${c.label}[${TIER_NUMERALS[tier]}阶${PHASE_NAMES[phase]}]`;
          // Against a level row with 100 health and 10 attack, a normal monster gets 12 health and
          // 5 attack, and a boss 360 and 10. Health and attack are held at 1 or more, while
          // defence is floored and may be 0.
          rows.push({
            id: monsterId(c.cls, tier, phase, kind),
            name,
            lv: level.id,
            lvName: level.lvName,
            desc: c.cls === 1 ? "杂鱼" : c.cls === 2 ? "精英" : "首领",
            unlockExp: 0,
            skillBlock: skillBlock(c.cls, kind),
            type: c.type,
            model: `monster_${9999 + kind}`,
            resourceId: 9999 + kind,
            size,
            reward: reward(c.cls, tier),
            maxHp: Math.max(1, Math.round(0.12 * maxHpRef * c.hp)),
            replenishHp: 0,
            maxMana: 0,
            regenerateMana: 0,
            maxSpirit: 0,
            healSpirit: 0,
            speed: c.cls === 3 ? Math.round(KIND_SPEED[kind] * 0.8) : KIND_SPEED[kind],
            atk: Math.max(1, Math.round(0.5 * atkRef * c.atk)),
            critical: KIND_CRITICAL[kind],
            atkHit: 10000,
            criticalDamage: 15000,
            armorPierce: 0,
            def: Math.floor(0.05 * atkRef * c.atk),
            avoid: KIND_AVOID[kind],
            criticalResistance: 0,
            pierceResistance: 0,
            roleStatus: 0,
            group: 2,
            spiritRootType: elements.join("#"),
            radius,
            hitBox: `${2 * radius}_${2 * radius}`,
            collisionType: 1,
            offset: `0_${37 + 3 * kind}`,
          });
        }
      }
    }
  }
  return rows;
}
