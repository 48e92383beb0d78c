/**
 * The revival pop-up, opened when the player dies with revivals left: the battle stays frozen until the player
 * revives (after an ad or a voucher; one revival fewer) or gives up (no revival left; the run ends in defeat).
 *
 * Layout: assets/prefabs/views/gameEndView/resurrectionLayer.ts.
 */
import { smc } from "../../common/SingletonModuleComp";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { registerComponent, type PointerTouch } from "../../platform/engine";
import { VMParent } from "../../platform/vm";
import { GamePhase } from "../../battle/stage/StageModelComp";
import type { LabelTime } from "../../core/widgets";

export class ResurrectionLayer extends VMParent {
  /** The countdown shown on the pop-up; its end does nothing. */
  outTime: LabelTime | null = null;
  override data = { count: 0 };

  start(): void {
    engine.game.setTimeScale(0);
    this.data.count = smc.Stage?.StageModel?.stageData.resurrection ?? 0;
  }

  onButtonClickEvent(event: PointerTouch): void {
    switch (event.target?.name) {
      case "btn_resurrection":
        LocalAccountData.instance.watchAD(() => {
          const model = smc.Stage?.StageModel;
          if (model) {
            model.gamePhase = GamePhase.Resurrection;
            model.stageData.resurrection -= 1;
          }
          this.close();
        });
        break;
      case "btn_giveup": {
        const model = smc.Stage?.StageModel;
        if (model) {
          model.stageData.resurrection = 0;
          model.gamePhase = GamePhase.End;
        }
        this.close();
        break;
      }
    }
  }

  close(): void {
    engine.gui.remove(UIID.ResurrectionLayer);
    engine.game.setTimeScale(1);
  }
}
registerComponent("ResurrectionLayer", ResurrectionLayer);
