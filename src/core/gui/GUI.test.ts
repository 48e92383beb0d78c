/*
 * Puts the GUI component on an interface root in a headless window and checks which side of the
 * 720 x 1280 design was kept and how far the other was stretched.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Scene, sceneRunner, view } from "../../platform/engine";
import { UISize } from "../../platform/components";
import { HeadlessHarness } from "../../platform/testing/HeadlessHarness";
import { GUI } from "./GUI";

afterEach(() => vi.restoreAllMocks());

describe("GUI screen adaptation", () => {
  // 1536 / 2048 = 0.75 is above 720 / 1280 = 0.5625, so the height stays 1280 and the width
  // becomes 1280 * 0.75 = 960. An equal aspect, as in the last two rows, counts as portrait.
  it.each([
    [1080, 2400, 720, 1600, true],
    [1536, 2048, 960, 1280, false],
    [720, 1280, 720, 1280, true],
    [1080, 1920, 720, 1280, true],
  ])("fits a %i x %i window to %i x %i (portrait %s)", (w, h, width, height, portrait) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    new HeadlessHarness({ window: [w, h] });
    const scene = new Scene("gui");
    const root = new Node("gui");
    scene.addChild(root);
    sceneRunner.runScene(scene);
    const gui = root.addComponent(GUI);
    expect(gui.portrait).toBe(portrait);
    expect(view.getDesignResolutionSize()).toMatchObject({ width, height });
    expect(root.getComponent(UISize)).toMatchObject({ width, height });
    expect(gui.transform).toBe(root.getComponent(UISize));
    expect(gui.portraitDrz).toMatchObject({ width: 720, height: 1280 });
    expect(gui.landscapeDrz).toMatchObject({ width: 1280, height: 720 });
  });
});
