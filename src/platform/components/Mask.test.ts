/*
 * Checks a mask's shape against touches and against what the null renderer records. Children are
 * placed relative to the mask's centre, while touches are given in scene coordinates, so local
 * (100, 0) is touched at (460, 640). The helpers build the mask, touch targets and sprites; the
 * tests then pick points or sizes just inside and outside the shape.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Vec2 } from "../math";
import { Node, sceneRunner } from "../engine";
import { NullRenderer } from "../render/NullRenderer";
import { Graphics } from "./Graphics";
import { Mask, MaskType } from "./Mask";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";
import { uiScene, type UIScene } from "../../../test/support/uiScene";
import { UISize } from "./uiSize";

let ui: UIScene;
beforeEach(() => (ui = uiScene()));

/** A 200 x 200 mask centred at (360, 640). */
function masked(setup: (m: Mask) => void = () => {}): Mask {
  const mask = ui.box("mask", 360, 640, 200, 200).addComponent(Mask);
  setup(mask);
  return mask;
}

function touchable(name: string, x: number, y: number, w: number, h: number, parent: Node): Node {
  const node = ui.box(name, x, y, w, h, parent);
  node.on(Node.EventType.TOUCH_START, () => {});
  return node;
}

/**
 * The node's own size has to count here, not the frame's 10 x 10: "across" below reaches into the
 * mask only because it is 50 wide.
 */
const frame = new SpriteFrame({ width: 10, height: 10, paint: () => {} });
function drawn(name: string, x: number, y: number, w: number, h: number, parent: Node): Node {
  const node = ui.box(name, x, y, w, h, parent);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = frame;
  return node;
}

function drawnNames(): string[] {
  const r = new NullRenderer({ record: true });
  r.render(sceneRunner.getScene());
  return r.lastFrame.map((d) => d.node.name);
}

/** The guide's mask: a stencil polygon cut out of a darkening that covers the screen. */
function guideMask(): { mask: Mask; bg: Node } {
  // The type is set first because `graphics` returns null for any other type. The polygon is then
  // a 100 x 100 hole, x 310..410 and y 590..690 in the scene.
  const mask = masked((m) => Object.assign(m, { type: MaskType.GRAPHICS_STENCIL, inverted: true }));
  const g = mask.graphics!;
  g.polygon([new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)]);
  g.stroke();
  g.fill();
  const bg = ui.box("bg", 0, 0, 720, 1280, mask.node);
  return { mask, bg };
}

describe("Mask", () => {
  it("lets touches reach its descendants only inside its shape", () => {
    const mask = masked();
    const cell = touchable("cell", 100, 0, 100, 50, mask.node);
    // The cell spans x 410..510 and the mask ends at 460, so 440 hits both and 480 only the cell.
    expect(ui.down(440, 640)).toEqual([cell]);
    ui.up(440, 640);
    expect(ui.down(480, 640)).toEqual([]);
    mask.type = MaskType.ROUNDED_RECT;
    mask.radius = 40;
    const corner = touchable("corner", 90, 90, 20, 20, mask.node);
    // The corner's arc is centred at (420, 700) with radius 40. (458, 738) is about 54 away and
    // cut off; (445, 725) is about 35 away and inside.
    expect(ui.down(458, 738)).toEqual([]);
    expect(ui.down(445, 725)).toEqual([corner]);
  });

  it("as an inverted stencil, lets touches in the hole through to what lies below", () => {
    const below = touchable("btn_target", 360, 640, 60, 60, ui.scene);
    below.setSiblingIndex(0);
    const { bg } = guideMask();
    bg.on(Node.EventType.TOUCH_START, () => {});
    expect(ui.down(360, 640)).toEqual([below]);
    ui.up(360, 640);
    // This point is outside the mask node's 200 x 200 box too, yet bg takes it: a stencil goes by
    // its drawn path, not by the node's size.
    expect(ui.down(360, 800)).toEqual([bg]);
  });

  it("keeps the null renderer from recording what it hides, and its stencil drawing from being drawn", () => {
    const mask = masked();
    drawn("inside", 0, 0, 50, 50, mask.node);
    drawn("across", 120, 0, 50, 50, mask.node);
    drawn("outside", 200, 0, 50, 50, mask.node);
    // "across" starts at local x 95, inside the edge at 100; "outside" starts at 175.
    expect(drawnNames()).toEqual(["inside", "across"]);
    mask.node.getComponent(UISize)!.width = 0;
    expect(drawnNames()).toEqual([]);
    mask.enabled = false;
    expect(drawnNames()).toEqual(["inside", "across", "outside"]);
  });

  it("as an inverted stencil, hides what lies wholly in the hole", () => {
    const { mask } = guideMask();
    drawn("inHole", 0, 0, 40, 40, mask.node);
    drawn("darkening", 0, 0, 720, 1280, mask.node);
    expect(drawnNames()).toEqual(["darkening"]);
    // Shows that the stencil has commands, so the mask's absence from the recorded names does not
    // come from an empty drawing.
    expect(mask.node.getComponent(Graphics)!.commands.length).toBeGreaterThan(0);
  });
});
