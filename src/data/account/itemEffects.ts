/** Using items: which effect row a pill applies, and the effect formula applied once per unit used. */
import { EffectTarget, type EffectStatus } from "../EffectJsonData";
import { ItemType, type ItemStatus } from "../ItemJsonData";
import { StatusScoreJsonData } from "../StatusScoreJsonData";
import type { LocalAccountData } from "./LocalAccountData";
import type { EffectResult } from "./accountTypes";

/** The item's first effect, or its second once the player's realm is past the item's own. */
export function pickEffect(item: ItemStatus, lvTag: number): EffectStatus | null {
  const pastRealm = item.needState !== 0 && item.needState < lvTag;
  return item.effect?.[pastRealm ? 1 : 0] ?? null;
}

/**
 * Applies the item's effect `count` times, to the account record or to the level status by the effect's target.
 * Refused when the bag holds none of the item, and (without a text) for anything but a usable item.
 */
export function useItemOn(account: LocalAccountData, item: ItemStatus): EffectResult {
  if (account.getItemCount(item.id) <= 0) return { success: false, desc: item.name + "数量不足！" };
  if (item.type !== ItemType.Item) return { success: false, desc: "" };
  const effect = pickEffect(item, account.status.lvTag);
  if (!effect) return { success: false, desc: "" };
  return Number(effect.effectTarget) & EffectTarget.Account
    ? account.dealAccountEffect(effect, item, account.playerInfo)
    : account.dealStatusEffect(effect, item, account.status);
}

/** The record's value of a stat id; 0 for id 0, an unknown id or a missing field. */
function statValue(record: Record<string, unknown>, statId: number): number {
  const key = statId ? StatusScoreJsonData.instance.getKey(statId) : null;
  return key ? Number(record[key]) || 0 : 0;
}

/**
 * The effect formula, once per unit of the item's count, each use reading the record as the previous one left
 * it: v = (req × (ratio + up) / 100 + enemyReq × (ratio2 + up2) / 100 + count + countUp) × change, added to the
 * field of `effectValue`. Succeeds when the total is positive; the text is the stat's name, "+" and the total.
 */
export function applyEffect(effect: EffectStatus, item: ItemStatus, record: Record<string, unknown>): EffectResult {
  const scores = StatusScoreJsonData.instance;
  const key = scores.getKey(effect.effectValue);
  if (!key) return { success: false, desc: "" };
  let total = 0;
  for (let i = 0; i < item.count; i++) {
    const v =
      (statValue(record, effect.requireValue) * (effect.effectRatioByValue / 100 + effect.requireRatioUp / 100) +
        statValue(record, effect.requireEnemyValue) *
          (effect.effectRatioByValue2 / 100 + effect.requireRatioUp2 / 100) +
        effect.effectCount +
        effect.countUp) *
      effect.effectChange;
    record[key] = (Number(record[key]) || 0) + v;
    total += v;
  }
  return { success: total > 0, desc: (scores.getScoreStatus(effect.effectValue)?.name ?? "") + "+" + total };
}
