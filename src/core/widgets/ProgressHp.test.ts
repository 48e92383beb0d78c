/*
 * Checks that the bar clips its mask to a share of the node's width. The fixture builds a 240 wide
 * node with its mask child before joining it to the scene, because the bar looks up both when it
 * loads. Tests then set `progress` and step frames, since the mask is resized only in `update`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { GuiFixture } from "../../../test/support/guiFixture";
import { useGui } from "../../../test/support/useGui";
import { Mask, UISize } from "../../platform/components";
import { Node } from "../../platform/engine";
import { ProgressHp } from "./ProgressHp";

const gui = useGui();
let fx: GuiFixture;
let bar: ProgressHp;
let mask: Node;

beforeEach(() => {
  fx = gui();
  const node = new Node("hpBar");
  node.addComponent(UISize).setContentSize(240, 24);
  mask = new Node("mask");
  // The height differs from the node's 24, so a resize that took the node's height would show up.
  mask.addComponent(UISize).setContentSize(240, 20);
  mask.addComponent(Mask);
  node.addChild(mask);
  bar = node.addComponent(ProgressHp);
  fx.root.addChild(node);
});

describe("ProgressHp", () => {
  it("takes the node's width and its child mask at load", () => {
    expect(bar.length).toBe(240);
    expect(bar.mask).toBe(mask.getComponent(Mask));
  });

  it.each([
    [0, 0],
    [0.25, 60],
    [1, 240],
  ])("every frame clips the mask to progress %f of the width (%i), keeping its height", (progress, width) => {
    bar.progress = progress;
    fx.harness.step();
    expect([mask.getComponent(UISize)!.width, mask.getComponent(UISize)!.height]).toEqual([width, 20]);
  });

  it("follows a progress that changes between frames", () => {
    // Each width comes from the full length, not from the mask's last width: 0.75 * 240 = 180,
    // where compounding the three steps would leave 90.
    for (const progress of [1, 0.5, 0.75]) {
      bar.progress = progress;
      fx.harness.step();
    }
    expect(mask.getComponent(UISize)!.width).toBe(180);
  });
});
