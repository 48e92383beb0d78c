/**
 * The record of the battle in progress. One object lives for the whole process (screens bind to its fields), so
 * it is only ever refilled in place; nothing of it is saved.
 */
import type { ItemStatus } from "../ItemJsonData";
import type { PlayerStatus } from "../PlayerJsonData";
import type { SealingStatus } from "../SealingJsonData";
import type { SkillStatus } from "../SkillStatusJsonData";
import type { StageStatus } from "../StageJsonData";
import { GameResult } from "./GameResult";

export class GameData {
  /** Set to `Success` by the stage run once every monster of the stage is killed. */
  gameResult: GameResult = GameResult.Faild;
  /** Index of the played stage in the stage table. */
  stageIdx = 0;
  /** Deep copy of the played stage row. */
  stageData: StageStatus | null = null;
  /** The run's summoning mode: a `CallMode` value of the stage model (0 normal, 1 frenzied). */
  curMode = 0;
  /** Deep copy of the account's status taken at the start. */
  playerStatus: PlayerStatus | null = null;
  /** Deep copy of the stage's sealing row: the skills offered at battle level-ups and the levelling numbers. */
  sealingTreasure: SealingStatus | null = null;
  /** Skills taken during the run. */
  skill: SkillStatus[] = [];
  /** Mirror of the stage model's `GamePhase` (0 ready), copied every frame by the stage run. */
  gamePhase = 0;
  /** Battle level. */
  stageLv = 1;
  /** Battle experience needed for the next battle level. */
  stageExpLimit = 100;
  /** Battle experience gathered toward the next battle level. */
  curStageExp = 0;
  allMonsterCount = 0;
  /** Monsters alive now. */
  curMonsterCount = 0;
  allMonsterWave = 0;
  /** Waves finished. */
  curMonsterWave = 0;
  killCount = 0;
  /** Cultivation (item 1001) picked up during the run. */
  exp = 0;
  currency = 0;
  /** The run's bag: items picked up or won, stacked, ordered by id. */
  property: ItemStatus[] = [];
  /** Seconds of battle played. */
  time = 0;
  waitTime = 10;
}
