/**
 * The stat formula of damage and healing. A term is an attacker's stat times its ratio, plus a target's stat times
 * its ratio, plus a flat count; ratios and the count grow with the skill's level L:
 * r1 = ratio/100 + ratioUp/100 × (L − 1), C = count + countUp × (L − 1).
 */
import { NumberUtil } from "../../../core/utils/NumberUtil";
import type { EffectStatus } from "../../../data/EffectJsonData";
import type { LiveStatus } from "./liveStatus";
import { DAMAGE_TYPE } from "./SkillTypes";
import { statValue } from "./statValues";

/** The outcome of one damage or heal application. */
export interface HpOutcome {
  /** The signed change of the target's HP (0 on a miss). */
  change: number;
  bHit: boolean;
  bCritical: boolean;
}

/** A × r1 + B × r2 + C at skill level L. */
export function effectAmount(att: LiveStatus, tgt: LiveStatus, effect: EffectStatus, level: number): number {
  const up = level - 1;
  const r1 = effect.effectRatioByValue / 100 + (effect.requireRatioUp / 100) * up;
  const r2 = effect.effectRatioByValue2 / 100 + (effect.requireRatioUp2 / 100) * up;
  const c = effect.effectCount + effect.countUp * up;
  return statValue(att, effect.requireValue) * r1 + statValue(tgt, effect.requireEnemyValue) * r2 + c;
}

/**
 * A blow (`effectChange` < 0): the hit roll, then defence less pierce (not for `True` damage), the attacker's
 * element bonus, a floor of 1 and the critical roll.
 */
export function rollDamage(
  att: LiveStatus,
  tgt: LiveStatus,
  effect: EffectStatus,
  level: number,
  element: number,
): HpOutcome {
  const lands = (att.atkHit / (att.atkHit + tgt.avoid)) * 100 >= NumberUtil.getRandom(1, 100);
  if (!lands) {
    return { change: 0, bHit: false, bCritical: false };
  }
  const pierce = Math.max(0, att.armorPierce - tgt.pierceResistance) / 100;
  const defence = element === DAMAGE_TYPE.True ? 0 : (1 - pierce) * tgt.def;
  let damage = effectAmount(att, tgt, effect, level) - defence + (att.elementRoot?.fiveDamage ?? 0);
  if (damage <= 0) damage = 1;
  const bCritical = (att.critical - tgt.criticalResistance) / 100 >= NumberUtil.getRandom(1, 100);
  if (bCritical) damage *= att.criticalDamage / 10000;
  return { change: damage * effect.effectChange, bHit: true, bCritical };
}

/** A heal (`effectChange` ≥ 0): no roll, no defence, no bonus and no floor. */
export function healAmount(att: LiveStatus, tgt: LiveStatus, effect: EffectStatus, level: number): HpOutcome {
  return { change: effectAmount(att, tgt, effect, level) * effect.effectChange, bHit: true, bCritical: false };
}
