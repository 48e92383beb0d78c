/*
 * Checks the width or height and the position a ProgressBar gives its bar node, whose edge on the
 * growing side must stay put as the length changes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";
import { uiScene, type UIScene } from "../../../test/support/uiScene";
import { UISize } from "./uiSize";

let ui: UIScene;
beforeEach(() => (ui = uiScene()));

/** A bar laid out at full length 200 (centred at x 50 in its parent: edges -50 and 150). */
function bar(setup: (p: ProgressBar) => void = () => {}): { p: ProgressBar; size: UISize } {
  const root = ui.box("hpProgress", 360, 640, 300, 20);
  const barNode = ui.box("bar", 50, 0, 200, 20, root);
  const p = root.addComponent(ProgressBar);
  // Runs before `barSprite` is assigned, because that assignment measures the fixed edge using
  // `mode` and `reverse`, and later updates reuse it.
  setup(p);
  p.barSprite = barNode.addComponent(Sprite);
  return { p, size: barNode.getComponent(UISize)! };
}

describe("ProgressBar", () => {
  it.each([
    ["from the left", false, 0.5, [100, 0]],
    ["from the right when reversed", true, 0.25, [50, 125]],
    ["held within 0..1 when drawn", false, 1.4, [200, 50]],
  ])("sizes the bar %s", (_name, reverse, progress, [width, x]) => {
    const { p, size } = bar((b) => (b.reverse = reverse));
    p.progress = progress;
    // Reversed at 0.25, the length is 50 and the centre 150 - 25 = 125.
    expect([size.width, size.node.position.x]).toEqual([width, x]);
    expect(p.progress).toBe(progress);
  });

  it("grows vertically over a given total length, from the bottom edge", () => {
    const { p, size } = bar((b) => Object.assign(b, { mode: ProgressBar.Mode.VERTICAL, totalLength: 100 }));
    p.progress = 0.5;
    // The bar's bottom edge is at -10, so a height of 50 centres it at 15.
    expect([size.height, size.node.position.y]).toEqual([50, 15]);
  });
});
