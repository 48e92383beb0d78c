/**
 * What the debug panel does to the account and to the running battle: grants and removals, the debug level
 * move, skill raises on the player's skill book, the end of a run by hand, the monsters' speed, the test run
 * and the unkillable test monster.
 */
import { MonsterFactoryEnt } from "../../battle/monster/MonsterFactoryEnt";
import { PickUpComp } from "../../battle/rules/death/PickUpComp";
import { SkillCenterComp } from "../../battle/skill/SkillCenterComp";
import { GamePhase } from "../../battle/stage/StageModelComp";
import { smc } from "../../common/SingletonModuleComp";
import type { MoveComp } from "../../common/components/MoveComp";
import { engine } from "../../core/engine";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { ecs } from "../../platform/ecs";
import { VM } from "../../platform/vm";
import { LocalAccountData } from "../account/LocalAccountData";
import { VMGlobalKey } from "../account/accountTypes";
import { GameResult } from "../game/GameResult";
import { LocalGameData } from "../game/LocalGameData";
import { ItemJsonData, type ItemStatus } from "../ItemJsonData";
import { MonsterJsonData } from "../MonsterJsonData";
import { GroupType, PlayerJsonData, RoleState } from "../PlayerJsonData";
import { Release, SkillStatusJsonData, SkillType, type SkillStatus } from "../SkillStatusJsonData";
import type { StageMonsterStatus } from "../StageMonsterJsonData";

/** HP of the test monster. */
export const TEST_MONSTER_HP = 99999999;

/** Grants `count` of the item, cut to one stack when its stack is limited (0: unlimited). */
export function grantItem(id: number, count: number): void {
  const item = ItemJsonData.instance.getItemData(id);
  item.count = item.stack !== 0 ? Math.min(count, item.stack) : count;
  LocalAccountData.instance.addItem([item]);
}

/** Removes the item's last bag stack (for a currency, the whole balance); toasts when the bag holds none. */
export function removeItemStack(item: ItemStatus): void {
  const account = LocalAccountData.instance;
  const entry = account.getItemByID(item.id);
  if (!entry) {
    engine.gui.toast("背包内不存在 ===>" + item.name);
    return;
  }
  const record = ItemJsonData.instance.getItemData(item.id);
  record.count = entry.count;
  record.uuid = entry.uuid;
  account.removeItem([record]);
}

/** Adds skill points to the level status; they are stored with the status's next store. */
export function addSkillPoints(points: number): void {
  LocalAccountData.instance.status.skillPoint += points;
}

/**
 * The debug breakthrough: the status moves `n` level rows up (sign 1) or down (sign -1), within the table,
 * keeping its exp and points and adding the row's points; the row's new skill groups are learnt.
 */
export function changeLv(n: number, sign: 1 | -1): void {
  const account = LocalAccountData.instance;
  const status = account.status;
  const { curExp, skillPoint } = status;
  const rows = PlayerJsonData.instance.rows;
  if (rows.length === 0) return;
  const target = Math.min(Math.max(status.id + n * sign, rows[0].id), rows[rows.length - 1].id);
  const row = PlayerJsonData.instance.getDataById(target);
  if (!row) return;
  VM.setValue(VMGlobalKey.PlayerStatus, ObjectUtil.deepCopy(row));
  status.skillPoint = row.skillPoint + skillPoint;
  status.curExp = curExp;
  const skills = account.skills;
  for (const slot of row.skillBlock) {
    if (!slot || Array.isArray(slot)) continue;
    if (!skills.some((owned) => owned.skillGroup === slot.skillGroup)) skills.push(ObjectUtil.copy(slot));
  }
  account.skills = skills;
  status.skillBlock = skills;
  account.reCalcCurStatus();
}

/** The account's highest unlocked stage becomes `stage`. */
export function setStageIdx(stage: number): void {
  const account = LocalAccountData.instance;
  account.playerInfo.stageIdx = stage;
  account.saveAccount();
}

/** Ends the running stage with the result, no revival left. */
export function finishRun(result: GameResult): void {
  const model = smc.Stage?.StageModel;
  if (!model) return;
  model.stageData.resurrection = 0;
  LocalGameData.instance.data.gameResult = result;
  model.gamePhase = GamePhase.End;
}

/**
 * Raises the player's battle skill of the selected row by `n` levels: a skill is cast, a treasure or buff the
 * book holds moves to the row `n` further on, one it does not hold joins the run. Answers the selection
 * afterwards (the row now in use), or the selection unchanged when nothing was done.
 */
export function skillLvUp(selected: SkillStatus, n: number): SkillStatus {
  const table = SkillStatusJsonData.instance;
  const row = table.getDataById(selected.id);
  if (!row) {
    engine.gui.toast("没有该技能");
    return selected;
  }
  const book = smc.player?.SkillCenter;
  if (!book) return selected;
  let skill = ObjectUtil.deepCopy(row);
  if (skill.skillType === SkillType.Skill) {
    book.pushSkill(skill.id);
    if (skill.release === Release.Active) book.pushSkill(skill.id);
    return skill;
  }
  const held = book.getSkill(skill.skillGroup)?.SkillStatus;
  if (held) {
    const next = table.getDataById(held.skillStatus.id + n);
    if (!next) {
      engine.gui.toast("技能等级已满");
      return skill;
    }
    skill = ObjectUtil.deepCopy(next);
    held.skillStatus = skill;
  } else {
    LocalGameData.instance.data.skill.push(skill);
    book.pushSkill(skill.id);
  }
  if (skill.release === Release.Active) book.pushSkill(skill.id);
  return skill;
}

/** Every alive monster of the stage moves at the speed. */
export function setMonsterSpeed(speed: number): void {
  for (const monster of smc.Stage?.StageModel?.getAllMonster(1) ?? []) {
    const move = (monster as ecs.Entity & { Move?: MoveComp }).Move;
    if (move) move.speed = speed;
  }
}

/** A test run: the player armed from the account, and the stage in the test phase (factories and clock only). */
export function startTestRun(): void {
  const hero = smc.player;
  const model = smc.Stage?.StageModel;
  if (!hero || !model) return;
  hero.resetData();
  hero.add(SkillCenterComp);
  hero.add(PickUpComp);
  hero.loadHp();
  model.gamePhase = GamePhase.Test;
}

/** A factory that brings one still, unkillable monster of the type onto the map's building layer. */
export function spawnTestMonster(type: number): MonsterFactoryEnt | null {
  const model = smc.Stage?.StageModel;
  const first = MonsterJsonData.instance.rows[0];
  if (!model || !first) return null;
  const monster = ObjectUtil.deepCopy(first);
  monster.maxHp = monster.curHp = TEST_MONSTER_HP;
  monster.speed = 0;
  monster.group = GroupType.Monster;
  monster.roleStatus = RoleState.Alive;
  monster.type = type;
  const wave: StageMonsterStatus = {
    id: 0,
    count: 1,
    wave: 1,
    weight: [100],
    monsters: [monster],
    refreshCD: 0,
    generateWay: 0,
  };
  const factory = ecs.getEntity(MonsterFactoryEnt);
  const comp = factory.MonsterFactory!;
  comp.map = smc.Map?.MapView?.building ?? null;
  comp.stageData = wave;
  comp.allCount = 1;
  comp.productCount = 1;
  comp.waitTime = 0;
  model.monsterFactorys.push(factory);
  return factory;
}
