/**
 * The settings screen: the music and sound switches (saved at each change), gift-code redemption, the way back
 * to the log-on screen (out of battle only) and the exit behind a confirmation. It freezes the battle while open.
 *
 * Layout: assets/prefabs/views/setView/setView.ts.
 */
import { GamePhase } from "../../battle/stage/StageModelComp";
import { smc } from "../../common/SingletonModuleComp";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { claimReward } from "../../data/items/rewardClaim";
import { save } from "../../data/saveStep";
import type { GiftStatus } from "../../data/GiftCodeJsonData";
import { LocalGameData } from "../../data/game/LocalGameData";
import type { EditBox, Toggle } from "../../platform/components";
import { Component, game, registerComponent, type Node } from "../../platform/engine";
import type { PromptParams } from "../../platform/ui";
import { findGiftCode, giftCodeKey, isGiftCodeUsed, isGiftCodeValid } from "./giftCodes";

/**
 * The `data` strings that onToggleEvent compares; they must match what the layout's two toggles
 * pass.
 */
const MUSIC = "0";
const SOUND = "1";

export class SetViewComp extends Component {
  music: Toggle | null = null;
  sound: Toggle | null = null;
  editBox: EditBox | null = null;

  start(): void {
    // `silent` keeps the initial setting from counting as a change: opening the screen neither
    // saves nor starts music.
    this.music?.setChecked(engine.audio.switchMusic, { silent: true });
    this.sound?.setChecked(engine.audio.switchEffect, { silent: true });
    // Only close() sets the scale back to 1, so a way out that leaves the game running has to go
    // through it.
    engine.game.setTimeScale(0);
  }

  onToggleEvent(toggle: Toggle, data: string): void {
    if (data === MUSIC) {
      engine.audio.switchMusic = toggle.isChecked;
      // Only switching on starts a track, picked by phase; switching off just stores the flag
      // here.
      if (toggle.isChecked)
        engine.audio.playMusic(LocalGameData.instance.data.gamePhase === GamePhase.Game ? "bgm_battle" : "bgm_main");
    } else if (data === SOUND) {
      engine.audio.switchEffect = toggle.isChecked;
    }
    engine.audio.save();
  }

  onButtonClickEvent(event: { target?: Node | null }): void {
    switch (event.target?.name) {
      case "btn_close":
        this.close();
        break;
      case "btn_confirm":
        this.checkGiftCode(this.editBox?.string ?? "");
        break;
      case "btn_backToLogon":
        // In any phase but Ready the press does nothing, and the screen stays open with the battle
        // frozen.
        if (LocalGameData.instance.data.gamePhase !== GamePhase.Ready) return;
        smc.Game?.backToLogon();
        this.close();
        break;
      case "btn_exit":
        // This only opens the prompt. The game stops in `okFunc`, and this screen is not closed
        // here.
        engine.gui.open(UIID.Window, {
          title: "提示",
          content: "退出游戏？",
          okWord: "退出",
          cancelWord: "取消",
          needCancel: true,
          okFunc: () => game.stop(),
        } satisfies PromptParams);
        break;
    }
  }

  /**
   * The order of the tests decides the message: a code both used and expired is reported as used.
   * The text goes to the lookup untrimmed.
   */
  checkGiftCode(text: string): void {
    const row = findGiftCode(text);
    if (!row) {
      engine.gui.toast("无该兑换码");
      return;
    }
    if (isGiftCodeUsed(row.giftCode)) {
      engine.gui.toast("已使用过该兑换码！");
      return;
    }
    if (!isGiftCodeValid(row)) {
      engine.gui.toast("该兑换码已过期！");
      return;
    }
    this.getReward(row);
  }

  /** Credits the code's items and marks the code used in one step; the reward pop-up shows them. */
  getReward(row: GiftStatus): void {
    // `settle` writes the key that isGiftCodeUsed reads, and that test accepts nothing but a
    // stored `true`.
    claimReward({ items: row.items, title: row.name, settle: () => save(giftCodeKey(row.giftCode), true) });
  }

  close(): void {
    engine.gui.remove(UIID.SetView);
    engine.game.setTimeScale(1);
  }
}
registerComponent("SetViewComp", SetViewComp);
