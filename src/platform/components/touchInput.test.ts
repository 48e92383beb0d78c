/*
 * Drives touchInput with pointer events in window pixels and checks which nodes receive them, then
 * checks the clicks a Button makes from such touches. Positions are written as world points with y
 * up, and the `at` helper flips them into window pixels before they reach touchInput. The nodes
 * record what they hear in logs, which the assertions compare with the expected order and target.
 * The scene, camera and input state are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Size } from "../math";
import {
  HandlerRef,
  PointerTouch,
  Layers,
  Node,
  Scene,
  sceneRunner,
  game,
  registerComponent,
  screen,
  Component,
} from "../engine";
import { Button } from "./Button";
import { Camera } from "./Camera";
import { touchInput } from "./touchInput";
import { UISize } from "./uiSize";

let scene: Scene;

/** A scene whose UI camera sits at the centre of a 720 x 1280 window: world coordinates = window pixels, y up. */
beforeEach(() => {
  // The game and touchInput objects are shared by the tests, and several tests end with a pointer
  // still down, so both are reset before a new scene runs.
  game.reset();
  touchInput.reset();
  screen.windowSize = new Size(720, 1280);
  scene = new Scene("touch");
  sceneRunner.runScene(scene);
  const cam = new Node("guiCamera");
  cam.setPosition(360, 640);
  scene.addChild(cam);
  cam.addComponent(Camera).visibility = Layers.Enum.UI_2D;
});

/**
 * The default parent is read at call time, so it is the scene built for the current test. The
 * returned log is live and keeps growing as touches arrive.
 */
function box(
  name: string,
  x: number,
  y: number,
  w = 100,
  h = 100,
  parent: Node = scene,
): { node: Node; log: string[] } {
  const node = new Node(name);
  // The camera shows only UI_2D, so a box on another layer could not be hit through it.
  node.layer = Layers.Enum.UI_2D;
  node.setPosition(x, y);
  node.addComponent(UISize).setContentSize(w, h);
  parent.addChild(node);
  const log: string[] = [];
  for (const t of [
    Node.EventType.TOUCH_START,
    Node.EventType.TOUCH_MOVE,
    Node.EventType.TOUCH_END,
    Node.EventType.TOUCH_CANCEL,
  ]) {
    // Records the event's target rather than the listening node, so a parent's log shows which
    // child a bubbled touch came from.
    node.on(t, (e: PointerTouch) => log.push(`${t}:${e.target?.name}`));
  }
  return { node, log };
}

/** Window pixels of a world point (y down). */
const at = (x: number, y: number): [number, number] => [x, 1280 - y];

describe("touch hit testing", () => {
  it("gives the touch to the top-most node only (drawn last), and move/end to the node that took it", () => {
    const under = box("under", 200, 200);
    const over = box("over", 220, 200);
    // x = 230 lies in both boxes: `under` spans 150 to 250 and `over` spans 170 to 270.
    touchInput.pointerDown(...at(230, 200));
    touchInput.pointerMove(...at(600, 600));
    touchInput.pointerUp(...at(600, 600));
    expect(over.log).toEqual(["touch-start:over", "touch-move:over", "touch-end:over"]);
    expect(under.log).toEqual([]);
    // Index 0 makes `over` draw first, which leaves `under` on top for the second touch at the
    // same point.
    over.node.setSiblingIndex(0);
    touchInput.pointerDown(...at(230, 200));
    expect(under.log).toEqual(["touch-start:under"]);
  });

  it("lets a handler opt out of swallowing, so the node below gets the start too", () => {
    const under = box("under", 200, 200);
    const over = box("over", 200, 200);
    over.node.on(Node.EventType.TOUCH_START, (e: PointerTouch) => (e.preventSwallow = true));
    expect(touchInput.pointerDown(...at(200, 200)).map((n) => n.name)).toEqual(["over", "under"]);
    expect(under.log).toEqual(["touch-start:under"]);
  });

  it("bubbles to ancestors, skips inactive nodes and other cameras' layers", () => {
    const parent = box("parent", 300, 300, 400, 400);
    // The child's position is relative to its parent, so 0, 0 puts its centre at world 300, 300,
    // where the touch lands.
    const child = box("child", 0, 0, 50, 50, parent.node);
    touchInput.pointerDown(...at(300, 300));
    touchInput.pointerUp(...at(300, 300));
    expect(parent.log).toEqual(["touch-start:child", "touch-end:child"]);
    child.node.active = false;
    child.node.layer = Layers.Enum.DEFAULT;
    child.node.active = true;
    // The child is active again here; its DEFAULT layer, which the camera does not show, keeps it
    // from being hit, so the parent becomes the target itself.
    touchInput.pointerDown(...at(300, 300));
    expect(child.log).toEqual(["touch-start:child", "touch-end:child"]);
    expect(parent.log.at(-1)).toBe("touch-start:parent");
  });

  it.each([
    ["anchor at the bottom left", (n: Node) => n.getComponent(UISize)!.setAnchorPoint(0, 0), [150, 150], [90, 150]],
    [
      "mirrored by a y rotation of 180 with anchor 0",
      (n: Node) => {
        // With the anchor on the left edge, the box would span x = 100 to 200; turned about that
        // edge it spans 0 to 100, so 50 hits and 150 misses.
        n.getComponent(UISize)!.setAnchorPoint(0, 0.5);
        n.setRotationFromEuler(0, 180, 0);
      },
      [50, 100],
      [150, 100],
    ],
    [
      "rotated by 90 degrees and scaled by 2",
      (n: Node) => {
        // Scaled by 2 the box is 200 x 20, and turned upright it covers x = 90 to 110 and y = 0 to
        // 200, so (100, 190) hits and (190, 100) misses.
        n.getComponent(UISize)!.setContentSize(100, 10);
        n.angle = 90;
        n.setScale(2, 2);
      },
      [100, 190],
      [190, 100],
    ],
  ])("hit area follows %s", (_name, shape, inside, outside) => {
    const target = box("t", 100, 100);
    shape(target.node);
    expect(touchInput.pointerDown(...at(inside[0], inside[1]))).toEqual([target.node]);
    touchInput.pointerUp(...at(inside[0], inside[1]));
    expect(touchInput.pointerDown(...at(outside[0], outside[1]))).toEqual([]);
  });

  it("sends nothing more to a node destroyed while it holds the touch", () => {
    const t = box("t", 100, 100);
    touchInput.pointerDown(...at(100, 100));
    // Destroyed between start and release: the log must gain neither an end nor a cancel.
    t.node.destroy();
    touchInput.pointerUp(...at(100, 100));
    expect(t.log).toEqual(["touch-start:t"]);
  });
});

describe("button", () => {
  class Screen extends Component {
    clicks: string[] = [];
    onButtonClickEvent(event: PointerTouch, data: string): void {
      this.clicks.push(`${event.target?.name}:${data}`);
    }
  }
  // The handler below names the component by this string, so the two must match.
  registerComponent("TouchTestScreen", Screen);

  function button(): { screen: Screen; btn: Button; node: Node } {
    const host = new Node("view");
    scene.addChild(host);
    const screenComp = host.addComponent(Screen);
    const node = box("btn_start", 360, 640, 200, 80, host).node;
    const btn = node.addComponent(Button);
    btn.clickEvents.push(HandlerRef.create(host, "TouchTestScreen", "onButtonClickEvent", "go"));
    return { screen: screenComp, btn, node };
  }

  it("clicks through prefab-style handlers with the pressed node and custom data, and emits click on the node", () => {
    const { screen: s, btn, node } = button();
    const coded: Button[] = [];
    // A listener on the node gets the Button itself, while a clickEvents handler gets the event
    // and its custom data.
    node.on(Button.EventType.CLICK, (b: Button) => coded.push(b));
    expect(touchInput.simulateTouch(node)).toBe(true);
    expect(s.clicks).toEqual(["btn_start:go"]);
    expect(coded).toEqual([btn]);
  });

  it("does not click when released outside, or when not interactable", () => {
    const { screen: s, btn } = button();
    // The button covers x = 260 to 460 and y = 600 to 680, so the first release at (10, 10) is
    // outside it. The second touch stays on the button and tests `interactable` alone.
    touchInput.pointerDown(...at(360, 640));
    touchInput.pointerUp(...at(10, 10));
    btn.interactable = false;
    touchInput.pointerDown(...at(360, 640));
    touchInput.pointerUp(...at(360, 640));
    expect(s.clicks).toEqual([]);
  });
});
