/**
 * Using items, as functions of the account's state: which effect row an item applies and to which record, and
 * the effect formula applied once per unit used. The account applies the outcome and stores it.
 */
import { EffectTarget, type EffectStatus } from "../EffectJsonData";
import { ItemType, type ItemStatus } from "../ItemJsonData";
import { StatusScoreJsonData } from "../StatusScoreJsonData";
import type { EffectResult } from "./accountTypes";

/** How an item is used: its effect row and whether it acts on the account record (else on the level status). */
export type ItemUse = { effect: EffectStatus; onAccount: boolean } | { refused: EffectResult };

/** An effect's outcome: the field it changes, the field's new value, and the result for the player. */
export interface EffectChange extends EffectResult {
  key: string | null;
  value: number;
}

/** The item's first effect, or its second once the player's realm is past the item's own. */
export function pickEffect(item: ItemStatus, lvTag: number): EffectStatus | null {
  const pastRealm = item.needState !== 0 && item.needState < lvTag;
  return item.effect?.[pastRealm ? 1 : 0] ?? null;
}

/**
 * How the item would be used with `held` units of it in the bag, at the realm `lvTag`. Refused when the bag
 * holds none, and (without a text) for anything but a usable item with an effect.
 */
export function chooseItemUse(item: ItemStatus, held: number, lvTag: number): ItemUse {
  if (held <= 0) return { refused: { success: false, desc: item.name + "数量不足！" } };
  const effect = item.type === ItemType.Item ? pickEffect(item, lvTag) : null;
  if (!effect) return { refused: { success: false, desc: "" } };
  return { effect, onAccount: (Number(effect.effectTarget) & EffectTarget.Account) !== 0 };
}

/**
 * The effect formula, once per unit of the item's count, each use reading the record as the previous one left
 * it: v = (req × (ratio + up) / 100 + enemyReq × (ratio2 + up2) / 100 + count + countUp) × change, added to the
 * field of `effectValue`. Succeeds when the total is positive; the text is the stat's name, "+" and the total.
 */
export function computeEffect(
  effect: EffectStatus,
  item: ItemStatus,
  record: Readonly<Record<string, unknown>>,
): EffectChange {
  const scores = StatusScoreJsonData.instance;
  const key = scores.getKey(effect.effectValue);
  if (!key) return { success: false, desc: "", key: null, value: 0 };
  let value = Number(record[key]) || 0;
  const read = (statId: number): number => {
    const field = statId ? scores.getKey(statId) : null;
    if (!field) return 0;
    return field === key ? value : Number(record[field]) || 0;
  };
  let total = 0;
  for (let i = 0; i < item.count; i++) {
    const v =
      (read(effect.requireValue) * (effect.effectRatioByValue / 100 + effect.requireRatioUp / 100) +
        read(effect.requireEnemyValue) * (effect.effectRatioByValue2 / 100 + effect.requireRatioUp2 / 100) +
        effect.effectCount +
        effect.countUp) *
      effect.effectChange;
    value += v;
    total += v;
  }
  const desc = (scores.getScoreStatus(effect.effectValue)?.name ?? "") + "+" + total;
  return { success: total > 0, desc, key, value };
}
