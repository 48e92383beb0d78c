/**
 * Frames per second of the built game in headless Chromium, played as a player plays it, at 720 x 1280 and at
 * 1920 x 1080 (device pixel ratio 1): a new player clicks through log-on, privacy consent and role creation to the
 * HUD (the new-player guide marked done, as the screens' browser test does); the HUD is measured, then every menu
 * screen is opened from its HUD button and closed again (bag, the character screen's three pages, forging, shop,
 * settings) and the HUD is measured again; then the stage screen's normal summon starts a battle, the player stands
 * while the waves gather round him, and the crowded battle is measured. A measurement counts the game's frames
 * over a few seconds of wall time on the page's own clock. Without a Chromium (e2e/chromium.mjs) it says it is skipped.
 */
import type { Page } from "playwright-core";
import type { BenchCase } from "./harness";
import { openGamePage, type GamePage, type WindowSpec } from "../e2e/support/browser";
import { startGameServer, type GameServer } from "../e2e/support/gameServer";
import { LOGON, startNewPlayer } from "../e2e/support/newPlayer";
import { clickNode, waitShown } from "../e2e/support/pageActions";

const { findChromium } = (await import("../e2e/chromium.mjs" as string)) as { findChromium(): string | undefined };

const HUD = "gui/LayerUI/gameInfoView";
const UI_LAYER = `${HUD}/uiLayer`;
const MENU = `${UI_LAYER}/buttonRight`;
const PLAYER_INFO = "gui/LayerUI/playerInfoView";
const STAGE_VIEW = "gui/LayerUI/stageView/panel";
/** Wall time of one measurement. */
const MEASURE_MS = 3000;
/** How long the battle may gather before it is measured, at most, and how many monsters on screen end the wait. */
const GATHER_MS = 45000;
const CROWD = 40;

/** The game's frames per second over `ms` of the page's own clock. */
async function fps(page: Page, ms = MEASURE_MS): Promise<number> {
  const rate = await page.evaluate(async (span) => {
    const inspector = window.__game!;
    const f0 = inspector.frameCount();
    const t0 = performance.now();
    await new Promise((resolve) => setTimeout(resolve, span));
    return ((inspector.frameCount() - f0) * 1000) / (performance.now() - t0);
  }, ms);
  return Number(rate.toFixed(1));
}

const monstersOnScreen = (page: Page) => page.evaluate(() => window.__game!.probe("monstersOnScreen") as number);

/** Opens a screen from its HUD button (its path under the HUD's uiLayer) and closes it with its close button. */
async function visit(page: Page, button: string, view: string, close: string): Promise<void> {
  await clickNode(page, `${UI_LAYER}/${button}`);
  await waitShown(page, `${view}/${close}`);
  await page.waitForTimeout(300);
  await clickNode(page, `${view}/${close}`);
  await waitShown(page, view, false);
}

/** Every menu screen once, each page of the character screen too. */
async function openEveryScreen(page: Page): Promise<void> {
  await visit(page, "buttonRight/btn_bag", "gui/LayerUI/bagView", "btn_close");
  await clickNode(page, `${MENU}/btn_role`);
  await waitShown(page, `${PLAYER_INFO}/btn_close`);
  for (const tab of ["skill", "root"]) {
    await clickNode(page, `${PLAYER_INFO}/toggles/tog_${tab}`);
    await waitShown(page, `${PLAYER_INFO}/pages/${tab}Layer`);
    await page.waitForTimeout(300);
  }
  await clickNode(page, `${PLAYER_INFO}/btn_close`);
  await waitShown(page, PLAYER_INFO, false);
  await visit(page, "buttonRight/btn_foring", "gui/LayerUI/forgingView", "btn_close");
  await visit(page, "buttonRight/btn_shop", "gui/LayerUI/shopView", "btn_close");
  await visit(page, "buttonTop/btn_set", "gui/LayerUI/setView", "panel/btn_close");
}

/** From the HUD, the stage screen's normal summon; then waits for the crowd to gather. */
async function startCrowdedBattle(page: Page): Promise<number> {
  await clickNode(page, `${UI_LAYER}/sealing/btn_stage`);
  await waitShown(page, `${STAGE_VIEW}/btn_call`);
  await page.waitForTimeout(300);
  await clickNode(page, `${STAGE_VIEW}/btn_call`);
  await waitShown(page, `${UI_LAYER}/battlePanel`);
  const until = Date.now() + GATHER_MS;
  while (Date.now() < until && (await monstersOnScreen(page)) < CROWD) await page.waitForTimeout(1000);
  return Date.now() - (until - GATHER_MS);
}

async function measure(server: GameServer, viewport: WindowSpec): Promise<Record<string, number>> {
  const browser: GamePage = await openGamePage(`${server.url}?test=1`, viewport);
  try {
    const { page } = browser;
    await waitShown(page, `${LOGON}/btn_start`, true, 20000);
    await page.waitForFunction(() => window.__game!.probe("configLoaded") === true);
    await page.evaluate(() => window.__game!.probe("finishGuide"));
    // The privacy text scrolls by about 270 design units a drag, whatever the page's size.
    const cssPerDesign = Math.min(viewport.width / 720, viewport.height / 1280);
    await startNewPlayer(page, Math.round(270 * cssPerDesign));
    await waitShown(page, `${MENU}/btn_bag`, true, 20000);
    await page.waitForTimeout(1000);
    const hudFirst = await fps(page);
    await openEveryScreen(page);
    await page.waitForTimeout(500);
    const hudAfterScreens = await fps(page);
    const gatherMs = await startCrowdedBattle(page);
    const monsters = await monstersOnScreen(page);
    const battle = await fps(page);
    return {
      hud_fps: hudFirst,
      hud_after_every_screen_fps: hudAfterScreens,
      battle_fps: battle,
      battle_monsters_on_screen: monsters,
      battle_gather_s: Number((gatherMs / 1000).toFixed(1)),
      page_errors: browser.errors.length,
    };
  } finally {
    await browser.browser.close();
  }
}

/** The whole play-through runs once, in the setup; the figures come out as the case's extra figures. */
function viewportCase(chromium: string, viewport: WindowSpec): BenchCase {
  return {
    name: `game in Chromium at ${viewport.width}x${viewport.height}: HUD, HUD after every screen, crowded battle (fps in extra)`,
    setup: async () => {
      process.env.CHROMIUM_PATH = chromium;
      const server = await startGameServer();
      try {
        return await measure(server, viewport);
      } finally {
        await server.close();
      }
    },
    rounds: 1,
    run: () => {},
    extra: (figures: Record<string, number>) => figures,
  };
}

function cases(): BenchCase[] {
  const chromium = findChromium();
  if (!chromium) {
    console.log("game in Chromium: skipped, no Chromium found (set CHROMIUM_PATH or install chromium)");
    return [];
  }
  return [
    viewportCase(chromium, { width: 720, height: 1280, deviceScaleFactor: 1 }),
    viewportCase(chromium, { width: 1920, height: 1080, deviceScaleFactor: 1 }),
  ];
}

export default cases();
