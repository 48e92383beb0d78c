/*
 * Opens the network-busy alert through the real layer manager and steps frames by hand to check
 * the spinner's angle and its 10-second countdown. The harness steps 60 frames to the second, so
 * 30 frames are half a second.
 */
import { describe, expect, it } from "vitest";
import { LoadingIndicator } from "./LoadingIndicator";
import { UIID } from "./UIConfig";
import { makeGui } from "../../../test/support/guiFixture";

async function openSpinner() {
  const f = makeGui();
  f.gui.open(UIID.Netinstable);
  await f.harness.settle();
  const view = f.gui.get(UIID.Netinstable)!;
  return { ...f, view, spinner: view.getComponent(LoadingIndicator)! };
}

describe("LoadingIndicator", () => {
  it("turns its spinner clockwise at 220 degrees a second", async () => {
    const { harness, spinner, view } = await openSpinner();
    expect(spinner.loading).toBe(view.getChildByName("loading"));
    harness.step(30); // 0.5 s
    expect(spinner.loading_rotate).toBeCloseTo(110, 6);
    expect(spinner.loading!.angle).toBeCloseTo(-110, 6);
    harness.step(60); // 1.5 s: 330 degrees
    harness.step(6); // 1.6 s: 352; then past 360 it wraps
    // Frame 102 is 1.7 s: 1.7 * 220 = 374 degrees, past 360, so one turn is taken off and 14
    // remain. The node's angle is the negative of it.
    harness.step(6);
    expect(spinner.loading_rotate).toBeCloseTo(374 - 360, 6);
    expect(spinner.loading!.angle).toBeCloseTo(-14, 6);
  });

  it("stands still and keeps its time while the time scale is 0", async () => {
    const { harness, spinner, gameManager, gui } = await openSpinner();
    harness.step(30);
    gameManager.setTimeScale(0);
    // 1200 frames are 20 s of unscaled time, twice the alert's life, yet only the first half
    // second was counted: 10 - 0.5 = 9.5.
    harness.step(60 * 20);
    expect(spinner.loading_rotate).toBeCloseTo(110, 6);
    expect(spinner.maxTime).toBeCloseTo(9.5, 6);
    expect(gui.has(UIID.Netinstable)).toBe(true);
  });

  it("closes the alert by itself after 10 s, and a fresh view starts its 10 s anew", async () => {
    const { harness, gui, view } = await openSpinner();
    // After 599 frames about 1/60 s is left; the 600th brings the countdown to zero and `update`
    // removes the alert within that frame.
    harness.step(599);
    expect(gui.has(UIID.Netinstable)).toBe(true);
    harness.step(1);
    expect(gui.has(UIID.Netinstable)).toBe(false);
    expect(view.isValid).toBe(false);
    await harness.settle();
    expect(gui.alert.black.active).toBe(false);

    gui.open(UIID.Netinstable);
    await harness.settle();
    expect(gui.get(UIID.Netinstable)!.getComponent(LoadingIndicator)!.maxTime).toBe(10);
  });
});
