/** The start of a run: the player armed, one monster factory per wave entry, and the run record filled. */
import { smc } from "../../common/SingletonModuleComp";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { LocalGameData } from "../../data/game/LocalGameData";
import { RoleState } from "../../data/PlayerJsonData";
import { SealingJsonData } from "../../data/SealingJsonData";
import { Release, type SkillStatus } from "../../data/SkillStatusJsonData";
import type { RefreshMonster } from "../../data/StageJsonData";
import { ecs } from "../../platform/ecs";
import { MonsterFactoryEnt } from "../monster/MonsterFactoryEnt";
import type { PlayerEnt } from "../role/PlayerEnt";
import { PickUpComp } from "../rules/death/PickUpComp";
import { SkillCenterComp } from "../skill/SkillCenterComp";
import type { StageEnt } from "./StageEnt";
import { CallMode } from "./StageModelComp";

/** The HP regeneration skill every run gives the player ("回血"). */
export const REGENERATION_SKILL = 2000007;

export function startRun(stage: StageEnt): void {
  const hero = smc.player;
  if (hero) preparePlayer(hero);
  buildFactories(stage);
  fillRecord(stage);
}

/** Status from the account, skill book and pick-up list, HP bar, the regeneration and passive skills, the buttons. */
function preparePlayer(hero: PlayerEnt): void {
  hero.resetData();
  const book = hero.add(SkillCenterComp);
  hero.add(PickUpComp);
  hero.loadHp();
  const status = hero.Status!.status;
  status.roleStatus = RoleState.Alive;
  book.pushSkill(REGENERATION_SKILL);
  const skills = status.skillBlock.filter(isSkill);
  for (const skill of skills) if (skill.release === Release.Passive) book.pushSkill(skill.id);
  smc.Controller?.loadSkill(skills);
}

function isSkill(slot: unknown): slot is SkillStatus {
  return typeof slot === "object" && slot !== null && !Array.isArray(slot);
}

/** One factory per wave entry of the mode, in order; an entry without a wave row makes none. */
function buildFactories(stage: StageEnt): void {
  const model = stage.StageModel!;
  const row = model.stageData;
  const entries: RefreshMonster[] = model.curMode === CallMode.Ramp ? row.refreshMonster2 : row.refreshMonster;
  const layer = smc.Map?.MapView?.role ?? null;
  for (const entry of entries) {
    if (!entry.data) continue;
    const factory = ecs.getEntity(MonsterFactoryEnt);
    const comp = factory.MonsterFactory!;
    comp.stage = stage;
    comp.id = model.monsterFactorys.length;
    comp.map = layer;
    comp.stageData = entry.data;
    comp.waitTime = entry.time;
    comp.allCount = entry.data.wave * entry.data.count;
    model.monsterFactorys.push(factory);
  }
}

function fillRecord(stage: StageEnt): void {
  const model = stage.StageModel!;
  const record = LocalGameData.instance.data;
  const sealing = SealingJsonData.instance.getDataById(model.stageData.stageSealing);
  record.stageIdx = model.stageIdx;
  record.curMode = model.curMode;
  record.stageData = ObjectUtil.deepCopy(model.stageData);
  record.playerStatus = ObjectUtil.deepCopy(LocalAccountData.instance.status);
  record.sealingTreasure = sealing ? ObjectUtil.deepCopy(sealing) : null;
  if (sealing) record.stageExpLimit = sealing.exp;
  record.killCount = 0;
  record.allMonsterWave = model.monsterFactorys.length;
  for (const factory of model.monsterFactorys) record.allMonsterCount += factory.MonsterFactory!.allCount;
}
