/**
 * The idle-reward pop-up: what idle time has accrued, the accrued time (counting on while open, up to five
 * hours), and a single or doubled claim through the reward pop-up; the claim credits the items and restarts the
 * idle clock in one step. Closing without a claim keeps everything accrued.
 *
 * Layout: assets/prefabs/views/gameInfoView/idleRewardBagLayer.ts.
 */
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { MAX_PASS_TIME, TimeRewrdData } from "../../data/idle/TimeRewrdData";
import type { Button } from "../../platform/components";
import { registerComponent, type PointerTouch, type Node } from "../../platform/engine";
import type { VirtualList } from "../../platform/ui/list";
import { VMParent } from "../../platform/vm";
import type { LabelTime } from "../../core/widgets";
import { claimReward } from "../../data/items/rewardClaim";
import { GameEvent } from "../../common/GameEvent";
import { showItemCell } from "./showItemCell";

export class IdleAwardBagLayer extends VMParent {
  bag: VirtualList | null = null;
  /** The accrued seconds, shown as a time. */
  passTime: LabelTime | null = null;
  btn_normal: Button | null = null;
  btn_double: Button | null = null;
  /** Seconds between two queued toasts. */
  _showStatusDt = 0.3;
  _curDt = 0;
  allRewardTips: string[] = [];
  _startDeal = false;

  start(): void {
    const idle = TimeRewrdData.instance;
    idle.initIdleReward();
    const rows = idle.rewardIdle.reward.length;
    if (this.bag) this.bag.numItems = rows;
    this.passTime?.setCdTime(idle.rewardIdle.passTime);
    for (const button of [this.btn_normal, this.btn_double]) if (button) button.interactable = rows > 0;
    this.schedule(this.addTime, 1);
  }

  /** One more second shown, up to five hours. */
  addTime(): void {
    const record = TimeRewrdData.instance.rewardIdle;
    if (record.passTime >= MAX_PASS_TIME) {
      this.unschedule(this.addTime);
      return;
    }
    record.passTime += 1;
    this.passTime?.setCdTime(record.passTime);
  }

  update(dt: number): void {
    if (this.allRewardTips.length > 0) {
      this._curDt += dt;
      if (this._curDt < this._showStatusDt) return;
      this._curDt = 0;
      engine.gui.toast(this.allRewardTips.shift()!);
    } else if (this._startDeal) {
      this.close();
    }
  }

  listEvent(row: Node, index: number): void {
    showItemCell(row, TimeRewrdData.instance.rewardIdle.reward[index]);
  }

  onButtonClickEvent(event: PointerTouch): void {
    switch (event.target?.name) {
      case "btn_close":
        this.close();
        break;
      case "btn_normal":
        this.getReward();
        break;
      case "btn_double":
        LocalAccountData.instance.watchAD(() => {
          TimeRewrdData.instance.doubleReward();
          this.getReward();
        });
        break;
    }
  }

  /**
   * Credits the accrued items and restarts the idle clock in one step, shows them in the reward pop-up, then
   * closes; a claim that did not happen leaves the pop-up open.
   */
  getReward(): void {
    const idle = TimeRewrdData.instance;
    const claimed = claimReward({
      items: idle.rewardIdle.reward,
      settle: () => idle.reSetIdleReward(),
      afterClose: () => engine.message.dispatchEvent(GameEvent.TimeRewardTips, { show: true }),
    });
    if (claimed) this.close();
  }

  close(): void {
    this.unschedule(this.addTime);
    engine.gui.remove(UIID.IdleRewardBagLayer);
  }
}
registerComponent("IdleAwardBagLayer", IdleAwardBagLayer);
