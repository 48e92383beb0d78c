/*
 * Drives a button with simulated touches and reads its scale and click count after a number of
 * frames. The root carries a counter component that the button's click handler points to. Each
 * test presses, steps frames so the clip can play, then releases and steps again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { GuiFixture } from "../../../test/support/guiFixture";
import { useGui } from "../../../test/support/useGui";
import { screenPointOf, touchInput, UISize } from "../../platform/components";
import { Component, HandlerRef, Layers, Node, registerComponent } from "../../platform/engine";
import { ButtonEffect } from "./ButtonEffect";

class PressCounter extends Component {
  presses = 0;
  onButtonClickEvent(): void {
    this.presses++;
  }
}
// The handler reference below finds the component by this registered name, so the two strings must
// match.
registerComponent("ButtonEffectPressCounter", PressCounter);

const gui = useGui();
let fx: GuiFixture;
let button: ButtonEffect;
let counter: PressCounter;

beforeEach(() => {
  fx = gui();
  const node = new Node("btn_effect");
  node.layer = Layers.Enum.UI_2D;
  node.addComponent(UISize).setContentSize(200, 80);
  counter = fx.root.addComponent(PressCounter);
  button = node.addComponent(ButtonEffect);
  button.clickEvents = [HandlerRef.create(fx.root, "ButtonEffectPressCounter", "onButtonClickEvent")];
  fx.root.addChild(node);
});

/** A finger down on the button, held for `frames` frames. */
function pressFor(frames: number): { x: number; y: number } {
  // The touch position comes from the button's place on screen, so the node must already be in the
  // tree.
  const at = screenPointOf(button.node)!;
  touchInput.pointerDown(at.x, at.y);
  fx.harness.step(frames);
  return at;
}

const scale = () => button.node.scale.x;

describe("ButtonEffect", () => {
  it("shrinks to 0.9 while pressed, springs back to 1 on release, and clicks once", () => {
    const at = pressFor(12);
    expect(scale()).toBeCloseTo(0.9);
    // Holding alone does not count as a click; the count rises only after the release.
    expect(counter.presses).toBe(0);
    touchInput.pointerUp(at.x, at.y);
    fx.harness.step(12);
    expect(scale()).toBeCloseTo(1);
    expect(counter.presses).toBe(1);
  });

  it("with disabledEffect keeps its size and still clicks", () => {
    // The flag is read at each touch, so setting it after load still works. It skips only the
    // clips, while the release still reaches the base class that clicks.
    button.disabledEffect = true;
    const at = pressFor(12);
    expect(scale()).toBe(1);
    touchInput.pointerUp(at.x, at.y);
    fx.harness.step(12);
    expect([scale(), counter.presses]).toEqual([1, 1]);
  });
});
