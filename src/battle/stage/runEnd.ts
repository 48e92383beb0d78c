/**
 * The close of a run once its drops are gone: the player back to its reset state (or a new player), the stage
 * model back to no run, the end screen, trimmed pools and an empty crowd.
 */
import { ObjPool } from "../../common/ObjPool";
import { smc } from "../../common/SingletonModuleComp";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalGameData } from "../../data/game/LocalGameData";
import { Simulator } from "../avoidance";
import { PickUpComp } from "../rules/death/PickUpComp";
import { SkillCenterComp } from "../skill/SkillCenterComp";
import type { StageEnt } from "./StageEnt";

export function endRun(stage: StageEnt): void {
  resetPlayer();
  resetStage(stage);
}

/** Skill book, pick-up list and HP bar go, and the status comes anew from the account. */
function resetPlayer(): void {
  const hero = smc.player;
  if (!hero?.ECSNode) {
    smc.Game?.createPlayer();
    return;
  }
  hero.remove(SkillCenterComp);
  hero.remove(PickUpComp);
  const role = hero.ECSRole;
  if (role?.hpPregressEnt) {
    role.hpPregressEnt.destroy();
    role.hpPregressEnt = null;
  }
  hero.resetData();
}

function resetStage(stage: StageEnt): void {
  smc.Controller?.loadSkill([]);
  stage.StageModel!.reset();
  engine.gui.open(UIID.GameEndView, null, { onRemoved: () => LocalGameData.instance.resetData() });
  ObjPool.cleanPools();
  Simulator.instance.clear();
}
