/**
 * What ending a run grants: the claim (the run's exp as item 1001, and a factor on the exp and the first stacks of
 * spirit stones and fairy jade), the stage's level-reward rolls, and the unlock of the next stage. Packed draws:
 * v = 10000 × sure rolls + 100 × p, with one more roll when p is strictly above a whole number from 1 to 100.
 */
import { NumberUtil } from "../../core/utils/NumberUtil";
import { FixedItemId } from "../../data/account/accountTypes";
import type { LocalAccountData } from "../../data/account/LocalAccountData";
import type { GameData } from "../../data/game/GameData";
import { ItemJsonData } from "../../data/ItemJsonData";
import { RewardDataJson } from "../../data/RewardDataJson";
import { StageJsonData } from "../../data/StageJsonData";
import { CallMode } from "../../battle/stage/StageModelComp";

/** The count of the run's first item of the id, or 0. */
export function firstCount(run: GameData, id: number): number {
  return run.property.find((item) => item.id === id)?.count ?? 0;
}

/** Multiplies the run's exp and the first stones and jade stacks by k, and appends the exp as item 1001. */
export function clacReward(run: GameData, k = 1): void {
  run.exp *= k;
  const exp = ItemJsonData.instance.getItemData(FixedItemId.Exp);
  exp.count = run.exp;
  run.property.push(exp);
  for (const id of [FixedItemId.SpiritStone, FixedItemId.FairyJade]) {
    const first = run.property.find((item) => item.id === id);
    if (first) first.count *= k;
  }
}

/** Rolls of one packed value. */
export function rollsOf(v: number): number {
  const sure = Math.floor(v / 10000);
  const chance = (v - 10000 * sure) / 100;
  return chance > NumberUtil.getRandom(1, 100) ? sure + 1 : sure;
}

/** Appends one drawn item per roll of every level-reward entry of the run's stage (the mode's list), unstacked. */
export function rollLevelRewards(run: GameData): void {
  const stage = run.stageData;
  if (!stage) return;
  const entries = run.curMode === CallMode.Ramp ? stage.levelReward2 : stage.levelReward;
  for (const [group, v] of entries) {
    const rolls = rollsOf(v);
    for (let i = 0; i < rolls; i++) {
      const item = RewardDataJson.instance.getRewardStatus(group);
      if (item) run.property.push(item);
    }
  }
}

/** Winning the highest unlocked stage unlocks the next one of the table; the account is saved either way. */
export function unlockNextStage(run: GameData, account: LocalAccountData): void {
  const info = account.playerInfo;
  const next = StageJsonData.instance.rows[info.stageIdx + 1];
  if (next && run.stageData && next.id - 1 === run.stageData.id) info.stageIdx += 1;
  account.saveAccount();
}
