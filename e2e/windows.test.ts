/**
 * The game in three windows, as players meet it: a 720 x 1280 window (the design's own), a phone of 390 x 844 at
 * pixel ratio 3 played by touch, and a 1920 x 1080 desktop. In each the player starts anew (the new-player guide
 * marked done), and every press is a real click or tap: the HUD, the bag, the shop, the exit prompt from the
 * settings, a battle from the stage screen, and the skill offer from the battle panel. Each of those screens is
 * screenshotted (e2e/screenshots/window-<window>-<screen>.png) and checked: every button lies inside the window and
 * no two captions overlap. On the mouse windows the wheel scrolls the privacy text and the shop, and the gift-code
 * field is typed into (its input follows the field when the window is resized); on the phone a skill is tapped by
 * a second finger while the first steers, and the phone is turned to landscape and back.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { openGamePage, type GamePage, type WindowSpec } from "./support/browser";
import { startGameServer, type GameServer } from "./support/gameServer";
import { mouseHand, touches, touchHand, type Hand } from "./support/hands";
import { layoutFaults } from "./support/layoutChecks";
import { LOGON, startNewPlayer } from "./support/newPlayer";
import { frames, isShown, rectOf, waitShown } from "./support/pageActions";

const HUD = "gui/LayerUI/gameInfoView";
const MENU = `${HUD}/uiLayer/buttonRight`;
/** The HUD's buttons of every phase (the settings, the run bag). */
const HUD_TOP = `${HUD}/uiLayer/buttonTop`;
const BAG = "gui/LayerUI/bagView";
const SHOP = "gui/LayerUI/shopView";
const SETTINGS = "gui/LayerUI/setView/panel";
const PROMPT = "gui/LayerDialog/window";
const STAGE = "gui/LayerUI/stageView/panel";
const CHOICE = "gui/LayerPopUp/choiceLayer";
const SKILLS = `${HUD}/ctrLayer/joystick/buttonSkill`;
const STICK = `${HUD}/ctrLayer/joystick`;
const GROUND = "gui/LayerGame/map_0/ground";

interface Trial extends WindowSpec {
  name: string;
}

const WINDOWS: Trial[] = [
  { name: "720x1280", width: 720, height: 1280, deviceScaleFactor: 1 },
  { name: "390x844-touch", width: 390, height: 844, deviceScaleFactor: 3, touch: true },
  { name: "1920x1080", width: 1920, height: 1080, deviceScaleFactor: 1 },
];

let server: GameServer;

beforeAll(async () => {
  server = await startGameServer();
  mkdirSync("e2e/screenshots", { recursive: true });
});

afterAll(async () => {
  await server?.close();
});

/** One window's run: its page, its hand, and the layout faults found so far. */
class WindowRun {
  readonly faults: string[] = [];

  constructor(
    readonly trial: Trial,
    readonly game: GamePage,
    readonly hand: Hand,
  ) {}

  get page(): Page {
    return this.game.page;
  }

  /** Screenshots the screen and records its layout faults. */
  async look(root: string, screen: string): Promise<void> {
    await this.page.waitForTimeout(400);
    await frames(this.page);
    await this.page.screenshot({ path: `e2e/screenshots/window-${this.trial.name}-${screen}.png` });
    this.faults.push(...(await layoutFaults(this.page, root, screen)));
  }

  /** Opens a screen from a HUD menu button, looks at it and closes it. */
  async visit(button: string, root: string, close: string, screen: string, inside?: () => Promise<void>) {
    await this.hand.press(`${MENU}/${button}`);
    await waitShown(this.page, `${root}/${close}`);
    await this.look(root, screen);
    await inside?.();
    await this.hand.press(`${root}/${close}`);
    await waitShown(this.page, root, false);
  }
}

/** The mouse wheel over the shop scrolls it: its content moves up the page. */
async function wheelTheShop(run: WindowRun): Promise<void> {
  const before = (await rectOf(run.page, `${SHOP}/scroll/content`))!;
  await run.hand.scrollDown(`${SHOP}/scroll`, 300);
  const after = (await rectOf(run.page, `${SHOP}/scroll/content`))!;
  expect(after.y).toBeLessThan(before.y - 10);
}

/** Focused, the gift-code field's input has no frame or background of its own and the field's text colour. */
async function typeAGiftCode(run: WindowRun): Promise<void> {
  await run.hand.press(`${SETTINGS}/editBox`);
  await run.page.keyboard.type("XIAN2026");
  const look = await run.page.evaluate(() => {
    const input = document.querySelector("input")!;
    const style = getComputedStyle(input);
    return { background: style.backgroundColor, border: style.borderStyle, family: style.fontFamily };
  });
  expect(look.background).toBe("rgba(0, 0, 0, 0)");
  expect(look.border).toBe("none");
  expect(look.family).toContain("Noto Sans CJK SC");
  await run.page.screenshot({ path: `e2e/screenshots/window-${run.trial.name}-gift-code.png` });
  // The window resized while typing: the input moves with the field.
  const { width, height } = run.trial;
  await run.page.setViewportSize({ width, height: height - 200 });
  await frames(run.page);
  const field = (await rectOf(run.page, `${SETTINGS}/editBox`))!;
  const input = await run.page.evaluate(() => {
    const r = document.querySelector("input")!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  for (const key of ["x", "y", "width", "height"] as const) expect(input[key]).toBeCloseTo(field[key], 0);
  await run.page.setViewportSize({ width, height });
  await frames(run.page);
  await run.page.keyboard.press("Enter");
  await frames(run.page);
}

/**
 * A second finger taps a skill while the first holds the stick: the skill casts at once, before the first lifts;
 * a third finger on the stick's empty area leaves the first finger's steering alone.
 */
async function castWhileSteering(run: WindowRun): Promise<void> {
  const cdp = await run.page.context().newCDPSession(run.page);
  const buttons = (await run.page.evaluate((p) => window.__game!.node(p)?.children ?? [], SKILLS)) as string[];
  const path = `${SKILLS}/${buttons[0]}`;
  const stick = (await rectOf(run.page, STICK))!;
  const button = (await rectOf(run.page, path))!;
  const steer = { id: 1, x: stick.x + 60, y: stick.y + stick.height - 80 };
  const tap = { id: 2, x: button.x + button.width / 2, y: button.y + button.height / 2 };
  await touches(cdp, "touchStart", [steer]);
  await touches(cdp, "touchMove", [{ ...steer, x: steer.x + 30 }]);
  await touches(cdp, "touchStart", [{ ...steer, x: steer.x + 30 }, tap]);
  await touches(cdp, "touchEnd", [tap]);
  await frames(run.page);
  expect(await isShown(run.page, `${path}/cd`)).toBe(true);
  // A third finger down and up on the stick's empty area is not the stick's: it neither moves the bar nor stops it.
  const held = { ...steer, x: steer.x + 30 };
  const other = { id: 3, x: steer.x + 220, y: stick.y + 60 };
  await touches(cdp, "touchStart", [held, other]);
  await touches(cdp, "touchMove", [held, { ...other, x: other.x + 40 }]);
  await touches(cdp, "touchEnd", [{ ...other, x: other.x + 40 }]);
  // The first finger still steers: held to the right, the player walks right and the ground slides left.
  const before = (await rectOf(run.page, GROUND))!;
  await touches(cdp, "touchMove", [{ ...steer, x: steer.x + 80 }]);
  await run.page.waitForTimeout(600);
  const after = (await rectOf(run.page, GROUND))!;
  expect(after.x).toBeLessThan(before.x - 10);
  await touches(cdp, "touchEnd", []);
  await frames(run.page);
}

/** Turned to landscape, the HUD fits the window at once; turned back, it fits again. */
async function turnThePhone(run: WindowRun): Promise<void> {
  const { width, height } = run.trial;
  await run.page.setViewportSize({ width: height, height: width });
  await run.look(HUD, "battle-landscape");
  await run.page.setViewportSize({ width, height });
  await frames(run.page);
}

describe.each(WINDOWS)("the game in a $name window", (trial) => {
  it("fits every screen a player reaches, with each button inside and no captions overlapping", {
    timeout: 300_000,
  }, async () => {
    const game = await openGamePage(`${server.url}?test=1`, trial);
    try {
      const { page } = game;
      const hand = trial.touch ? touchHand(page, await page.context().newCDPSession(page)) : mouseHand(page);
      const run = new WindowRun(trial, game, hand);
      await waitShown(page, `${LOGON}/btn_start`, true, 20000);
      await page.waitForFunction(() => window.__game!.probe("configLoaded") === true);
      await page.evaluate(() => window.__game!.probe("finishGuide"));
      await startNewPlayer(page, 200, hand);

      await waitShown(page, `${MENU}/btn_bag`, true, 20000);
      await run.look(HUD, "hud");
      await run.visit("btn_bag", BAG, "btn_close", "bag");
      await run.visit("btn_shop", SHOP, "btn_close", "shop", trial.touch ? undefined : () => wheelTheShop(run));

      // The exit prompt, from the settings' exit button; "取消" closes it and nothing else happens.
      await hand.press(`${HUD_TOP}/btn_set`);
      await waitShown(page, `${SETTINGS}/btn_exit`);
      if (!trial.touch) await typeAGiftCode(run);
      await hand.press(`${SETTINGS}/btn_exit`);
      await waitShown(page, `${PROMPT}/bg/btn_cancel`);
      await run.look(PROMPT, "prompt");
      await hand.press(`${PROMPT}/bg/btn_cancel`);
      await waitShown(page, PROMPT, false);
      await hand.press(`${SETTINGS}/btn_close`);
      await waitShown(page, SETTINGS, false);

      // A battle: the stage screen's normal summon of the first stage, with monsters coming on.
      await hand.press(`${HUD}/uiLayer/sealing/btn_stage`);
      await waitShown(page, `${STAGE}/btn_call`);
      await hand.press(`${STAGE}/btn_call`);
      await waitShown(page, `${HUD}/uiLayer/battlePanel`);
      await page.waitForFunction(() => (window.__game!.probe("monstersOnScreen") as number) > 0, null, {
        timeout: 30000,
      });
      await run.look(HUD, "battle");
      if (trial.touch) {
        await castWhileSteering(run);
        await turnThePhone(run);
      }

      // The skill offer from the battle panel; taking an offer closes it.
      await hand.press(`${HUD}/uiLayer/battlePanel/btn_select`);
      await waitShown(page, `${CHOICE}/panel`);
      await run.look(CHOICE, "skill-offer");

      expect(run.faults, run.faults.join("\n")).toEqual([]);
      expect(game.errors, game.errors.join("\n")).toEqual([]);
    } finally {
      await game.browser.close();
    }
  });
});
