/**
 * The casting system: every frame, for every skill entity, decides by the release kind whether the skill casts
 * (cost and cooldown for active and triggered skills, item limit for passive ones, once per level for buffs),
 * builds the pending waves of items, and keeps the skill's cast point and default direction.
 */
import { engine } from "../../core/engine";
import { NumberUtil } from "../../core/utils/NumberUtil";
import { Release, Skill_Cost, SkillType } from "../../data/SkillStatusJsonData";
import { ecs } from "../../platform/ecs";
import { cosSinDeg } from "../../platform/math";
import { smc } from "../../common/SingletonModuleComp";
import type { SkillRole } from "./skillRole";
import { SkillComp } from "./SkillComp";
import type { SkillEnt } from "./SkillEnt";
import { SkillItemEnt } from "./SkillItemEnt";
import { behaviorOf } from "./skillRecords";
import { roundHalfUp } from "./skillMath";
import { SkillStatusComp } from "./SkillStatusComp";

type CastEnt = SkillEnt & { Skill: SkillComp; SkillStatus: SkillStatusComp };

/** A value of 999 and above in an item's time means it lives for ever. */
const EVERLASTING = 999;

export class SkillCSys extends ecs.QuerySystem<CastEnt> {
  /** A new cast point is due: set by the casting step, used by `setSkillPos` in the same skill's update. */
  newSkillPos = false;

  filter(): ecs.Matcher {
    return ecs.allOf(SkillComp, SkillStatusComp);
  }

  override update(entity: CastEnt): void {
    this.checkSkillItemCount(entity);
    const row = entity.SkillStatus.skillStatus;
    if (row.release === Release.Passive) {
      if (row.skillType === SkillType.Buff) this.playBuff(entity);
      else this.playPassiveSkill(entity);
    } else {
      this.playActiveSkill(entity);
    }
    this.buildSkill(entity);
    this.updateSkillEnt(entity);
  }

  /** Drops the destroyed items from the list and counts the live ones. */
  checkSkillItemCount(entity: CastEnt): void {
    const skill = entity.Skill;
    // In place, in order: every skill does this every frame.
    const items = skill.skillItems;
    let kept = 0;
    for (let i = 0; i < items.length; i++) if (items[i].SkillItem !== undefined) items[kept++] = items[i];
    if (kept < items.length) items.length = kept;
    skill.curCount = kept;
  }

  /** Active and triggered skills: casts a requested cast once the cooldown is over and the owner can pay. */
  playActiveSkill(entity: CastEnt): void {
    const skill = entity.Skill;
    const row = entity.SkillStatus.skillStatus;
    if (skill.curCD_Time > 0) skill.curCD_Time -= this.dt;
    if (!skill.activeSkill || skill.curCD_Time > 0) {
      skill.activeSkill = false;
      return;
    }
    const status = (skill.owner as SkillRole | null)?.Status?.status;
    const available = {
      [Skill_Cost.None]: row.costNum,
      [Skill_Cost.Hp]: status?.curHp ?? 0,
      [Skill_Cost.Mana]: status?.curMana ?? 0,
      [Skill_Cost.Spirit]: status?.curSpirit ?? 0,
    }[row.costType];
    if (!(available >= row.costNum)) {
      skill.activeSkill = false;
      engine.gui.toast(Skill_Cost[row.costType] + "不足！");
      return;
    }
    if (status && row.costType === Skill_Cost.Hp) status.curHp -= row.costNum;
    else if (status && row.costType === Skill_Cost.Mana) status.curMana -= row.costNum;
    else if (status && row.costType === Skill_Cost.Spirit) status.curSpirit -= row.costNum;
    this.newSkillPos = true;
    entity.loadTips(row.skillResId);
    skill.curCD_Time = row.cdTime;
    this.generateSkill(entity);
    skill.activeSkill = false;
  }

  /**
   * Passive skills: cast whenever the cooldown is over and the skill has fewer items than its limit. Everlasting
   * items of an older level of the line are replaced at once.
   */
  playPassiveSkill(entity: CastEnt): void {
    const skill = entity.Skill;
    const row = entity.SkillStatus.skillStatus;
    const behavior = behaviorOf(row);
    if (skill.curCD_Time > 0 && (behavior.maintainTime < EVERLASTING || skill.curCount < behavior.ballistLimit)) {
      skill.curCD_Time -= this.dt;
    }
    if (behavior.maintainTime === EVERLASTING) {
      const items = skill.skillItems;
      for (let i = items.length - 1; i >= 0; i--) {
        const itemRow = items[i].SkillStatus!.skillStatus;
        if (itemRow.skillGroup !== row.skillGroup || itemRow.id === row.id) break;
        items[i].destroy();
        items.splice(i, 1);
        skill.curCD_Time = 0;
      }
    }
    if (skill.curCount >= behavior.ballistLimit) return;
    if (skill.curCD_Time <= 0) {
      skill.curCD_Time += row.cdTime;
      this.newSkillPos = true;
      this.generateSkill(entity);
    }
  }

  /** Buffs: cast once, and once more after each level change of the line (the older buff item goes). */
  playBuff(entity: CastEnt): void {
    const skill = entity.Skill;
    const row = entity.SkillStatus.skillStatus;
    if (skill.buffExist) {
      const items = skill.skillItems;
      for (let i = items.length - 1; i >= 0; i--) {
        if (items[i].SkillStatus!.skillStatus.id === row.id) continue;
        items[i].destroy();
        items.splice(i, 1);
        skill.buffExist = false;
        break;
      }
      if (skill.buffExist) return;
    }
    skill.buffExist = true;
    this.newSkillPos = true;
    this.generateSkill(entity);
  }

  /** Queues the cast's waves over the first entries of the pending list. */
  generateSkill(entity: CastEnt): void {
    const behavior = behaviorOf(entity.SkillStatus.skillStatus);
    const pending = entity.Skill.waitToBuildCount;
    for (let i = 0; i < behavior.maintainWave; i++) pending[i] = behavior.ballisticTargetNum;
  }

  /** Builds the next pending wave once the wave interval has run out. */
  buildSkill(entity: CastEnt): void {
    const skill = entity.Skill;
    const row = entity.SkillStatus.skillStatus;
    const behavior = behaviorOf(row);
    if (skill.waitToBuildCount.length === 0) return;
    if (skill.nextDt > 0) {
      skill.nextDt -= this.dt;
      return;
    }
    const count = skill.waitToBuildCount.shift()!;
    skill.nextDt = behavior.waveDt / 1000;
    const resId = behavior.skillItemResId && behavior.skillItemResId !== "0" ? behavior.skillItemResId : "default";
    for (let s = 0; s < count; s++) {
      const item = ecs.getEntity(SkillItemEnt);
      item.SkillStatus!.skillStatus = row;
      item.load(`item_${resId}`);
      const state = item.SkillItem!;
      state.owner = skill.owner;
      state.skill = entity;
      state.target = skill.target[0] ?? null;
      state.parent = skill.parent;
      item.Orbit!.idx = s;
      skill.skillItems.push(item);
    }
    if (row.release === Release.Active) skill.curWave += 1;
    skill.bComplete = skill.waitToBuildCount.length === 0;
  }

  /** Shows the skill entity's node while waves are pending, then updates the cast point and direction. */
  updateSkillEnt(entity: CastEnt): void {
    const skill = entity.Skill;
    const node = entity.ECSNode?.node;
    if (node) node.active = !skill.bComplete;
    if (skill.bComplete) skill.curWave = 0;
    this.setSkillPos(entity);
    this.setSkillDir(entity);
  }

  /**
   * Without a new cast point due, the skill entity moves with its owner (it shares the owner's position object).
   * With one due: at the owner, or at one of eight compass points around it (then the nearest monster in range),
   * lifted by the height of the owner's skill node; a triggered skill keeps the point it was pushed with.
   */
  setSkillPos(entity: CastEnt): void {
    const due = this.newSkillPos;
    this.newSkillPos = false;
    const skill = entity.Skill;
    const row = entity.SkillStatus.skillStatus;
    const owner = skill.owner as SkillRole | null;
    const ownerPos = owner?.TransForm?.position;
    if (!owner || !ownerPos) return;
    if (!due) {
      if (entity.TransForm) entity.TransForm.position = ownerPos;
      return;
    }
    if (row.release === Release.Trigger) return;
    if (row.mode === 0) {
      skill.skillPos.set(ownerPos);
    } else if (row.mode > 0) {
      const angle = NumberUtil.getRandom(0, 360);
      let width = row.skillDistance.x;
      let height = row.skillDistance.y;
      if (row.mode === 2) {
        width = NumberUtil.getRandom(0, width);
        height = NumberUtil.getRandom(0, height);
      }
      const [cos, sin] = cosSinDeg(angle);
      skill.skillPos.set(ownerPos.x + roundHalfUp(cos) * width, ownerPos.y + roundHalfUp(sin) * height, 0);
      const target = this.getTarget(entity, owner);
      if (target?.TransForm) skill.skillPos.set(target.TransForm.position);
    }
    skill.skillPos.y += owner.ECSRole?.skillNode?.position.y ?? 0;
  }

  /** The default direction follows a diagonal move of the owner; straight moves leave it as it was. */
  setSkillDir(entity: CastEnt): void {
    const skill = entity.Skill;
    const move = (skill.owner as SkillRole | null)?.Move?.moveData;
    if (!move || move.x === 0 || move.y === 0) return;
    const distance = entity.SkillStatus.skillStatus.skillDistance;
    const angle = Math.atan2(move.y, move.x);
    skill.defaultDir.set(roundHalfUp(Math.cos(angle) * distance.x), roundHalfUp(Math.sin(angle) * distance.y));
  }

  /** The living monster nearest to the owner within the skill's trace range (else its cast distance), or null. */
  getTarget(entity: CastEnt, owner: SkillRole): SkillRole | null {
    const row = entity.SkillStatus.skillStatus;
    const range = behaviorOf(row).traceRange.x || row.skillDistance.x;
    const from = owner.TransForm!.position;
    let nearest: SkillRole | null = null;
    let best = Infinity;
    for (const monster of (smc.Stage?.StageModel?.getAllMonster(1) ?? []) as SkillRole[]) {
      const at = monster.TransForm?.position;
      if (!at) continue;
      const distance = Math.hypot(at.x - from.x, at.y - from.y);
      if (distance < range && distance < best) {
        nearest = monster;
        best = distance;
      }
    }
    return nearest;
  }
}
