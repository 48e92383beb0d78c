/**
 * Helpers for the components' own tests: a running scene whose UI camera maps world coordinates to window pixels
 * one to one (y flipped), boxes on the UI layer, and pointer gestures given in world coordinates.
 */
import { Size } from "../../src/platform/math";
import { Layers, Node, Scene, sceneRunner, game, screen, type Component } from "../../src/platform/engine";
import { Camera } from "../../src/platform/components/Camera";
import { touchInput } from "../../src/platform/components/touchInput";
import { UISize } from "../../src/platform/components/uiSize";

export interface UIScene {
  scene: Scene;
  /** A component on a new node "view" of the scene: the screen that prefab-style handlers call. */
  host<T extends Component>(type: new () => T): T;
  /** A UI node of that size at (x, y) in its parent (the scene by default). */
  box(name: string, x: number, y: number, w?: number, h?: number, parent?: Node): Node;
  down(x: number, y: number): Node[];
  move(x: number, y: number): void;
  up(x: number, y: number): void;
  /** Down, moves in steps of at most 5 units, up. */
  drag(from: [number, number], to: [number, number]): void;
  tap(x: number, y: number): void;
}

export function uiScene(): UIScene {
  game.reset();
  touchInput.reset();
  screen.windowSize = new Size(720, 1280);
  const scene = new Scene("ui");
  sceneRunner.runScene(scene);
  const cam = new Node("guiCamera");
  cam.setPosition(360, 640);
  scene.addChild(cam);
  cam.addComponent(Camera).visibility = Layers.Enum.UI_2D;
  const px = (x: number, y: number): [number, number] => [x, 1280 - y];
  const ui: UIScene = {
    scene,
    host(type) {
      const node = new Node("view");
      scene.addChild(node);
      return node.addComponent(type);
    },
    box(name, x, y, w = 100, h = 100, parent = scene) {
      const node = new Node(name);
      node.layer = Layers.Enum.UI_2D;
      node.setPosition(x, y);
      node.addComponent(UISize).setContentSize(w, h);
      parent.addChild(node);
      return node;
    },
    down: (x, y) => touchInput.pointerDown(...px(x, y)),
    move: (x, y) => touchInput.pointerMove(...px(x, y)),
    up: (x, y) => touchInput.pointerUp(...px(x, y)),
    drag(from, to) {
      ui.down(...from);
      const steps = Math.max(1, Math.ceil(Math.hypot(to[0] - from[0], to[1] - from[1]) / 5));
      for (let i = 1; i <= steps; i++)
        ui.move(from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps);
      ui.up(...to);
    },
    tap(x, y) {
      ui.down(x, y);
      ui.up(x, y);
    },
  };
  return ui;
}
