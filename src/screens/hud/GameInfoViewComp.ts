/**
 * The HUD: the one screen open from the end of loading to the return to log-on, the main menu out of battle and
 * the overlay in it. It carries the button bar, the notice dots (role, stage, bag), the idle-reward button and
 * the menu music; its `ctrLayer` holds the joystick and the skill buttons. Attached to the game entity as
 * `GameInfoView`.
 *
 * Layout: assets/prefabs/views/gameInfoView/gameInfoView.ts.
 */
import { SceneComp } from "../../common/SceneComp";
import { GameEvent } from "../../common/GameEvent";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { LocalGameData } from "../../data/game/LocalGameData";
import { TimeRewrdData } from "../../data/idle/TimeRewrdData";
import { ecs } from "../../platform/ecs";
import { registerComponent, type PointerTouch, type Node } from "../../platform/engine";
import { GamePhase } from "../../battle/stage/StageModelComp";
import { bagBadgeShown, roleBadgeShown, stageBadgeShown } from "./hudBadges";
import { Badge } from "../../core/widgets";

/** Seconds between two looks at the idle reward. */
export const IDLE_CHECK_INTERVAL = 300;
/** Idle seconds from which the idle-reward button shows. */
export const IDLE_BUTTON_TIME = 3600;

const ROLE_BUTTON = "buttonRight/btn_role";
const STAGE_BUTTON = "sealing/btn_stage";
const BAG_BUTTON = "buttonRight/btn_bag";
const SHOP_BUTTON = "buttonRight/btn_shop";

/** Buttons that open a screen whatever the phase. */
const OPENS: Record<string, UIID> = {
  head: UIID.PlayerInfoView,
  btn_role: UIID.PlayerInfoView,
  btn_bag: UIID.BagView,
  btn_foring: UIID.ForgingView,
  btn_shop: UIID.ShopView,
  btn_tempBag: UIID.TempBagLayer,
  btn_idleReward: UIID.IdleRewardBagLayer,
  btn_set: UIID.SetView,
  btn_GM: UIID.GMLayer,
};

export class GameInfoViewComp extends SceneComp {
  /** Node of all buttons and panels. */
  uiLayer: Node | null = null;
  /** Node of the joystick and the skill buttons. */
  ctrLayer: Node | null = null;

  start(): void {
    engine.audio.playMusic("bgm_main");
    engine.message.on(GameEvent.BagUpdate, this.updateBagBadge, this);
    engine.message.on(GameEvent.TimeRewardTips, this.setTimeRewardBtn, this);
    const account = LocalAccountData.instance;
    this.updateRoleBadge(account.status.curExp);
    this.updateStageBadge(account.playerInfo.curStamina);
    this.updateBagBadge();
    this.setTimeRewardBtn();
    this.schedule(this.setTimeRewardBtn, IDLE_CHECK_INTERVAL);
    const gm = this.get("btn_GM");
    if (gm) gm.active = false;
  }

  override onDestroy(): void {
    engine.message.off(GameEvent.BagUpdate, this.updateBagBadge, this);
    engine.message.off(GameEvent.TimeRewardTips, this.setTimeRewardBtn, this);
    super.onDestroy();
  }

  /** Brings the idle reward up to date, then shows its button from an hour of idle time. */
  setTimeRewardBtn(): void {
    const idle = TimeRewrdData.instance;
    idle.initIdleReward();
    const button = this.get("btn_idleReward");
    if (button) button.active = idle.rewardIdle.passTime >= IDLE_BUTTON_TIME;
  }

  updateRoleBadge(cultivation: number): void {
    this.setBadge(ROLE_BUTTON, roleBadgeShown(LocalAccountData.instance, cultivation));
  }

  updateStageBadge(stamina: number): void {
    this.setBadge(STAGE_BUTTON, stageBadgeShown(LocalAccountData.instance, stamina));
  }

  updateBagBadge(): void {
    this.setBadge(BAG_BUTTON, bagBadgeShown(LocalAccountData.instance));
  }

  /** The shop button's dot: looked up, nothing shown. */
  updateShopBadge(): void {
    this.button(SHOP_BUTTON)?.getComponent(Badge);
  }

  onButtonClickEvent(event: PointerTouch): void {
    const name = event.target?.name ?? "";
    const phase = LocalGameData.instance.data.gamePhase;
    if (name === "btn_stage") {
      if (phase === GamePhase.Ready) engine.gui.open(UIID.StageView);
      else engine.gui.toast("关卡已经开始！");
      return;
    }
    if (name === "btn_select") {
      if (phase === GamePhase.Game) engine.gui.open(UIID.SkillChoiceLayer);
      return;
    }
    const id = OPENS[name];
    if (id !== undefined) engine.gui.open(id);
  }

  override reset(): void {}

  private button(path: string): Node | null {
    return this.uiLayer?.getChildByPath(path) ?? null;
  }

  private setBadge(path: string, shown: boolean): void {
    const badge = this.button(path)?.getComponent(Badge);
    if (!badge) return;
    if (shown) badge.initBadge();
    else badge.removeBadge();
  }
}
registerComponent("GameInfoViewComp", GameInfoViewComp);
ecs.register("GameInfoView", { create: false })(GameInfoViewComp);
