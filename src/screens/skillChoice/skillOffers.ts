/**
 * The skill offers of a battle level and what taking one does. The pool is the run's sealing row: a line whose
 * held skill is at its top level is never offered; three draws by weight, each from a different line, offer the
 * line's first level when the run does not hold it, else the next level of the held skill. Levels taken last
 * for the run only: the account is never written.
 */
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { NumberUtil } from "../../core/utils/NumberUtil";
import type { GameData } from "../../data/game/GameData";
import { Release, SkillStatusJsonData, type SkillStatus } from "../../data/SkillStatusJsonData";
import type { SkillCenterComp } from "../../battle/skill/SkillCenterComp";

/** Offers shown per battle level. */
export const OFFER_COUNT = 3;

/** A deep copy of the skill's next level row (the row whose id is one more), or null at the top of its line. */
export function skillLvUp(skill: SkillStatus): SkillStatus | null {
  const next = SkillStatusJsonData.instance.getDataById(skill.id + 1);
  return next ? ObjectUtil.deepCopy(next) : null;
}

/** The run's held skill of the line, or null. */
function heldOf(run: GameData, group: number): SkillStatus | null {
  return run.skill.find((skill) => skill.skillGroup === group) ?? null;
}

/**
 * Up to three offers drawn afresh from the run's sealing row (fewer when fewer lines are left to offer; none
 * before a run has set the row).
 */
export function createSkillList(run: GameData): SkillStatus[] {
  const sealing = run.sealingTreasure;
  if (!sealing) return [];
  const candidates: SkillStatus[] = [];
  const weights: number[] = [];
  sealing.releaseTreasure.forEach((row, i) => {
    // An id the skill table does not know offers nothing.
    if (!row) return;
    candidates.push(ObjectUtil.deepCopy(row));
    weights.push(sealing.weight[i] ?? 0);
  });
  for (const held of run.skill) {
    if (skillLvUp(held)) continue;
    for (let i = candidates.length - 1; i >= 0; i--) {
      if (candidates[i].skillGroup !== held.skillGroup) continue;
      candidates.splice(i, 1);
      weights.splice(i, 1);
      break;
    }
  }
  const offers: SkillStatus[] = [];
  for (let draw = 0; draw < OFFER_COUNT && candidates.length > 0; draw++) {
    const i = NumberUtil.getRandByWeight(weights);
    const candidate = candidates[i];
    const held = heldOf(run, candidate.skillGroup);
    const offer = held ? skillLvUp(held) : candidate;
    if (offer) offers.push(offer);
    candidates.splice(i, 1);
    weights.splice(i, 1);
  }
  return offers;
}

/**
 * Takes the offer into the run and the player's skill book: a first level joins the run's list and is learnt;
 * a higher level replaces the held row and the live row of the line's skill entity, and an active skill is cast.
 */
export function takeOffer(run: GameData, book: SkillCenterComp, offer: SkillStatus): void {
  if (offer.skillLv <= 1) {
    run.skill.push(offer);
    book.pushSkill(offer.id);
    return;
  }
  const at = run.skill.findIndex((skill) => skill.skillGroup === offer.skillGroup);
  if (at >= 0) run.skill[at] = ObjectUtil.deepCopy(offer);
  const entity = book.getSkill(offer.skillGroup);
  if (entity?.SkillStatus) entity.SkillStatus.skillStatus = ObjectUtil.deepCopy(offer);
  if (offer.release === Release.Active) book.pushSkill(offer.id);
}
