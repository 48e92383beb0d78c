/*
 * Checks the visible design size and the resize callback on the shared `screen` and `view`, which
 * are restored after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Size } from "../math";
import { screen, view } from "./view";

afterEach(() => {
  // Clears the callback before the size change below could run it.
  view.reset();
  screen.windowSize = new Size(720, 1280);
});

describe("view fitted to the width", () => {
  // In the first row the scale is 1080 / 720 = 1.5, and 2400 / 1.5 = 1600.
  it.each([
    [1080, 2400, 720, 1600],
    [1536, 2048, 720, 960],
    [720, 1280, 720, 1280],
  ])("a %i x %i window shows %i x %i design units", (w, h, vw, vh) => {
    screen.windowSize = new Size(w, h);
    expect(view.getVisibleSize()).toEqual(new Size(vw, vh));
  });

  it("keeps the fit policy when the design size is set, and calls the resize callback on window changes", () => {
    let resizes = 0;
    view.setResizeCallback(() => resizes++);
    view.setDesignResolutionSize(960, 1280);
    screen.windowSize = new Size(1536, 2048);
    // An equal size is ignored by the setter, so the count stays 1.
    screen.windowSize = new Size(1536, 2048);
    expect(view.getFitPolicy()).toBe("FIXED_WIDTH");
    expect(view.getVisibleSize()).toEqual(new Size(960, 1280));
    expect(resizes).toBe(1);
  });
});
