/**
 * A full browser storage as a player meets it in Chromium: a new player (the new-player guide marked done) types
 * a gift code in the settings while the page's storage has room left for a small write only. The redemption's
 * writes are refused: a toast says so, no reward pop-up opens, and the code is not marked used, so once room is
 * made the same code is redeemed.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LOGON, startNewPlayer } from "./support/newPlayer";
import { clickNode, frames, isShown, waitShown } from "./support/pageActions";
import { useGamePage } from "./support/useGamePage";

/** The HUD's buttons of every phase (the settings, the run bag). */
const HUD_TOP = "gui/LayerUI/gameInfoView/uiLayer/buttonTop";
const SETTINGS = "gui/LayerUI/setView/panel";
const REWARD = "gui/LayerPopUp/itemReward";
const TOAST = "gui/LayerNotify/toast";
const FILLER = "storage test filler";

const game = useGamePage();

/** Fills the page's storage until only `room` characters more would fit. */
function fillStorage(page: Page, room: number): Promise<number> {
  return page.evaluate(
    ([key, left]) => {
      let size = 1;
      const fits = (n: number) => {
        try {
          localStorage.setItem(key, "x".repeat(n));
          return true;
        } catch {
          return false;
        }
      };
      while (fits(size * 2)) size *= 2;
      let [low, high] = [size, size * 2];
      while (high - low > 1) {
        const mid = Math.floor((low + high) / 2);
        if (fits(mid)) low = mid;
        else high = mid;
      }
      fits(Math.max(0, low - left));
      return low;
    },
    [FILLER, room] as const,
  );
}

/** The texts the toast shows. */
const toastTexts = (page: Page) =>
  page.evaluate((p) => window.__game!.layout(p)?.captions.map((c) => c.text) ?? [], TOAST);

describe("a full browser storage", () => {
  it("refuses a gift code whose credit cannot be stored, and redeems it once there is room", {
    timeout: 120_000,
  }, async () => {
    const { page } = game;
    await waitShown(page, `${LOGON}/btn_start`, true, 20000);
    await page.waitForFunction(() => window.__game!.probe("configLoaded") === true);
    await page.evaluate(() => window.__game!.probe("finishGuide"));
    await startNewPlayer(page, 150);
    await waitShown(page, `${HUD_TOP}/btn_set`, true, 20000);
    await clickNode(page, `${HUD_TOP}/btn_set`);
    await waitShown(page, `${SETTINGS}/btn_confirm`);
    await clickNode(page, `${SETTINGS}/editBox`);
    await page.keyboard.type("RBLOZ");
    await page.keyboard.press("Enter");
    await frames(page);

    expect(await fillStorage(page, 120)).toBeGreaterThan(100_000);
    await clickNode(page, `${SETTINGS}/btn_confirm`);
    await waitShown(page, TOAST);
    expect(await toastTexts(page)).toContain("存储空间不足，保存失败！");
    await frames(page, 10);
    expect(await isShown(page, REWARD)).toBe(false);
    await waitShown(page, TOAST, false);

    await page.evaluate((key) => localStorage.removeItem(key), FILLER);
    await clickNode(page, `${SETTINGS}/btn_confirm`);
    await waitShown(page, `${REWARD}/bg/btn_confirm`);
    expect(
      game.errors.filter((e) => !e.includes("存储失败")),
      game.errors.join("\n"),
    ).toEqual([]);
  });
});
