/**
 * The stage screen: browses the unlocked stages (0 to the account's highest), shows the chosen one's name,
 * description, costs and monster, and starts a run with a normal or a frenzied summon paid in stamina.
 *
 * Layout: assets/prefabs/views/stageView/stageView.ts.
 */
import { smc } from "../../common/SingletonModuleComp";
import { ModelViewComp } from "../../common/ModelViewComp";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { ItemJsonData, type ItemStatus } from "../../data/ItemJsonData";
import { StageJsonData, type StageStatus } from "../../data/StageJsonData";
import { AnimationClip } from "../../platform/assets";
import type { Animation } from "../../platform/components";
import { ecs } from "../../platform/ecs";
import { registerComponent, type Component, type PointerTouch } from "../../platform/engine";
import { popIn } from "../../platform/ui/prompt/popIn";
import type { PromptParams } from "../../platform/ui/prompt/PromptDialog";
import { emptyStageRow } from "./emptyStageRow";
import { CallMode, GamePhase } from "./StageModelComp";

/** The stamina bottle offered when stamina runs short. */
export const STAMINA_BOTTLE = 1004;
const MONSTER_CLIPS = "animates/clips/monster/";

/** The item-use pop-up as this screen drives it. */
interface ItemUseView extends Component {
  init(items: ItemStatus[]): void;
}

export class StageViewComp extends ModelViewComp {
  /** Plays the shown stage's monster. */
  declare animate: Animation | null;
  /** Copy of the shown stage row. */
  curStageData: StageStatus = emptyStageRow();
  /** Not used. */
  monsterFactorys: unknown[] = [];
  override data = { stageIdx: 0, stageName: "", desc: "", cost1: 5, cost2: 50 };

  protected override onBind(): void {
    this.data.stageIdx = highestStage();
    this.updateData();
  }

  onButtonClickEvent(event: PointerTouch, customData: string): void {
    switch (event.target?.name) {
      case "btn_close":
        engine.gui.remove(UIID.StageView);
        break;
      case "btn_call":
      case "btn_callramp":
        this.summon(parseInt(customData, 10) === CallMode.Ramp ? CallMode.Ramp : CallMode.Normal);
        break;
    }
  }

  /** The arrows cycle through the stages 0 to the highest unlocked. */
  onButtonSwitchLv(event: PointerTouch): void {
    const highest = highestStage();
    const idx = this.data.stageIdx;
    switch (event.target?.name) {
      case "btn_arw_l":
        this.data.stageIdx = idx - 1 < 0 ? highest : idx - 1;
        break;
      case "btn_arw_r":
        this.data.stageIdx = idx + 1 > highest ? 0 : idx + 1;
        break;
    }
    this.updateData();
  }

  /** Shows the row at `stageIdx`; the row already shown is left as it is. */
  updateData(): void {
    const row = StageJsonData.instance.rows[this.data.stageIdx];
    if (!row || row.id === this.curStageData.id) return;
    this.curStageData = ObjectUtil.deepCopy(row);
    this.data.stageName = row.levelName;
    this.data.desc = row.levelDescribe;
    this.data.cost1 = row.needXianli;
    this.data.cost2 = row.needXianli2;
    this.showMonster();
  }

  /** Plays the shown stage's monster clip; a failed load keeps the previous one. */
  showMonster(): void {
    const res = this.curStageData.showRes;
    engine.res.load(MONSTER_CLIPS + res, AnimationClip, (err, clip) => {
      const animate = this.animate;
      if (err || !clip || !animate?.isValid) return;
      animate.clips = [clip];
      animate.createState(clip, res);
      animate.play(res);
    });
  }

  /** Stamina first, then the bag: a run starts (and is paid) only when both allow it. */
  private summon(mode: CallMode): void {
    const account = LocalAccountData.instance;
    const cost = mode === CallMode.Ramp ? this.curStageData.needXianli2 : this.curStageData.needXianli;
    const left = account.playerInfo.curStamina - cost;
    if (left < 0) {
      openPrompt({
        title: "仙力不足",
        content: "仙力不足，前往获取？",
        okWord: "是",
        cancelWord: "否",
        needCancel: true,
        okFunc: offerStamina,
      });
      return;
    }
    const start = () => this.startRun(mode, left);
    if (account.getBlankSpace() > 0) {
      start();
      return;
    }
    openPrompt({
      title: "提示",
      content: "背包已满，继续可能无法获取装备等奖励，只能获取修为，是否继续？",
      okWord: "继续",
      cancelWord: "返回",
      needCancel: true,
      okFunc: start,
    });
  }

  private startRun(mode: CallMode, staminaLeft: number): void {
    const model = smc.Stage?.StageModel;
    if (model) {
      model.stageIdx = this.data.stageIdx;
      model.stageData = this.curStageData;
      model.gamePhase = GamePhase.Start;
      model.curMode = mode;
    }
    engine.gui.remove(UIID.StageView);
    LocalAccountData.instance.setStamina(staminaLeft);
  }
}
registerComponent("StageViewComp", StageViewComp);
ecs.register("StageView", { create: false })(StageViewComp);

/** The account's highest unlocked stage index (0 when unset). */
function highestStage(): number {
  return LocalAccountData.instance.playerInfo.stageIdx || 0;
}

function openPrompt(params: PromptParams): void {
  engine.gui.open(UIID.Window, params);
}

/** The item-use pop-up with the stamina bottle. */
function offerStamina(): void {
  const items = [ItemJsonData.instance.getItemData(STAMINA_BOTTLE)];
  engine.gui.open(
    UIID.ItemUseTips,
    { items },
    popIn({ onAdded: (node) => (node.getComponent("ItemUseTips") as ItemUseView | null)?.init(items) }),
  );
}
