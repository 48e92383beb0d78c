/**
 * The interface layers in the built game, as a player meets them: the network-busy alert over a prompt dialog,
 * the dialog's buttons pressed with the mouse, a second dialog waiting its turn, and a toast. Screens are opened
 * through the inspector's probes; every press is a real mouse click on the node's rectangle on the page.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clickNode, frames, isShown, screenshot, waitShown } from "./support/pageActions";
import { useGamePage } from "./support/useGamePage";

const WINDOW = "gui/LayerDialog/window";
const ALERT = "gui/LayerAlert/netinstable";

const game = useGamePage();

const probe = (page: Page, name: string) => page.evaluate((n) => window.__game!.probe(n), name);
const promptActions = (page: Page) => probe(page, "promptActions") as Promise<string[]>;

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
