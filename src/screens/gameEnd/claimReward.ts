/**
 * Claims through the reward pop-up, which shows the items and credits them when it opens. Its removal restarts
 * the idle-reward clock and tells the HUD (`TimeRewardTips`), then runs what the claimer adds.
 */
import { GameEvent } from "../../common/GameEvent";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { TimeRewrdData } from "../../data/idle/TimeRewrdData";
import type { ItemStatus } from "../../data/ItemJsonData";
import { popIn, type ViewCallbacks } from "../../platform/ui";
import { ItemReward } from "../../data/items/ItemReward";

export const REWARD_TITLE = "恭喜获得";

/** Opens the reward pop-up with the items (with the pop-in effect when asked); `afterClose` runs last on removal. */
export function openReward(items: ItemStatus[], withPopIn: boolean, afterClose: () => void = () => {}): void {
  const callbacks: ViewCallbacks = {
    onAdded: (node) => node.getComponent(ItemReward)?.init(items, REWARD_TITLE),
    onRemoved: () => {
      TimeRewrdData.instance.reSetIdleReward();
      engine.message.dispatchEvent(GameEvent.TimeRewardTips, { show: true });
      afterClose();
    },
  };
  engine.gui.open(UIID.ItemReward, { items, tittle: REWARD_TITLE }, withPopIn ? popIn(callbacks) : callbacks);
}

/** The end panels' claim of the run's items; the end view closes with the reward pop-up. */
export function getReward(items: ItemStatus[]): void {
  openReward(items, true, () => engine.gui.remove(UIID.GameEndView));
}
