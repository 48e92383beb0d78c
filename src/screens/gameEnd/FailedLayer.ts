/**
 * The fail panel: the stage's name and the run's gains row by row, then a single claim of what was picked up.
 *
 * Layout: assets/prefabs/views/gameEndView/gameEndView.ts.
 */
import { FixedItemId } from "../../data/account/accountTypes";
import { LocalGameData } from "../../data/game/LocalGameData";
import type { ScrollView } from "../../platform/components";
import { Component, registerComponent, tween, type PointerTouch, type Node } from "../../platform/engine";
import type { VirtualList } from "../../platform/ui/list";
import { getReward } from "./claimReward";
import { clacReward, firstCount } from "./endRewards";
import { fillCounted, fillValue, resultRows, stageName } from "./resultRows";

export class FailedLayer extends Component {
  /** Four result rows in its content. */
  sc_desc: ScrollView | null = null;
  /** Present in the panel, never filled. */
  sc_reward: VirtualList | null = null;
  /** The confirm button ("btn_confirm"), shown once the rows are done. */
  btn_comfirm: Node | null = null;

  init(): void {
    this.node.active = true;
    const run = LocalGameData.instance.data;
    const rows = resultRows(this.sc_desc?.content);
    const counted = (i: number, caption: string, value: () => number) => () => {
      rows[i]?.show();
      fillCounted(rows[i], caption, value());
    };
    fillValue(rows[0], "关卡名称", stageName(run));
    rows[0]?.show();
    tween(this.node)
      .delay(0.5)
      .call(counted(1, "获得修为", () => run.exp))
      .delay(1)
      .call(counted(2, "获得灵石", () => firstCount(run, FixedItemId.SpiritStone)))
      .delay(1)
      .call(() => {
        counted(3, "获得仙玉", () => firstCount(run, FixedItemId.FairyJade))();
        if (this.btn_comfirm) this.btn_comfirm.active = true;
      })
      .start();
  }

  onButtonClickEvent(event: PointerTouch): void {
    if (event.target?.name !== "btn_confirm") return;
    const run = LocalGameData.instance.data;
    clacReward(run);
    getReward(run.property);
  }
}
registerComponent("FailedLayer", FailedLayer);
