/**
 * The HUD's head panel: portrait, realm-name picture and cultivation percentage, and the stamina clock that
 * regenerates one point per 300 s while stamina is below its maximum (see staminaClock.ts). The panel's labels
 * are bound to "PlayerInfo.", "PlayerStatus." and "GameData." in the prefab; the binding of
 * "PlayerInfo.curStamina" calls `onStaminaChange`, that of "PlayerStatus.curExp" calls `updateLv`.
 *
 * Layout: assets/prefabs/views/gameInfoView/gameInfoView.ts.
 */
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { ItemJsonData, type ItemStatus } from "../../data/ItemJsonData";
import type { Sprite } from "../../platform/components";
import { registerComponent, type Component, type PointerTouch } from "../../platform/engine";
import { popIn } from "../../platform/ui";
import { VMParent } from "../../platform/vm";
import { loadFrameInto } from "./loadFrame";
import type { LabelTime } from "../../core/widgets";
import { planStamina, STAMINA_INTERVAL, STAMINA_KEY } from "./staminaClock";

/** The stamina flask offered by the "+" button. */
const STAMINA_ITEM = 1004;
const HEAD_ICON = "textures/zh_s/headIcon/sp_headIcon_";
/** The realm-name pictures, one frame per realm id below this folder. */
const LV_NAMES = "textures/zh_s/lv/lvName";

/** What the stamina flask needs of the item-use pop-up. */
interface ItemUseView extends Component {
  init(items: ItemStatus[]): void;
}

/** The stamina clock's record. */
export interface StaminaTime {
  /** Storage key of the stamp. */
  name: string;
  /** Seconds per point. */
  time: number;
  comp: LabelTime | null;
  complete: boolean;
  /** Points the next grant adds; 0 stands for one. */
  count: number;
}

export class InfoLayer extends VMParent {
  headIcon: Sprite | null = null;
  lv: Sprite | null = null;
  stamina_time: LabelTime | null = null;
  override data = { progress: 0 };
  staminaTime: StaminaTime = { name: STAMINA_KEY, time: STAMINA_INTERVAL, comp: null, complete: false, count: 0 };

  start(): void {
    this.init();
  }

  init(): void {
    this.staminaTime = {
      name: STAMINA_KEY,
      time: STAMINA_INTERVAL,
      comp: this.stamina_time,
      complete: false,
      count: 0,
    };
    if (this.stamina_time) {
      this.stamina_time.second = () => this.onTimeScend();
      this.stamina_time.complete = () => this.onTimeComplete();
    }
    const account = LocalAccountData.instance;
    this.updateHeadIcon();
    this.updateLv(account.status.curExp);
    this.onStaminaChange(account.playerInfo.curStamina, account.playerInfo.curStamina);
  }

  updateHeadIcon(): void {
    loadFrameInto(`${HEAD_ICON}${LocalAccountData.instance.playerInfo.gender}/spriteFrame`, this.headIcon);
  }

  /** The realm-name picture and the cultivation percentage (capped at 100). */
  updateLv(cultivation: number): void {
    const status = LocalAccountData.instance.status;
    loadFrameInto(`${LV_NAMES}/${status.id}/spriteFrame`, this.lv);
    this.data.progress = status.exp > 0 ? Math.min(100, Math.round((cultivation / status.exp) * 100)) : 100;
  }

  /** Below the maximum the clock runs (afresh when stamina has just left the maximum); at or above it, it stops. */
  onStaminaChange(value: number, previous: number): void {
    const label = this.stamina_time;
    const max = LocalAccountData.instance.playerInfo.maxStamina;
    if (value >= max) {
      if (label) {
        label.node.active = false;
        label.stopCd();
      }
      return;
    }
    if (label) label.node.active = true;
    this.updateStamina(this.staminaTime, previous >= max);
  }

  /** One look at the clock: catch-up grants, the stamp and the countdown (see `planStamina`). */
  updateStamina(clock: StaminaTime, fresh: boolean): void {
    const now = engine.timer.getLocalTime();
    const stored = engine.storage.getNumber(clock.name, NaN);
    const info = LocalAccountData.instance.playerInfo;
    const plan = planStamina(now, Number.isNaN(stored) ? null : stored, info.curStamina, info.maxStamina, fresh);
    clock.comp?.setMaxTime(clock.time);
    if (plan.store !== null) engine.storage.set(clock.name, plan.store);
    if (plan.grant > 0) this.grant(plan.grant);
    if (plan.countdown === null || !clock.comp) return;
    clock.comp.setCdTime(plan.countdown);
    clock.comp.startCD();
  }

  /**
   * The interval ended: a new one counts from now, and one point is added. When it ended long ago (the game was
   * hidden, and its countdown caught up at once), every whole interval since the stored stamp counts, up to the
   * maximum, as a start after that time would count them.
   */
  onTimeComplete(): void {
    const clock = this.staminaTime;
    const now = engine.timer.getLocalTime();
    const stamp = engine.storage.getNumber(clock.name, Number.NaN);
    const info = LocalAccountData.instance.playerInfo;
    const plan = planStamina(now, Number.isNaN(stamp) ? null : stamp, info.curStamina, info.maxStamina, false);
    if (plan.grant > 1) {
      if (plan.store !== null) engine.storage.set(clock.name, plan.store);
      this.grant(plan.grant);
      return;
    }
    engine.storage.set(clock.name, now);
    this.grant(clock.count || 1);
  }

  onTimeScend(): void {}

  onButtonClickEvent(event: PointerTouch): void {
    if (event.target?.name !== "btn_addStamina") return;
    const items = [ItemJsonData.instance.getItemData(STAMINA_ITEM)];
    engine.gui.open(
      UIID.ItemUseTips,
      { items },
      popIn({ onAdded: (node) => (node.getComponent("ItemUseTips") as ItemUseView | null)?.init(items) }),
    );
  }

  private grant(points: number): void {
    const account = LocalAccountData.instance;
    account.playerInfo.curStamina += points;
    account.saveAccount();
  }
}
registerComponent("InfoLayer", InfoLayer);
