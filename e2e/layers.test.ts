/**
 * The interface layers in the built game, as a player meets them: the network-busy alert over a prompt dialog,
 * the dialog's buttons pressed with the mouse, a second dialog waiting its turn, and a toast. Screens are opened
 * through the inspector's probes; every press is a real mouse click on the node's rectangle on the page.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startGameServer, type GameServer } from "./support/gameServer";
import { openGamePage, type GamePage } from "./support/browser";

const WINDOW = "gui/LayerDialog/window";
const ALERT = "gui/LayerAlert/netinstable";

let server: GameServer;
let game: GamePage;

beforeAll(async () => {
  server = await startGameServer();
  game = await openGamePage(server.url + "?test=1");
  mkdirSync("e2e/screenshots", { recursive: true });
});

afterAll(async () => {
  await game?.browser.close();
  await server?.close();
});

const probe = (page: Page, name: string) => page.evaluate((n) => window.__game!.probe(n), name);
const promptActions = (page: Page) => probe(page, "promptActions") as Promise<string[]>;
const isShown = (page: Page, path: string) => page.evaluate((p) => window.__game!.node(p)?.active === true, path);

/** Waits until the node at the path is shown with a rectangle on the page (or, with `shown` false, is gone). */
async function waitShown(page: Page, path: string, shown = true, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    ([p, want]) => {
      const node = window.__game!.node(p as string);
      return want ? node?.active === true && (node.rect?.width ?? 0) > 0 : node === null || !node.active;
    },
    [path, shown] as const,
    { timeout },
  );
}

/** Waits for a few rendered frames, so that a change made by a click or a probe is on screen. */
async function frames(page: Page, count = 3): Promise<void> {
  const first = await page.evaluate(() => window.__game!.frameCount());
  await page.waitForFunction((target) => window.__game!.frameCount() >= target, first + count);
}

/** Clicks the middle of the node's rectangle with the mouse. */
async function clickNode(page: Page, path: string): Promise<void> {
  const rect = await page.evaluate((p) => window.__game!.node(p)?.rect ?? null, path);
  expect(rect, `no rectangle for ${path}`).not.toBeNull();
  await page.mouse.click(rect!.x + rect!.width / 2, rect!.y + rect!.height / 2);
  await frames(page);
}

async function screenshot(page: Page, name: string): Promise<void> {
  await frames(page);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

describe("screens, dialogs and toasts in Chromium", () => {
  it("shows the busy alert over a dialog; the dialogs close on their buttons one after the other; a toast shows", async () => {
    const { page } = game;
    await page.waitForFunction(() => window.__game?.probe("loaderCreated") === true, null, { timeout: 20000 });

    // A dialog, a second one asked for while it shows (it waits its turn), and the busy alert on the layer above.
    expect(await probe(page, "openWindow")).toBe(1);
    await waitShown(page, WINDOW);
    expect(await probe(page, "openWindow")).toBe(2);
    await probe(page, "openNetinstable");
    await waitShown(page, ALERT);
    expect(await isShown(page, "gui/LayerAlert/black")).toBe(true);
    expect(await isShown(page, `${WINDOW}/bg/btn_cancel`)).toBe(true);
    await screenshot(page, "layers-alert-over-dialog");

    // While the alert shows, its backdrop takes the press meant for the dialog below.
    await clickNode(page, `${WINDOW}/bg/btn_ok`);
    expect(await promptActions(page)).toEqual([]);
    expect(await isShown(page, WINDOW)).toBe(true);

    // The alert closes itself after its ten seconds; the backdrops of both layers are still right.
    await waitShown(page, ALERT, false, 20000);
    expect(await isShown(page, "gui/LayerAlert/black")).toBe(false);
    expect(await isShown(page, "gui/LayerDialog/black")).toBe(true);
    await screenshot(page, "layers-dialog-first");

    // "好" closes the first dialog and runs its confirm action; the waiting one takes its place.
    await clickNode(page, `${WINDOW}/bg/btn_ok`);
    expect(await promptActions(page)).toEqual(["ok 1"]);
    await frames(page);
    await waitShown(page, WINDOW);
    expect(await isShown(page, "gui/LayerDialog/black")).toBe(true);
    await screenshot(page, "layers-dialog-second");

    // "不！谢谢" closes the second and runs its cancel action; nothing waits, so the backdrop goes.
    await clickNode(page, `${WINDOW}/bg/btn_cancel`);
    expect(await promptActions(page)).toEqual(["ok 1", "cancel 2"]);
    await frames(page);
    await waitShown(page, WINDOW, false);
    expect(await isShown(page, "gui/LayerDialog/black")).toBe(false);

    await probe(page, "toast");
    await waitShown(page, "gui/LayerNotify/toast");
    await screenshot(page, "layers-toast");
    await waitShown(page, "gui/LayerNotify/toast", false);

    expect(game.errors, game.errors.join("\n")).toEqual([]);
  });
});
