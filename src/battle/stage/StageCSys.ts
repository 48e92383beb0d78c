/**
 * Drives the run each frame by phase: prepares it at the start, raises the battle level and offers skill
 * choices, releases the next wave early when the field is clear, grants spawn permits from the queue, counts
 * the time, decides victory and closes the run once the drops are gone. The phase is mirrored into the run
 * record every frame.
 */
import { smc } from "../../common/SingletonModuleComp";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalGameData } from "../../data/game/LocalGameData";
import { GameResult } from "../../data/game/GameResult";
import { RoleState } from "../../data/PlayerJsonData";
import { ecs } from "../../platform/ecs";
import { MonsterFactoryState } from "../monster/MonsterFactoryComp";
import { endRun } from "./runEnd";
import { startRun } from "./runStart";
import type { StageEnt } from "./StageEnt";
import { GamePhase, StageModelComp } from "./StageModelComp";

/** Skills given on a revival: "灵魂状态" and "全屏清除". */
export const REVIVAL_SKILLS = [2000006, 2000010];

export class StageCSys extends ecs.QuerySystem<StageEnt> {
  /** Spawn permits granted per frame at most. */
  frameAddLimit = 2;
  /** No permit is granted while more monsters than this are alive or pending. */
  monsterLimit = 150;
  /** Skill choices owed. */
  skillChoiceLayerCount = 0;
  /** A skill choice screen opened by this system is showing. */
  isInChoice = false;

  filter(): ecs.Matcher {
    return ecs.allOf(StageModelComp);
  }

  override update(stage: StageEnt): void {
    const model = stage.StageModel!;
    switch (model.gamePhase) {
      case GamePhase.Ready:
        if (!smc.player?.ECSNode) smc.Game?.createPlayer();
        break;
      case GamePhase.Start:
        engine.audio.playMusic("bgm_battle");
        if (model.stageData) {
          startRun(stage);
          model.gamePhase = GamePhase.Game;
        }
        break;
      case GamePhase.Game:
        this.checkLevel();
        this.releaseNextWave(model);
        this.grantSpawns(model);
        LocalGameData.instance.data.time += this.dt;
        this.checkVictory(model);
        break;
      case GamePhase.Resurrection:
        this.revive();
        model.gamePhase = GamePhase.Game;
        break;
      case GamePhase.End:
        if (!(smc.player?.PickUp?.allDropItem.length ?? 0)) {
          model.gamePhase = GamePhase.Ready;
          endRun(stage);
        }
        break;
      case GamePhase.Test:
        this.releaseNextWave(model);
        this.grantSpawns(model);
        LocalGameData.instance.data.time += this.dt;
        break;
    }
    LocalGameData.instance.data.gamePhase = model.gamePhase;
  }

  /** One battle level per frame at most; then the owed skill choices, one screen at a time. */
  private checkLevel(): void {
    const record = LocalGameData.instance.data;
    if (record.curStageExp >= record.stageExpLimit) {
      record.stageLv += 1;
      record.curStageExp -= record.stageExpLimit;
      record.stageExpLimit += Math.round((record.stageExpLimit * (record.sealingTreasure?.expUp ?? 0)) / 100);
      this.skillChoiceLayerCount += 1;
    }
    if (this.isInChoice || this.skillChoiceLayerCount <= 0) return;
    this.isInChoice = true;
    engine.gui.open(UIID.SkillChoiceLayer, null, {
      onAdded: () => {
        this.skillChoiceLayerCount -= 1;
      },
      onRemoved: () => {
        this.isInChoice = false;
      },
    });
  }

  /** With the field clear and the queue empty, the first unfinished factory starts at once. */
  private releaseNextWave(model: StageModelComp): void {
    const record = LocalGameData.instance.data;
    const finished = model.monsterFactorys.filter(
      (factory) => !factory.MonsterFactory || factory.MonsterFactory.state === MonsterFactoryState.Closed,
    ).length;
    record.curMonsterWave = finished;
    if (record.curMonsterCount !== 0 || model.order.length > 0 || finished >= record.allMonsterWave) return;
    const next = model.monsterFactorys[finished]?.MonsterFactory;
    if (next) next.waitTime = 0;
  }

  /** Up to `frameAddLimit` permits off the queue, each admitted while the count is not above `monsterLimit`. */
  private grantSpawns(model: StageModelComp): void {
    const record = LocalGameData.instance.data;
    for (let i = 0; i < this.frameAddLimit; i++) {
      if (record.curMonsterCount > this.monsterLimit) return;
      const id = model.order.shift();
      if (id === undefined) return;
      const factory = model.monsterFactorys[id]?.MonsterFactory;
      if (!factory) continue;
      factory.productCount += 1;
      record.curMonsterCount += 1;
    }
  }

  private checkVictory(model: StageModelComp): void {
    const record = LocalGameData.instance.data;
    if (record.killCount !== record.allMonsterCount) return;
    record.gameResult = GameResult.Success;
    model.gamePhase = GamePhase.End;
  }

  /** Alive at full HP, with the revival skills pushed. */
  private revive(): void {
    const hero = smc.player;
    if (!hero?.Status) return;
    const status = hero.Status.status;
    status.roleStatus = RoleState.Alive;
    status.curHp = status.maxHp;
    for (const id of REVIVAL_SKILLS) hero.SkillCenter?.pushSkill(id);
  }
}
