/**
 * The run's model on the stage entity: the played stage row and mode, the phase, the monster factories and the
 * spawn queue that they fill and the stage system drains.
 */
import { ecs } from "../../platform/ecs";
import type { TransFormComp } from "../../common/components/TransFormComp";
import { RoleState } from "../../data/PlayerJsonData";
import type { StageStatus } from "../../data/StageJsonData";
import type { MonsterFactoryEnt } from "../monster/MonsterFactoryEnt";
import type { ECSRoleComp } from "../role/ECSRoleComp";
import type { StatusComp } from "../rules/effect/StatusComp";
import { emptyStageRow } from "./emptyStageRow";

export enum GamePhase {
  /** No run; the stage screen may start one. */
  Ready = 0,
  /** A run was requested; prepared in the next stage update. */
  Start = 1,
  /** The player died with revivals left; the revival screen is open. */
  Pause = 2,
  /** The run is being played. */
  Game = 3,
  /** The player was revived; restored in the next stage update. */
  Resurrection = 4,
  /** The run is over (won or lost); waits until the player's drops are gone. */
  End = 5,
  /** Debug run: factories and the clock only. */
  Test = 6,
}

/** The summoning mode chosen on the stage screen. */
export enum CallMode {
  Normal = 0,
  /** Frenzied: the stage row's second waves, cost and rewards. */
  Ramp = 1,
}

/** A monster as the stage model filters it. */
export type StageMonster = ecs.Entity & { ECSRole?: ECSRoleComp; Status?: StatusComp; TransForm?: TransFormComp };

export class StageModelComp extends ecs.Comp {
  /** Index of the played row in the stage table. */
  stageIdx = 0;
  gamePhase: GamePhase = GamePhase.Ready;
  /** One factory per wave entry, in entry order; a factory's index here is its id. */
  monsterFactorys: MonsterFactoryEnt[] = [];
  /** Scratch list rebuilt by every `getAllMonster`. */
  monsters: StageMonster[] = [];
  /** The spawn queue: one factory id per monster waiting for a permit, first in first out. */
  order: number[] = [];
  /** Copy of the played row; `resurrection` counts the revivals left. */
  stageData: StageStatus = emptyStageRow();
  curMode: CallMode = CallMode.Normal;

  /**
   * Every factory's monsters in factory order. Level 1 and above keeps the living roles; level 2 and above
   * further keeps those on screen.
   */
  getAllMonster(level = 0): StageMonster[] {
    const all: StageMonster[] = [];
    for (const factory of this.monsterFactorys) {
      const listed = factory.MonsterFactory?.monsters as StageMonster[] | undefined;
      if (!listed) continue;
      for (const monster of listed) {
        if (level > 0 && !(monster.ECSRole && monster.Status?.status.roleStatus === RoleState.Alive)) continue;
        if (level > 1 && !monster.TransForm?.isInScreen) continue;
        all.push(monster);
      }
    }
    this.monsters = all;
    return all;
  }

  /** Back to no run: every factory resets (destroying its monsters) and goes, the queue empties. */
  reset(): void {
    this.stageIdx = 0;
    this.stageData = emptyStageRow();
    this.gamePhase = GamePhase.Ready;
    for (const factory of this.monsterFactorys) {
      factory.MonsterFactory?.reset();
      factory.destroy();
    }
    this.order = [];
    this.monsterFactorys = [];
    this.monsters = [];
    this.curMode = CallMode.Normal;
  }
}
ecs.register("StageModel")(StageModelComp);
