/*
 * Opens the built game in a browser page and follows its start from the outside, through the
 * `window.__game` inspector. The waits follow start-up order, from inspector to loader to log-on
 * button, so a stall shows up at the step that never came.
 */
import { describe, expect, it } from "vitest";
import { useGamePage } from "./support/useGamePage";

const game = useGamePage();

describe("the built game in Chromium", () => {
  it("boots the launch scene, advances frames, creates the start-up entity after the configuration and shows the log-on screen", async () => {
    const { page } = game;
    await page.waitForFunction(() => window.__game !== undefined);
    await page.waitForFunction(() => window.__game!.probe("loaderCreated") === true, null, { timeout: 20000 });
    // Checked without a wait of its own, so the configuration must already be loaded once the
    // loader exists.
    expect(await page.evaluate(() => window.__game!.probe("configLoaded"))).toBe(true);

    const first = await page.evaluate(() => window.__game!.frameCount());
    await page.waitForFunction((f) => window.__game!.frameCount() > f + 5, first);

    for (const path of ["launch", "game/gameCamera", "gui/guiCamera", "boot/ADManager"]) {
      // A missing node yields undefined and fails here; the node at "gui/guiCamera" must be named
      // "guiCamera".
      expect(await page.evaluate((p) => window.__game!.node(p)?.name, path)).toBe(path.split("/").pop());
    }
    const gui = await page.evaluate(() => window.__game!.node("gui"));
    expect(gui?.rect?.width).toBeGreaterThan(0);

    // The first resources loaded, the log-on screen is what the player sees.
    await page.waitForFunction(
      () => (window.__game!.node("gui/LayerUI/logonView/btn_start")?.rect?.width ?? 0) > 0,
      null,
      {
        timeout: 20000,
      },
    );
    await page.screenshot({ path: "e2e/screenshots/boot.png" });
    expect(game.errors, game.errors.join("\n")).toEqual([]);
  });
});
