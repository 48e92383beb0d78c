/*
 * Checks the position and size a Widget gives its node inside a 720 x 1280 parent. Expected
 * positions count from the parent's centre, so its edges lie at x = -360 and 360, y = -640 and
 * 640. The setup passed by a case runs before the node joins the running scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Scene, sceneRunner } from "../engine";
import { UISize } from "./uiSize";
import { Widget } from "./Widget";

let root: Node;
beforeEach(() => {
  const scene = new Scene();
  sceneRunner.runScene(scene);
  root = new Node("gui");
  root.addComponent(UISize).setContentSize(720, 1280);
  scene.addChild(root);
});

/**
 * Setting a flag or margin realigns nothing by itself, so the widget is configured first and
 * aligns when addChild enables it.
 */
function aligned(setup: (w: Widget) => void, size = [100, 50], anchor = [0.5, 0.5]): Node {
  const node = new Node("n");
  node.addComponent(UISize).setContentSize(size[0], size[1]);
  node.getComponent(UISize)!.setAnchorPoint(anchor[0], anchor[1]);
  setup(node.addComponent(Widget));
  root.addChild(node);
  return node;
}

describe("Widget", () => {
  it("stretches to all four edges and stays aligned when the parent's size changes", () => {
    const node = aligned((w) => w.alignToAllEdges(0));
    expect(node.getComponent(UISize)!.contentSize.equals({ width: 720, height: 1280 })).toBe(true);
    expect([node.position.x, node.position.y]).toEqual([0, 0]);
    root.getComponent(UISize)!.setContentSize(720, 1600);
    expect(node.getComponent(UISize)!.height).toBe(1600);
  });

  it.each([
    [
      "top-right with margins",
      (w: Widget) => Object.assign(w, { isAlignTop: true, isAlignRight: true, top: 10, right: 20 }),
      [0.5, 0.5],
      [360 - 20 - 50, 640 - 10 - 25],
    ],
    [
      "bottom-left, anchor at the corner",
      (w: Widget) => Object.assign(w, { isAlignBottom: true, isAlignLeft: true, bottom: 5, left: 5 }),
      [0, 0],
      [-355, -635],
    ],
    [
      "centred with an offset",
      (w: Widget) => Object.assign(w, { isAlignHorizontalCenter: true, horizontalCenter: 30 }),
      [0.5, 0.5],
      [30, 0],
    ],
  ])("aligns %s", (_name, setup, anchor, expected) => {
    const node = aligned(setup, [100, 50], anchor);
    // An axis without a flag keeps its position, so y stays 0 in the centred case. Bottom-left
    // with anchor 0: -360 + 5 = -355 and -640 + 5 = -635.
    expect([node.position.x, node.position.y]).toEqual(expected);
  });
});
