/**
 * A new player's way into battle in Chromium, every press a real mouse click: log-on, privacy consent, role
 * creation, loading, the HUD, the stage screen's normal summon of the first stage; then the run with monsters on
 * screen, the player walking under W, A, S and D held down (the camera follows him, so the ground slides the other
 * way), screenshots of the HUD in battle at 720 x 1280, and the settings opened from their button in battle,
 * which freeze the run until they close.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clickNode, frames, isShown, rectOf, screenshot, waitShown, type PageRect } from "./support/pageActions";
import { LOGON, startNewPlayer } from "./support/newPlayer";
import { useGamePage } from "./support/useGamePage";

const HUD = "gui/LayerUI/gameInfoView";
const STAGE_VIEW = "gui/LayerUI/stageView/panel";
const ROLE_LAYER = "gui/LayerGame/map_0/role";
const GROUND = "gui/LayerGame/map_0/ground";
const SKILL_BUTTONS = `${HUD}/ctrLayer/joystick/buttonSkill`;
const GUIDE_POINTER = "gui/LayerGuide/prompt";
const GUIDE_MASK = "gui/LayerGuide/mask";
const SETTINGS = "gui/LayerUI/setView";

const game = useGamePage();

const probe = (page: Page, name: string) => page.evaluate((n) => window.__game!.probe(n), name);

/** The children of the node at the path. */
const childrenOf = (page: Page, path: string) => page.evaluate((p) => window.__game!.node(p)?.children ?? [], path);

/** Holds the key down for the time, and tells how far the ground slid on the page meanwhile. */
async function walk(page: Page, key: string, ms: number): Promise<{ dx: number; dy: number }> {
  const before = (await rectOf(page, GROUND)) as PageRect;
  await page.keyboard.down(key);
  await page.waitForTimeout(ms);
  await page.keyboard.up(key);
  await frames(page, 2);
  const after = (await rectOf(page, GROUND)) as PageRect;
  return { dx: after.x - before.x, dy: after.y - before.y };
}

describe("battle in Chromium", () => {
  it("clicks its way from the first start into a running battle and walks the player with W, A, S and D", {
    timeout: 180_000,
  }, async () => {
    const { page } = game;
    await page.setViewportSize({ width: 360, height: 640 });
    await waitShown(page, `${LOGON}/btn_start`, true, 20000);
    await startNewPlayer(page, 75);

    // The HUD, then the stage screen's normal summon (the new-player guide points at both buttons first).
    await waitShown(page, `${HUD}/uiLayer/sealing/btn_stage`, true, 20000);
    await page.waitForTimeout(500);
    await clickNode(page, `${HUD}/uiLayer/sealing/btn_stage`);
    await waitShown(page, `${STAGE_VIEW}/btn_call`);
    await page.waitForTimeout(500);
    await clickNode(page, `${STAGE_VIEW}/btn_call`);
    await waitShown(page, `${HUD}/uiLayer/battlePanel`);

    // Monsters come onto the role layer beside the player.
    await page.waitForFunction(
      (layer) => (window.__game!.node(layer)?.children ?? []).filter((n) => n.startsWith("monster_")).length >= 5,
      ROLE_LAYER,
      { timeout: 30000 },
    );
    expect(await childrenOf(page, ROLE_LAYER)).toContain("player_0_0");
    await page.waitForFunction(() => (window.__game!.probe("monstersOnScreen") as number) > 0, null, {
      timeout: 30000,
    });
    await screenshot(page, "battle-hud");

    // The guide's hand points at a skill button: tapped where it points, as a player would, it casts and lifts
    // the darkening.
    expect((await childrenOf(page, SKILL_BUTTONS)).length).toBeGreaterThan(0);
    await waitShown(page, GUIDE_POINTER);
    await clickNode(page, GUIDE_POINTER);
    await waitShown(page, GUIDE_POINTER, false);
    expect(await isShown(page, GUIDE_MASK)).toBe(false);
    await page.waitForTimeout(300);
    await screenshot(page, "battle-skill");

    // W, A, S, D: the camera follows the player, so the ground slides the opposite way.
    const right = await walk(page, "d", 700);
    expect(right.dx).toBeLessThan(-10);
    const up = await walk(page, "w", 700);
    expect(up.dy).toBeGreaterThan(10);
    const left = await walk(page, "a", 700);
    expect(left.dx).toBeGreaterThan(10);
    const down = await walk(page, "s", 700);
    expect(down.dy).toBeLessThan(-10);
    await page.waitForTimeout(6000);
    await screenshot(page, "battle-fight");
    expect(await isShown(page, `${HUD}/uiLayer/battlePanel`)).toBe(true);

    // The settings button is there in battle: a click opens the settings, which freeze the battle; closing them
    // lets it run on.
    await clickNode(page, `${HUD}/uiLayer/buttonTop/btn_set`);
    await waitShown(page, `${SETTINGS}/panel/btn_close`);
    await frames(page, 2);
    expect(await probe(page, "timeScale")).toBe(0);
    const frozenAt = (await probe(page, "runTime")) as number;
    await page.waitForTimeout(500);
    expect(await probe(page, "runTime")).toBe(frozenAt);
    await screenshot(page, "battle-settings");
    await clickNode(page, `${SETTINGS}/panel/btn_close`);
    await waitShown(page, SETTINGS, false);
    expect(await probe(page, "timeScale")).toBe(1);
    await page.waitForTimeout(500);
    expect((await probe(page, "runTime")) as number).toBeGreaterThan(frozenAt);
    expect(game.errors, game.errors.join("\n")).toEqual([]);
  });
});
