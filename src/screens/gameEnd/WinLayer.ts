/**
 * The win panel: the run's figures row by row, then the stage's level-reward rolls, the unlock of the next
 * stage, the save, and the claim buttons (single, or doubled after an ad or a voucher).
 *
 * Layout: assets/prefabs/views/gameEndView/gameEndView.ts.
 */
import { FixedItemId } from "../../data/account/accountTypes";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { GameResult } from "../../data/game/GameResult";
import { LocalGameData } from "../../data/game/LocalGameData";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import type { ScrollView } from "../../platform/components";
import { Component, registerComponent, tween, type PointerTouch, type Node } from "../../platform/engine";
import type { VirtualList } from "../../platform/ui/list";
import { Property } from "../../data/items/Property";
import { getReward } from "./claimReward";
import { clacReward, firstCount, rollLevelRewards, unlockNextStage } from "./endRewards";
import type { ResultDescItem } from "./ResultDescItem";
import { fillCounted, fillTime, fillValue, resultRows, stageName } from "./resultRows";

export class WinLayer extends Component {
  /** Six result rows in its content. */
  sc_desc: ScrollView | null = null;
  /** The run's items. */
  sc_reward: VirtualList | null = null;
  /** The claim buttons, shown once the rows are done. */
  btns: Node | null = null;

  init(): void {
    this.node.active = true;
    const run = LocalGameData.instance.data;
    const rows = resultRows(this.sc_desc?.content);
    /** Shows the row, then fills it. */
    const step = (i: number, fill: (row: ResultDescItem | undefined) => void) => () => {
      rows[i]?.show();
      fill(rows[i]);
    };
    tween(this.node)
      .call(() => {
        fillValue(rows[0], "关卡名称", stageName(run));
        rows[0]?.show();
      })
      .delay(0.5)
      .call(step(1, (row) => fillTime(row, "通关时间", Math.ceil(run.time))))
      .delay(0.5)
      .call(step(2, (row) => fillValue(row, "击杀数量", run.killCount)))
      .delay(0.5)
      .call(step(3, (row) => fillCounted(row, "获得修为", run.exp)))
      .delay(1)
      .call(step(4, (row) => fillCounted(row, "获得灵石", firstCount(run, FixedItemId.SpiritStone))))
      .delay(1)
      .call(step(5, (row) => fillCounted(row, "获得仙玉", firstCount(run, FixedItemId.FairyJade))))
      .delay(1)
      .call(() => this.finish())
      .start();
  }

  /** The rolls, the reward list, the unlock and the save; then the claim buttons. */
  finish(): void {
    const run = LocalGameData.instance.data;
    rollLevelRewards(run);
    if (this.sc_reward) this.sc_reward.numItems = run.property.length;
    unlockNextStage(run, LocalAccountData.instance);
    if (this.btns) this.btns.active = true;
  }

  listEvent(row: Node, index: number): void {
    const item = LocalGameData.instance.data.property[index];
    const cell = row.getComponent(Property);
    if (!item || !cell) return;
    cell.setItemData(item);
    cell.showIcon();
    cell.showCount();
  }

  onButtonClickEvent(event: PointerTouch): void {
    const run = LocalGameData.instance.data;
    switch (event.target?.name) {
      case "btn_sure":
        if (run.gameResult === GameResult.Success) {
          clacReward(run, 1);
          getReward(run.property);
        }
        engine.gui.remove(UIID.GameEndView);
        break;
      case "btn_play":
        LocalAccountData.instance.watchAD(() => {
          clacReward(run, 2);
          getReward(run.property);
        });
        break;
    }
  }
}
registerComponent("WinLayer", WinLayer);
