/**
 * The battle at its realistic worst, headless (the way in is bench/battleFlow.ts): 151 monsters held at the
 * stage's cap, the player holding the top row of every skill line of his kit (his own lines and every line the
 * stage's sealing row offers), the player unkillable and the waves refilled so that the run never ends. Each
 * measured round is one 1/60 s frame of the full game; the figures are the frame's median and p90 and the mean
 * time per frame of each system. The churn variant leaves the monsters their HP, so kills and drops flow.
 */
import { type Battle, enterBattle, fillCrowd, leaveBattle, liveMonsters, playFrame } from "./battleFlow";
import { smc } from "../src/common/SingletonModuleComp";
import { LocalGameData } from "../src/data/game/LocalGameData";
import { changeLv } from "../src/data/debug/gmCommands";
import { PlayerJsonData, RoleState } from "../src/data/PlayerJsonData";
import { SealingJsonData } from "../src/data/SealingJsonData";
import { SkillStatusJsonData, type SkillStatus } from "../src/data/SkillStatusJsonData";
import { SkillItemComp } from "../src/battle/skill/SkillItemComp";
import type { SkillCenterComp } from "../src/battle/skill/SkillCenterComp";
import type { StatusComp } from "../src/battle/rules/effect/StatusComp";
import { GamePhase } from "../src/battle/stage/StageModelComp";
import { takeOffer } from "../src/screens/skillChoice/skillOffers";
import { ObjectUtil } from "../src/core/utils/ObjectUtil";
import { ecs } from "../src/platform/ecs";
import type { BenchCase } from "./harness";

/** What the stage admits: new monsters while 150 or fewer are counted. */
const CAP = 151;
const FILL_FRAMES = 2400;
/** Monsters on screen the crowd closes in to before the kit is taken, and the frames it may take. */
const GATHERED = 140;
const GATHER_FRAMES = 2400;
/** Frames played with the whole kit before measuring, so that the skill items reach their steady number. */
const WARM_FRAMES = 240;
/** Measured frames (5 s of battle); BENCH_FRAMES sets fewer for a quick look. */
const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
/** HP no frame of the battle can take away. */
const ENDLESS_HP = 1e12;

type Role = ecs.Entity & { Status?: StatusComp; SkillCenter?: SkillCenterComp };

interface Worst extends Battle {
  /** Whether monsters keep their HP (the churn variant). */
  churn: boolean;
  /** Milliseconds per system over the measured frames, by system name. */
  systems: Map<string, number>;
  measuring: boolean;
  fewest: number;
  most: number;
  framesOutOfBattle: number;
  itemsMost: number;
}

const hero = (): Role | null => smc.player;

function endless(status: StatusComp["status"] | undefined): void {
  if (!status || status.roleStatus !== RoleState.Alive) return;
  status.maxHp = ENDLESS_HP;
  status.curHp = ENDLESS_HP;
}

/**
 * Before every frame: the player (and, held, every monster) at endless HP, no battle level reached, no victory,
 * and factories that ran dry started over.
 */
function holdTheField(state: Worst): void {
  endless(hero()?.Status?.status);
  const record = LocalGameData.instance.data;
  // No battle level is reached: with every line at its top the choice would offer nothing and hold the run.
  record.curStageExp = 0;
  // Nor is the run won by killing every monster it was to bring.
  record.allMonsterCount = Number.MAX_SAFE_INTEGER;
  for (const factory of state.model.monsterFactorys) {
    const comp = factory.MonsterFactory!;
    comp.allCount = Number.MAX_SAFE_INTEGER;
    if (comp.stageData && comp.curWave >= comp.stageData.wave && state.model.order.length < CAP) comp.curWave = 0;
    if (!state.churn) for (const monster of comp.monsters) endless((monster as Role).Status?.status);
  }
}

/** The top row of the skill's line. */
function topOf(skill: SkillStatus): SkillStatus {
  let top = skill;
  for (let next = SkillStatusJsonData.instance.getDataById(top.id + 1); next?.skillGroup === skill.skillGroup; ) {
    top = next;
    next = SkillStatusJsonData.instance.getDataById(top.id + 1);
  }
  return ObjectUtil.deepCopy(top);
}

/**
 * Takes every line that any sealing row offers as a skill choice would, then raises each of them, and each of the
 * player's own lines, to its top row.
 */
async function takeTheWholeKit(state: Worst): Promise<void> {
  const run = LocalGameData.instance.data;
  const book = hero()!.SkillCenter!;
  for (const sealing of SealingJsonData.instance.rows) {
    for (const row of sealing.releaseTreasure) {
      if (row && !run.skill.some((held) => held.skillGroup === row.skillGroup))
        takeOffer(run, book, ObjectUtil.deepCopy(row));
    }
  }
  for (let i = 0; i < 2; i++) await playFrame(state);
  const lines = [...run.skill, ...(hero()!.Status!.status.skillBlock as unknown[]).filter(isSkill)];
  for (const skill of lines) takeOffer(run, book, topOf(skill));
}

function isSkill(slot: unknown): slot is SkillStatus {
  return typeof slot === "object" && slot !== null && !Array.isArray(slot);
}

/** Times every system's turn, by its class name, while the state is measuring. */
function timeSystems(state: Worst): () => void {
  const proto = ecs.QuerySystem.prototype as unknown as { _run(dt: number): void };
  const original = proto._run;
  proto._run = function timed(this: object, dt: number) {
    if (!state.measuring) return original.call(this, dt);
    const t0 = performance.now();
    original.call(this, dt);
    const name = this.constructor.name;
    state.systems.set(name, (state.systems.get(name) ?? 0) + performance.now() - t0);
  };
  return () => {
    proto._run = original;
  };
}

/** The held battle, entered once: a second boot in one process would find the tables already taken apart. */
async function enterHeld(): Promise<Worst> {
  const state: Worst = {
    // The top level (the debug level move) brings every one of the player's own lines onto his buttons.
    ...(await enterBattle(() => changeLv(PlayerJsonData.instance.rows.length, 1))),
    churn: false,
    systems: new Map(),
    measuring: false,
    fewest: Infinity,
    most: 0,
    framesOutOfBattle: 0,
    itemsMost: 0,
  };
  await fillCrowd(state, CAP, FILL_FRAMES, () => holdTheField(state));
  // The crowd closes in on the player before the kit is taken.
  for (let i = 0; i < GATHER_FRAMES && liveMonsters(state.model, true) < GATHERED; i++) {
    holdTheField(state);
    await playFrame(state);
  }
  await takeTheWholeKit(state);
  return state;
}

/** Turns the held battle into the churn: every monster back to its own HP, the counters started again. */
function startChurn(state: Worst): Worst {
  state.churn = true;
  for (const factory of state.model.monsterFactorys) {
    for (const monster of factory.MonsterFactory!.monsters) {
      const own = (monster as Role).Status;
      if (own?.originalStatus) own.status.maxHp = own.status.curHp = own.originalStatus.maxHp;
    }
  }
  return Object.assign(state, { systems: new Map(), fewest: Infinity, most: 0, framesOutOfBattle: 0, itemsMost: 0 });
}

let battle: Worst | null = null;

function worstCase(churn: boolean): BenchCase {
  let untime = () => {};
  return {
    name: `battle-worst: ${churn ? "churn (monsters at their HP)" : "151 monsters held"}, whole kit at its top rows (ms/frame)`,
    setup: async (): Promise<Worst> => {
      battle ??= await enterHeld();
      const state = churn ? startChurn(battle) : battle;
      for (let i = 0; i < WARM_FRAMES; i++) {
        holdTheField(state);
        await playFrame(state);
      }
      untime = timeSystems(state);
      return state;
    },
    rounds: FRAMES,
    run: async (state: Worst) => {
      holdTheField(state);
      state.measuring = true;
      await playFrame(state);
      state.measuring = false;
      const live = liveMonsters(state.model);
      state.fewest = Math.min(state.fewest, live);
      state.most = Math.max(state.most, live);
      state.itemsMost = Math.max(state.itemsMost, ecs.query(ecs.allOf(SkillItemComp)).length);
      if (state.model.gamePhase !== GamePhase.Game) state.framesOutOfBattle++;
    },
    extra: async (state: Worst) => {
      untime();
      // The warm-up round is measured too.
      const frames = FRAMES + 1;
      const systems = [...state.systems].sort((a, b) => b[1] - a[1]);
      const figures: Record<string, string | number> = {
        monstersRange: `${state.fewest}..${state.most}`,
        skillItemsMost: state.itemsMost,
        kills: LocalGameData.instance.data.killCount,
        framesOutOfBattle: state.framesOutOfBattle,
        ecsMsPerFrame: (systems.reduce((sum, [, ms]) => sum + ms, 0) / frames).toFixed(2),
      };
      for (const [name, ms] of systems) figures[name] = (ms / frames).toFixed(3);
      if (churn) {
        await leaveBattle(state);
        battle = null;
      }
      return figures;
    },
  };
}

/** The held case first: the churn goes on from its battle. */
export default [worstCase(false), worstCase(true)];
