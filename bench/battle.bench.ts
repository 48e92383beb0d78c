/**
 * The whole game's frame in battle, headless (the way in is bench/battleFlow.ts): the crowd of stage 1000 filled
 * up to the stage's cap of live monsters, then each measured round is one 1/60 s frame of the full game, with the
 * player's skills firing on their own and from their buttons (every ready button is tapped, and a level's skill
 * choice takes its first offer).
 */
import { SkillItemComp } from "../src/battle/skill/SkillItemComp";
import { GamePhase } from "../src/battle/stage/StageModelComp";
import { LocalGameData } from "../src/data/game/LocalGameData";
import { ecs } from "../src/platform/ecs";
import { type Battle, enterBattle, fillCrowd, leaveBattle, liveMonsters, playFrame } from "./battleFlow";
import type { BenchCase } from "./harness";

/** Live monsters the crowd is filled to before measuring (the stage admits new ones while 150 or fewer are counted). */
const CROWD = 145;
const FILL_FRAMES = 1200;
/** Measured frames (5 s of battle). */
const FRAMES = 300;

interface Watched extends Battle {
  /** Live monsters after each measured frame: the fewest and the most. */
  fewest: number;
  most: number;
  /** Measured frames that found the run paused or over. */
  framesOutOfBattle: number;
}

const cases: BenchCase[] = [
  {
    name: "battle: whole game frame, stage 1000, ~150 monsters, skills firing (ms/frame)",
    setup: async (): Promise<Watched> => {
      const battle = await enterBattle();
      await fillCrowd(battle, CROWD, FILL_FRAMES);
      return { ...battle, fewest: Infinity, most: 0, framesOutOfBattle: 0 };
    },
    rounds: FRAMES,
    run: async (state: Watched) => {
      await playFrame(state);
      const live = liveMonsters(state.model);
      state.fewest = Math.min(state.fewest, live);
      state.most = Math.max(state.most, live);
      if (state.model.gamePhase !== GamePhase.Game) state.framesOutOfBattle++;
    },
    extra: async (state: Watched) => {
      const figures = {
        monsters: liveMonsters(state.model),
        monstersRange: `${state.fewest}..${state.most}`,
        skillItems: ecs.query(ecs.allOf(SkillItemComp)).length,
        kills: LocalGameData.instance.data.killCount,
        framesOutOfBattle: state.framesOutOfBattle,
      };
      await leaveBattle(state);
      return figures;
    },
  },
];

export default cases;
