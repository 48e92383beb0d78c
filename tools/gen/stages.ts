/** The 70 stages, their Normal and Ramp waves, and the 100 sealing rows. */
import { KIND_NAMES, PHASE_NAMES, REALM_FIRST_LEVEL, TIER_NUMERALS, monsterId, stagePhase, stageTier } from "./content";
import type { Row } from "./tableFile";

export const STAGE_IDS = Array.from({ length: 70 }, (_, i) => 1000 + i);
/**
 * One start time for each wave that stageWaves() returns, in the same order. waveList() takes its
 * length from here, so a ninth time without a ninth wave would name a row that doesn't exist.
 */
const WAVE_TIMES = [0, 30, 60, 80, 100, 120, 140, 500];
/** Added to a Normal wave id to give the Ramp wave of the same place. */
export const RAMP_WAVE_OFFSET = 100000;

/** Tier descriptions by tier and phase: 28 texts. */
const TIER_TEXT = [
  "",
  "封魔塔底层，妖气初现",
  "筑基之境，魔物渐多",
  "金丹之路，妖魔横行",
  "元婴之劫，群魔乱舞",
  "化神之关，魔焰滔天",
  "炼虚之境，万魔朝宗",
  "合体之巅，魔尊现世",
];
const PHASE_TEXT = ["，小心前行。", "，需提升修为。", "，凶险异常。", "，九死一生。"];

/** The three kinds of a stage's normal waves: its main kind and its two neighbours. */
function waveKinds(place: number, shift: number): number[] {
  // Kinds run 1 to 6 and repeat: place 10 with shift 0 gives 9 % 6 + 1 = 4.
  const main = ((place - 1 + shift) % 6) + 1;
  // Adding 6 keeps the remainder from going negative: 0 wraps to 6, and 7 wraps to 1.
  const wrap = (k: number) => ((k - 1 + 6) % 6) + 1;
  return [main, wrap(main - 1), wrap(main + 1)];
}

function mainKind(place: number): number {
  return waveKinds(place, 0)[0];
}

interface WaveSpec {
  monsters: number[];
  weight: number[];
  wave: number;
  refreshCD: number;
  count: number;
}

/** The eight waves of a stage in one mode (Ramp: counts × 1.5 and monsters of the next phase). */
function stageWaves(tier: number, place: number, ramp: boolean): WaveSpec[] {
  // Capped at 3, the last phase, so Ramp waves of a stage already there use the same phase as
  // Normal.
  const phase = Math.min(3, stagePhase(place) + (ramp ? 1 : 0));
  const scale = ramp ? 1.5 : 1;
  // Tier 2, place 4: 10 + floor(15 / 9) + 2 = 13 monsters, and in Ramp 19.5 rounds to 20.
  const normalCount = Math.round((10 + Math.floor(((place - 1) * 5) / 9) + (tier - 1) * 2) * scale);
  const normal = (shift: number, batches: number): WaveSpec => {
    // The very first Normal wave has a single kind instead of three. Its Ramp counterpart takes
    // the usual path.
    if (tier === 1 && place === 1 && shift === 0 && !ramp) {
      return { monsters: [monsterId(1, 1, 0, 1)], weight: [100], wave: 3, refreshCD: 10, count: 10 };
    }
    const kinds = waveKinds(place, shift);
    // The weights pair with the kinds by position; waveKinds() puts the main kind first, so it
    // gets the 100.
    return {
      monsters: kinds.map((k) => monsterId(1, tier, phase, k)),
      weight: [100, 30, 30],
      wave: batches,
      refreshCD: 10,
      count: normalCount,
    };
  };
  const lone = (cls: number, count: number): WaveSpec => ({
    monsters: [monsterId(cls, tier, phase, mainKind(place))],
    weight: [100],
    wave: 1,
    refreshCD: 5,
    count,
  });
  const elites = place >= 5 || ramp ? 2 : 1;
  const bosses = place === 10 ? 2 : 1;
  // Position decides both the id and the start time: elites come third and sixth, and the boss
  // wave is last, at 500.
  return [
    normal(0, 3),
    normal(1, 3),
    lone(2, elites),
    normal(2, 3),
    normal(3, 3),
    lone(2, elites),
    normal(4, 5),
    lone(3, bosses),
  ];
}

function waveId(tier: number, place: number, wave: number): number {
  // Tier 3, place 7, wave 2 is 30702. Place 10 still fits below the next tier, and tier 7 ends at
  // 71008, so adding RAMP_WAVE_OFFSET can't meet a Normal id.
  return tier * 10000 + place * 100 + wave;
}

export function stageMonsterRows(): Row[] {
  const rows: Row[] = [];
  for (const ramp of [false, true]) {
    for (const id of STAGE_IDS) {
      const { tier, place } = stageTier(id);
      stageWaves(tier, place, ramp).forEach((w, i) => {
        rows.push({
          id: waveId(tier, place, i + 1) + (ramp ? RAMP_WAVE_OFFSET : 0),
          monsters: w.monsters.join("#"),
          weight: w.weight.join("#"),
          wave: w.wave,
          refreshCD: w.refreshCD,
          count: w.count,
          generateWay: 0,
        });
      });
    }
  }
  return rows;
}

function waveList(tier: number, place: number, offset: number): string {
  return WAVE_TIMES.map((time, i) => `${waveId(tier, place, i + 1) + offset}_${time}`).join("#");
}

/** Reward groups of a stage's band: 1001.. for 1000–1019, 2001.. for 1020–1039, 3001.. for 1040–1059, 4001.. after. */
function bandGroups(id: number): number[] {
  const band = Math.min(4, Math.floor((id - 1000) / 20) + 1);
  const base = band * 1000;
  // The last band uses four groups and repeats the first, because both reward functions unpack
  // five.
  return band === 4 ? [base + 1, base + 2, base + 3, base + 4, base + 1] : [1, 2, 3, 4, 5].map((n) => base + n);
}

function normalReward(id: number): string {
  if (id === 1000 || id === 1001) return "1001_20000#1002_20000#1003_10000#1004_500#1005_100#500_10000";
  const [a, b, c, d, e] = bandGroups(id);
  return `${a}_20000#${b}_20000#${c}_10000#${d}_500#${e}_100#201_5000`;
}

function rampReward(id: number): string {
  const [a, b, c, d, e] = bandGroups(id);
  // Odd-numbered stages give more in the first and last entries: 30000 and 50000, against 20000
  // and 5000.
  if ((id - 1000) % 2 === 1) return `${a}_30000#${b}_20000#${c}_10000#${d}_5000#${e}_1000#201_50000`;
  return `${a}_20000#${b}_20000#${c}_10000#${d}_5000#${e}_1000#201_5000`;
}

export function stageRows(): Row[] {
  return STAGE_IDS.map((id) => {
    const { tier, place } = stageTier(id);
    const phase = stagePhase(place);
    const kind = mainKind(place);
    // The tenth place shows "10006" whatever its kind; elsewhere kinds 1 to 6 map to "10000" to
    // "10005". Both wave lists must name ids that stageMonsterRows() writes.
    return {
      id,
      mapId: 0,
      levelName: `封魔${id - 999}层`,
      monsterName: `${KIND_NAMES[kind]}[${TIER_NUMERALS[tier]}阶${PHASE_NAMES[phase]}]`,
      showRes: place === 10 ? "10006" : String(9999 + kind),
      levelDescribe: TIER_TEXT[tier] + PHASE_TEXT[phase],
      needState: REALM_FIRST_LEVEL[tier],
      needXianli: 5,
      needXianli2: 50,
      stageSealing: id,
      refreshMonster: waveList(tier, place, 0),
      refreshMonster2: waveList(tier, place, RAMP_WAVE_OFFSET),
      levelReward: normalReward(id),
      levelReward2: rampReward(id),
      resurrection: 3,
    };
  });
}

const FIRST_SEALING = [
  5005001, 5006001, 5009001, 5010001, 5011001, 5013001, 5014001, 5015001, 5016001, 5018001, 5019001, 6001001, 6002001,
  6003001,
];
const LATER_SEALING = [
  5001001, 5004001, 5005001, 5006001, 5009001, 5010001, 5011001, 5013001, 5014001, 5015001, 5016001, 5018001, 5019001,
  6001001, 6002001, 6003001, 6004001, 6005001, 6006001, 6008001, 6009001, 6010001, 6011001, 6012001, 6007001,
];

export function sealingRows(): Row[] {
  return Array.from({ length: 100 }, (_, i) => {
    const id = 1000 + i;
    const skills = id === 1000 ? FIRST_SEALING : LATER_SEALING;
    const last = id === 1000 ? 200 : 30;
    // The last skill gets its own weight, 200 in row 1000 and 30 in the rest, while the others get
    // 100. Order therefore matters: 6007001 ends LATER_SEALING, out of sequence, and takes the 30.
    const weight = skills.map((_, k) => (k === skills.length - 1 ? last : 100)).join("#");
    return { id, lv: 1, exp: 15, expUp: 10, releaseTreasure: skills.join("#"), weight, weightUp: weight };
  });
}
