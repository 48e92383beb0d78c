import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GamePhase } from "../../battle/stage/StageModelComp";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import type { AudioManager } from "../../core/audio/AudioManager";
import { LocalGameData } from "../../data/game/LocalGameData";
import { EditBox, Toggle } from "../../platform/components";
import type { Node } from "../../platform/engine";
import { setClock, setRandomSource } from "../../platform/math";
import { findBelow, screenFixture, type ScreenFixture } from "../../../test/support/screenFixture";
import { item } from "../../../test/support/accountFixture";
import { giftCodeKey } from "./giftCodes";

let fx: ScreenFixture;
let audio: {
  switchMusic: boolean;
  switchEffect: boolean;
  playMusic: ReturnType<typeof vi.fn>;
  save: ReturnType<typeof vi.fn>;
};

beforeEach(() => {
  fx = screenFixture([UIID.SetView, UIID.ItemReward]);
  audio = { switchMusic: false, switchEffect: true, playMusic: vi.fn(), save: vi.fn() };
  // Has to be in place before a test opens the screen, since start() reads both switches from
  // `engine.audio`. Music begins off and sound on, so one press flips each to a known state.
  engine.audio = audio as unknown as AudioManager;
});
afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

/** Moves the clock to local noon of a day. */
function today(year: number, month: number, day: number): void {
  // The clock moves by a difference, which is negative for a day before the present one. `month -
  // 1` is needed because Date counts months from 0, and noon keeps the day clear of midnight.
  fx.harness.clock.advance(new Date(year, month - 1, day, 12).getTime() - fx.harness.clock.now());
}

/**
 * Sets the text directly and confirms with the real button. The two frames let the reward pop-up
 * open before a test looks for it.
 */
async function redeem(view: Node, code: string): Promise<void> {
  findBelow(view, "editBox")!.getComponent(EditBox)!.string = code;
  fx.press(view, "btn_confirm");
  await fx.frames(2);
}

describe("gift codes", () => {
  // The first redemption adds 100000 stones and stores the mark while the pop-up is still open.
  // The second stops at the used test, so the balance stays at +100000 and the only toast is the
  // refusal.
  it("grants a code once: the credit and the code's used mark are stored together, before the pop-up closes", async () => {
    today(2030, 5, 1);
    const view = await fx.open(UIID.SetView);
    const stones = fx.account.playerInfo.spiritStone;
    await redeem(view, "RBLOZ");
    expect(fx.account.playerInfo.spiritStone).toBe(stones + 100000);
    expect(engine.storage.getJson(giftCodeKey("RBLOZ"), null)).toBe(true);
    engine.gui.remove(UIID.ItemReward);
    await redeem(view, "RBLOZ");
    expect(fx.services.toasts).toEqual(["已使用过该兑换码！"]);
    expect(fx.account.playerInfo.spiritStone).toBe(stones + 100000);
  });

  it("into a bag with 58 entries the code's three bag items all arrive after one space test", async () => {
    // Relies on each added 10001 taking an entry of its own; if they stacked, the loop would not
    // end.
    while (fx.account.items.length < 58) fx.account.addItem([item(10001)], true);
    const view = await fx.open(UIID.SetView);
    await redeem(view, "RBLOZ");
    expect([1004, 2101, 2001].map((id) => fx.account.getItemCount(id))).toEqual([2, 15, 5]);
    // 58 + 3 = 61: the three items are let in together, not tested again one by one.
    expect(fx.account.items).toHaveLength(61);
    expect(engine.storage.getJson(giftCodeKey("RBLOZ"), null)).toBe(true);
  });

  // Day 32 of December rolls over in Date to 1 January 2100, so the eight-digit comparison sees
  // 20991231 in the first case and 21000101 in the second.
  it.each([
    ["its last day", 31, null],
    ["the day after", 32, "该兑换码已过期！"],
  ])("on %s a code is %s", async (_when, day, toast) => {
    today(2099, 12, day);
    const view = await fx.open(UIID.SetView);
    await redeem(view, "KQT417");
    expect(fx.services.toasts).toEqual(toast ? [toast] : []);
    expect(engine.gui.has(UIID.ItemReward)).toBe(toast === null);
  });

  // Wrong case, empty text and a leading space: each fails the exact match, so no date needs to be
  // set.
  it.each(["rbloz", "", " RBLOZ"])("refuses the unknown code %j", async (code) => {
    const view = await fx.open(UIID.SetView);
    await redeem(view, code);
    expect(fx.services.toasts).toEqual(["无该兑换码"]);
  });
});

describe("switches and the frozen battle", () => {
  it.each([
    [GamePhase.Game, "bgm_battle"],
    [GamePhase.Ready, "bgm_main"],
  ])("music switched on in phase %i plays %s; every change is saved", async (phase, music) => {
    LocalGameData.instance.data.gamePhase = phase;
    const view = await fx.open(UIID.SetView);
    expect(findBelow(view, "music")!.getComponent(Toggle)!.isChecked).toBe(false);
    fx.press(view, "music");
    // The whole call list is compared, so a second start of the track or an extra argument would
    // fail too.
    expect([audio.switchMusic, audio.playMusic.mock.calls]).toEqual([true, [[music]]]);
    // Sound was on, so this press turns it off. The music call count stays at 1, and the two
    // presses make two saves.
    fx.press(view, "sound");
    expect([audio.switchEffect, audio.playMusic.mock.calls.length, audio.save.mock.calls.length]).toEqual([
      false,
      1,
      2,
    ]);
  });

  it("freezes the battle while open and resumes it at normal speed on close", async () => {
    // The spy has to exist before the screen opens, because start() sets the scale to 0 during
    // opening.
    const scale = vi.spyOn(engine.game, "setTimeScale");
    const view = await fx.open(UIID.SetView);
    expect(scale).toHaveBeenLastCalledWith(0);
    fx.press(view, "btn_close");
    expect(scale).toHaveBeenLastCalledWith(1);
    expect(engine.gui.has(UIID.SetView)).toBe(false);
  });

  // The same open screen is used for both presses: in the Game phase the handler returns early and
  // the screen stays, in Ready it closes.
  it("goes back to log-on only out of battle", async () => {
    LocalGameData.instance.data.gamePhase = GamePhase.Game;
    const view = await fx.open(UIID.SetView);
    fx.press(view, "btn_backToLogon");
    expect(engine.gui.has(UIID.SetView)).toBe(true);
    LocalGameData.instance.data.gamePhase = GamePhase.Ready;
    fx.press(view, "btn_backToLogon");
    expect(engine.gui.has(UIID.SetView)).toBe(false);
  });
});
