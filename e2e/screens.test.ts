/**
 * The out-of-battle screens as a player sees them in Chromium: past start-up (the new-player guide marked done),
 * the HUD's buttons open, each with a real mouse click, the bag, the character screen with its attribute, skill
 * and spirit-root pages, forging, the shop and the settings; each is screenshotted and closed again.
 */
import { describe, expect, it } from "vitest";
import { clickNode, screenshot, waitShown } from "./support/pageActions";
import { LOGON, startNewPlayer } from "./support/newPlayer";
import { useGamePage } from "./support/useGamePage";

const UI_LAYER = "gui/LayerUI/gameInfoView/uiLayer";
const MENU = `${UI_LAYER}/buttonRight`;
const PLAYER_INFO = "gui/LayerUI/playerInfoView";

const game = useGamePage();

/** Opens a screen from its HUD button, screenshots it and closes it with its close button. */
/** Opens a screen from its HUD button (a path below the HUD's button layer), shoots it and closes it. */
async function visit(button: string, view: string, close: string, shot: string): Promise<void> {
  const { page } = game;
  await clickNode(page, `${UI_LAYER}/${button}`);
  await waitShown(page, `${view}/${close}`);
  await page.waitForTimeout(400);
  await screenshot(page, shot);
  await clickNode(page, `${view}/${close}`);
  await waitShown(page, view, false);
}

describe("out-of-battle screens in Chromium", () => {
  it("opens every menu screen from the HUD with the mouse", { timeout: 180_000 }, async () => {
    const { page } = game;
    await waitShown(page, `${LOGON}/btn_start`, true, 20000);
    await page.waitForFunction(() => window.__game!.probe("configLoaded") === true);
    await page.evaluate(() => window.__game!.probe("finishGuide"));
    await startNewPlayer(page, 150);
    await waitShown(page, `${MENU}/btn_bag`, true, 20000);
    await page.waitForTimeout(500);
    await screenshot(page, "screens-hud");

    await visit("buttonRight/btn_bag", "gui/LayerUI/bagView", "btn_close", "screens-bag");

    await clickNode(page, `${MENU}/btn_role`);
    await waitShown(page, `${PLAYER_INFO}/btn_close`);
    await page.waitForTimeout(400);
    await screenshot(page, "screens-character-attributes");
    await clickNode(page, `${PLAYER_INFO}/toggles/tog_skill`);
    await waitShown(page, `${PLAYER_INFO}/pages/skillLayer`);
    await page.waitForTimeout(300);
    await screenshot(page, "screens-character-skills");
    await clickNode(page, `${PLAYER_INFO}/toggles/tog_root`);
    await waitShown(page, `${PLAYER_INFO}/pages/rootLayer`);
    await page.waitForTimeout(300);
    await screenshot(page, "screens-character-root");
    await clickNode(page, `${PLAYER_INFO}/btn_close`);
    await waitShown(page, PLAYER_INFO, false);

    await visit("buttonRight/btn_foring", "gui/LayerUI/forgingView", "btn_close", "screens-forging");
    await visit("buttonRight/btn_shop", "gui/LayerUI/shopView", "btn_close", "screens-shop");
    await visit("buttonTop/btn_set", "gui/LayerUI/setView", "panel/btn_close", "screens-settings");
    expect(game.errors, game.errors.join("\n")).toEqual([]);
  });
});
