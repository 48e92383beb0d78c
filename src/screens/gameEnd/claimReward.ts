/**
 * The end panels' claim of the run's items through the reward pop-up. Its removal restarts the idle-reward clock
 * and tells the HUD (`TimeRewardTips`), then closes the end view.
 */
import { GameEvent } from "../../common/GameEvent";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { TimeRewrdData } from "../../data/idle/TimeRewrdData";
import type { ItemStatus } from "../../data/ItemJsonData";
import { claimReward } from "../../data/items/rewardClaim";

/** Credits the run's items and shows them; the end view closes with the reward pop-up. */
export function getReward(items: ItemStatus[]): void {
  claimReward({
    items,
    popIn: true,
    afterClose: () => {
      TimeRewrdData.instance.reSetIdleReward();
      engine.message.dispatchEvent(GameEvent.TimeRewardTips, { show: true });
      engine.gui.remove(UIID.GameEndView);
    },
  });
}
