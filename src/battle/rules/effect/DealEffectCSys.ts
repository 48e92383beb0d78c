/**
 * Applies skill items' effects to the targets they gathered (by collision or by their search), at each item's
 * damage rhythm: damage and healing by the stat formula, changes of role stats, and changes of the stats and
 * behaviour of a role's skills. Shows the floating HP numbers and starts the hit flash.
 */
import { engine } from "../../../core/engine";
import { ObjectUtil } from "../../../core/utils/ObjectUtil";
import { EffectTarget, type EffectStatus } from "../../../data/EffectJsonData";
import { RoleState } from "../../../data/PlayerJsonData";
import { SkillStatusJsonData, type SkillStatus } from "../../../data/SkillStatusJsonData";
import { ecs } from "../../../platform/ecs";
import { Color, type ReadonlyColor } from "../../../platform/math";
import { SkillItemComp } from "../../skill/SkillItemComp";
import type { Body } from "../collision/body";
import { HP_CAHNGE, HpChangeStatus } from "../hp/HpChangeComp";
import { HpChangeEnt } from "../hp/HpChangeEnt";
import { healAmount, rollDamage } from "./damage";
import { colorGradient } from "./colorGradient";
import { playHitFlash } from "./hitFlash";
import { statKey, statValue } from "./statValues";

/** Life-cycle values at or above this are endless. */
const ENDLESS = 999;
/** The stat id of current HP: effects on it are damage or healing. */
const CUR_HP = 1001;

export class DealEffectCSys extends ecs.QuerySystem<Body> {
  filter(): ecs.Matcher {
    return ecs.allOf(SkillItemComp);
  }

  override update(item: Body): void {
    const skillItem = item.SkillItem!;
    const life = item.LifeCycle;
    if (life && life.time < ENDLESS) life.time -= this.dt;
    if (skillItem.dmgDt_cd > 0) skillItem.dmgDt_cd -= this.dt;
    const targets = skillItem.hitTargets;
    if (targets.length === 0) return;
    if (skillItem.dmgDt_cd <= 0) {
      const behavior = item.SkillStatus?.skillStatus.behavior;
      skillItem.dmgDt_cd += (behavior?.dmgDt ?? 0) / 1000;
      const n = Math.min(behavior?.traceNum ?? 0, targets.length);
      for (let i = 0; i < n; i++) {
        const target = targets[i] as Body | undefined;
        if (target) this.switchEffect(item, target);
      }
      if (life && life.count < ENDLESS) life.count -= 1;
    }
    skillItem.hitTargets = [];
  }

  /** Every effect row of the item, `activeCount` times each, then its hit sound and hit effect. */
  switchEffect(item: Body, target: Body): void {
    for (const effect of item.SkillEffect?.effects ?? []) {
      const to = effect.effectTarget;
      for (let i = 0; i < effect.activeCount; i++) {
        // Account rows belong to items used outside battle; they only count.
        if ((to & EffectTarget.Account) !== EffectTarget.Account) {
          if ((to & EffectTarget.Skill) === EffectTarget.Skill) this.switchSkillStatusEffect(item, target, effect);
          else this.switchStatusEffect(item, target, effect);
        }
        item.SkillItem!.hitCount += 1;
      }
      if (effect.skillHitSound) engine.audio.playEffect(`skill/${effect.skillHitSound}`);
      if (effect.skillHitEffectRes && target.TransForm) {
        target.ECSAction?.loadHitEffect(effect.skillHitEffectRes, target.TransForm.position);
      }
    }
  }

  /** Effects on the target's skills: 48 their stats, 49 their behaviour. */
  switchSkillStatusEffect(item: Body, target: Body, effect: EffectStatus): void {
    if (!target.ECSNode) return;
    const kind = effect.effectTarget ^ EffectTarget.Skill;
    if (kind === 0) this.dealSkillEffect(item, target, effect);
    else if (kind === 1) this.dealSkillBehaviorEffect(item, target, effect);
  }

  /** Effects on the target's stats, for targets whose role type the effect reaches (16 player … 34 every role). */
  switchStatusEffect(item: Body, target: Body, effect: EffectStatus): void {
    if (!target.ECSNode || !target.Status || effect.effectTarget < target.Status.status.type) return;
    if (effect.effectValue === CUR_HP) {
      this.dealHp(item, target, effect);
      this.playEffect(target, effect);
    } else {
      this.dealStatusEffect(item, target, effect);
    }
  }

  /** Damage or healing of a living target, shown as a floating number when it is not 0. */
  dealHp(item: Body, target: Body, effect: EffectStatus): void {
    const tgt = target.Status!.status;
    const att = (item.SkillItem!.owner as Body | null)?.Status?.status;
    const row = item.SkillStatus?.skillStatus;
    if (tgt.roleStatus !== RoleState.Alive || !att || !row) return;
    const outcome =
      effect.effectChange < 0
        ? rollDamage(att, tgt, effect, row.skillLv, row.elementValue)
        : healAmount(att, tgt, effect, row.skillLv);
    tgt.curHp += outcome.change;
    if (effect.effectChange >= 0 && tgt.curHp > tgt.maxHp) tgt.curHp = tgt.maxHp;
    const record = new HpChangeStatus();
    record.changeReason = effect.effectChange;
    record.elementType = row.elementValue;
    record.changeNum = outcome.change;
    record.owner = target;
    record.parent = item.SkillItem!.parent;
    record.startPos = target.TransForm?.position.clone() ?? record.startPos;
    record.bHit = outcome.bHit;
    record.bCritical = outcome.bCritical;
    if (outcome.change !== 0) this.changeHp(record, target);
  }

  /** A stat change by the attacker's stat and the target's original stat; every application adds again. */
  dealStatusEffect(item: Body, target: Body, effect: EffectStatus): void {
    const status = target.Status;
    const key = statKey(effect.effectValue);
    const att = (item.SkillItem!.owner as Body | null)?.Status?.status;
    if (!status || !key || !att || effect.effectChange === 0) return;
    const level = item.SkillStatus?.skillStatus.skillLv ?? 1;
    const first = level <= 1;
    const r1 = (first ? effect.effectRatioByValue : effect.requireRatioUp) / 100;
    const r2 = (first ? effect.effectRatioByValue2 : effect.requireRatioUp2) / 100;
    const c = first ? effect.effectCount : effect.countUp * (level - 1);
    const a = statValue(att, effect.requireValue);
    const b = statValue(status.originalStatus, effect.requireEnemyValue);
    const live = status.status as unknown as Record<string, number>;
    live[key] = statValue(live, effect.effectValue) + (a * r1 + b * r2 + c) * effect.effectChange;
  }

  /** Changes a stat of the target's open skills, when the item's skill may change that stat; it accumulates. */
  dealSkillEffect(item: Body, target: Body, effect: EffectStatus): void {
    const book = target.SkillCenter;
    const row = item.SkillStatus?.skillStatus;
    const key = statKey(effect.effectValue);
    if (!book || !row || !key || !row.beEffectSkill.includes(effect.effectValue)) return;
    const table = SkillStatusJsonData.instance.getDataById(row.id);
    const v = table ? statValue(table, effect.effectValue) : 0;
    const level = row.skillLv;
    const c = effect.effectCount + effect.countUp * (level - 1);
    const delta = (v * (effect.requireRatioUp2 / 100) * level + c) * effect.effectChange;
    for (const skill of book.allSkills) {
      const live = skill.SkillStatus?.skillStatus;
      if (live?.beEffected !== 1) continue;
      const fields = live as unknown as Record<string, number>;
      fields[key] = statValue(live, effect.effectValue) + delta;
    }
  }

  /** Sets a behaviour field of the target's open skills from their table rows; repeated applications do not stack. */
  dealSkillBehaviorEffect(item: Body, target: Body, effect: EffectStatus): void {
    const book = target.SkillCenter;
    const key = statKey(effect.effectValue);
    if (!book || !key) return;
    const level = item.SkillStatus?.skillStatus.skillLv ?? 1;
    const m = (effect.requireRatioUp2 / 100) * level;
    const c = effect.effectCount + effect.countUp * (level - 1);
    const change = (orig: number) => orig + (orig * m + c) * effect.effectChange;
    for (const skill of book.allSkills) {
      const holder = skill.SkillStatus;
      const live = holder?.skillStatus;
      if (!holder || live?.beEffected !== 1 || live.beEffectSkillBehavior.includes(effect.effectValue)) continue;
      const table = SkillStatusJsonData.instance.getDataById(live.id);
      if (!table?.behavior || !live.behavior) continue;
      holder.originalStatus = ObjectUtil.deepCopy(table) as SkillStatus;
      const orig = (holder.originalStatus.behavior as unknown as Record<string, unknown>)[key];
      const behavior = live.behavior as unknown as Record<string, unknown>;
      if (typeof orig === "number") {
        behavior[key] = change(orig);
      } else if (orig && typeof orig === "object" && behavior[key] && typeof behavior[key] === "object") {
        const target = behavior[key] as Record<string, number>;
        for (const [k, value] of Object.entries(orig as Record<string, unknown>)) {
          if (typeof value === "number") target[k] = change(value);
        }
      }
    }
  }

  /** A floating number for the change: the heal prefab for `Plus`, the damage prefab otherwise. */
  changeHp(record: HpChangeStatus, _target: Body): void {
    const number = ecs.getEntity(HpChangeEnt);
    number.load(record.changeReason === HP_CAHNGE.Plus ? "hpChange_add" : "hpChange_sub");
    number.HpChange!.hpChangeStatus = record;
  }

  /** The hit flash, for damage rows (`effectChange` −1), also after a miss or on a role that is not alive. */
  playEffect(target: Body, effect: EffectStatus): void {
    if (effect.effectChange === HP_CAHNGE.Minus) playHitFlash(target);
  }

  colorGradient(from: ReadonlyColor, to: ReadonlyColor, n: number): Color[] {
    return colorGradient(from, to, n);
  }
}
