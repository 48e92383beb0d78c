/**
 * The end view of a run: the win panel after a victory, the fail panel after a defeat (neither without a
 * result), over the menu music. The stage run opens it once the run's drops are gone; its removal resets the
 * run record.
 *
 * Layout: assets/prefabs/views/gameEndView/gameEndView.ts.
 */
import { ModelViewComp } from "../../common/ModelViewComp";
import { engine } from "../../core/engine";
import { GameResult } from "../../data/game/GameResult";
import { LocalGameData } from "../../data/game/LocalGameData";
import { registerComponent } from "../../platform/engine";
import type { FailedLayer } from "./FailedLayer";
import type { WinLayer } from "./WinLayer";

export class GameEndViewComp extends ModelViewComp {
  /** The win panel ("ndoe_win"). */
  node_win: WinLayer | null = null;
  /** The fail panel ("ndoe_failed"). */
  node_failed: FailedLayer | null = null;

  onEnable(): void {
    const result = LocalGameData.instance.data.gameResult;
    if (result === GameResult.Success) this.node_win?.init();
    else if (result === GameResult.Faild) this.node_failed?.init();
    engine.audio.playMusic("bgm_main");
  }

  override reset(): void {}
}
registerComponent("GameEndViewComp", GameEndViewComp);
