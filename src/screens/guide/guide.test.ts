/*
 * Runs the guide against a screen fixture, from a marker's start to the step it advances. Tests
 * place target buttons whose `GuideViewItem` registers them, let frames pass so that components
 * start, then send touches and read the step, the hole's polygon, the active flags of mask and
 * pointer, and the stored "GuideIdx". The fixture and the guide are set up afresh before every
 * test, and the helpers below read them when called. The last group exercises `PolygonMask` on a
 * node of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { smc } from "../../common/SingletonModuleComp";
import { engine } from "../../core/engine";
import { Button, Graphics, Mask, MaskType, touchInput, UISize, screenPointOf } from "../../platform/components";
import { Component, HandlerRef, Layers, Node, registerComponent } from "../../platform/engine";
import { ecs } from "../../platform/ecs";
import { screenFixture, type ScreenFixture } from "../../../test/support/screenFixture";
import { Guide } from "./Guide";
import { GuideViewItem } from "./GuideViewItem";
import { PolygonMask } from "./PolygonMask";

/** Counts the clicks its button sends. */
class Clicks extends Component {
  count = 0;
  onButtonClickEvent(): void {
    this.count++;
  }
}
// `target` names its click handler by this string, so the two must stay equal.
registerComponent("GuideTestClicks", Clicks);

let fx: ScreenFixture;
let guide: Guide;
const model = () => guide.GuideModel!;
const maskNode = () => engine.gui.guide.getChildByName("mask");
const promptNode = () => engine.gui.guide.getChildByName("prompt");
/**
 * Turns the points into plain number pairs, in the order `GuideViewMask.draw` cuts them: lower
 * left, lower right, upper right, upper left.
 */
const polygon = () =>
  maskNode()!
    .getComponent(PolygonMask)!
    .polygon.map((p) => [p.x, p.y]);

/** A button of 100 x 60 at (x, y) on the screen layer, marked for the steps. */
function target(
  name: string,
  steps: number[],
  x: number,
  y: number,
  forced = true,
  parent: Node = engine.gui.ui,
): { node: Node; clicks: Clicks } {
  const node = new Node(name);
  node.layer = Layers.Enum.UI_2D;
  node.addComponent(UISize).setContentSize(100, 60);
  node.setPosition(x, y);
  const clicks = node.addComponent(Clicks) as Clicks;
  const button = node.addComponent(Button) as Button;
  button.clickEvents = [HandlerRef.create(node, "GuideTestClicks", "onButtonClickEvent")];
  const marker = node.addComponent(GuideViewItem) as GuideViewItem;
  // Set before the node joins the tree: the marker reads both fields once, in `start`, and a later
  // change would not register it.
  marker.step = steps;
  marker.forced = forced;
  parent.addChild(node);
  return { node, clicks };
}

function touchAt(x: number, y: number): void {
  touchInput.pointerDown(x, y);
  touchInput.pointerUp(x, y);
}

beforeEach(async () => {
  fx = screenFixture([]);
  guide = ecs.getEntity(Guide);
  // Markers reach the guide through `smc`; without this their `start` returns at once.
  smc.guide = guide;
  model().step = 1;
  model().last = 8;
  await new Promise<void>((resolve) => guide.load(resolve));
  // The mask and pointer instances are created in their components' `start`, so frames must pass
  // before a test looks for them.
  await fx.frames(2);
});

afterEach(() => {
  // The last-step test ends the guide by itself, leaving no model; a second destroy is skipped
  // then.
  if (guide.GuideModel) guide.destroy();
  smc.guide = null;
});

describe("a forced step", () => {
  it("cuts the hole to the target, stores the step, and passes on only touches inside the hole", async () => {
    const { node, clicks } = target("first", [1], 100, 200);
    await fx.frames(3);
    expect(engine.storage.getNumber("GuideIdx")).toBe(1);
    expect(maskNode()!.active).toBe(true);
    // The 100 x 60 button is centred on (100, 200), so the hole spans 100 ± 50 by 200 ± 30.
    expect(polygon()).toEqual([
      [50, 170],
      [150, 170],
      [150, 230],
      [50, 230],
    ]);
    expect(promptNode()!.active).toBe(true);
    expect(promptNode()!.worldPosition.x).toBeCloseTo(node.worldPosition.x);

    const inside = screenPointOf(node)!;
    // Left of the hole: `onTouchEnd` finds no hit and drops the touch, so neither the count nor
    // the step moves.
    touchAt(inside.x - 200, inside.y);
    await fx.frames(2);
    expect(clicks.count).toBe(0);
    expect(model().step).toBe(1);

    touchAt(inside.x + 40, inside.y);
    expect(clicks.count).toBe(1);
    expect(model().step).toBe(2);
    await fx.frames(2);
    // Step 2 has no target yet: nothing is shown, and step 2 is the stored one.
    expect(maskNode()!.active).toBe(false);
    expect(promptNode()!.active).toBe(false);
    expect(engine.storage.getNumber("GuideIdx")).toBe(2);
  });

  it("follows the target when it moves, itself or with its parent", async () => {
    const holder = new Node("holder");
    holder.layer = Layers.Enum.UI_2D;
    engine.gui.ui.addChild(holder);
    const { node } = target("first", [1], 0, 0, true, holder);
    await fx.frames(3);
    node.setPosition(-100, 0);
    // Checked with no frame in between, so the node's own move must redraw the hole at once: -100
    // - 50 and 0 - 30. The parent's move below is given one frame.
    expect(polygon()[0]).toEqual([-150, -30]);
    holder.setPosition(0, 300);
    await fx.frames(1);
    expect(polygon()[0]).toEqual([-150, 270]);
    expect(promptNode()!.worldPosition.y).toBeCloseTo(node.worldPosition.y);
  });

  it("takes the marker that started last when two serve the same step", async () => {
    target("early", [1], -200, 0);
    // Lets the early marker start first, so that the late one registers second and takes over the
    // step.
    await fx.frames(1);
    const late = target("late", [1], 200, 0);
    await fx.frames(3);
    expect(model().current).toBe(late.node);
    expect(polygon()[0]).toEqual([150, -30]);
  });
});

describe("an unforced step", () => {
  it("shows the pointer without darkening; the touch works the button itself and advances", async () => {
    // Step 1 is played through first, so that the guide stands at step 2 when its unforced marker
    // starts.
    const first = target("first", [1], 0, 300);
    await fx.frames(3);
    touchAt(screenPointOf(first.node)!.x, screenPointOf(first.node)!.y);
    await fx.frames(2);
    const second = target("second", [2], 0, -300, false);
    await fx.frames(3);
    expect(promptNode()!.active).toBe(true);
    expect(maskNode()!.active).toBe(false);
    expect(fx.harness.click(second.node)).toBe(true);
    expect(second.clicks.count).toBe(1);
    expect(model().step).toBe(3);
  });
});

describe("the end of the guide", () => {
  it("destroys the guide after the last step, and later markers do nothing", async () => {
    // Must precede the marker's start, which compares its steps with the model's only then. As 8
    // is also `last`, one touch ends the guide.
    model().step = 8;
    const last = target("last", [8], 0, 0);
    await fx.frames(3);
    expect(engine.storage.getNumber("GuideIdx")).toBe(8);
    touchAt(screenPointOf(last.node)!.x, screenPointOf(last.node)!.y);
    expect(guide.GuideModel).toBeUndefined();
    expect(last.node.getComponent(GuideViewItem)).toBeNull();
    expect(engine.gui.guide.getChildByName("mask")).toBeNull();
    // Its marker finds no `GuideModel` and returns, leaving an ordinary button.
    const later = target("later", [8], 0, 0);
    await fx.frames(3);
    expect(fx.harness.click(later.node)).toBe(true);
    expect(later.clicks.count).toBe(1);
  });
});

describe("the polygon mask", () => {
  it("refuses a mask that is not a graphics stencil", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const node = new Node("rect");
    node.addComponent(UISize);
    // The type has to be set before the node is added, because `onLoad` checks it once and decides
    // there whether the component may draw.
    (node.addComponent(Mask) as Mask).type = MaskType.RECT;
    const pm = node.addComponent(PolygonMask) as PolygonMask;
    engine.gui.guide.addChild(node);
    // The setter still stores the points, but `draw` returns before touching the mask's graphics.
    pm.polygon = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
    ];
    expect(error).toHaveBeenCalledWith("PolygonMask: mask type must be graphics_stencil");
    expect(node.getComponent(Graphics)).toBeNull();
    error.mockRestore();
  });
});
