/**
 * A headless interface root for the layer tests: a running scene with the root "gui" and its camera, a
 * `GameManager` for the time scale, and a `LayerManager` in `engine.gui` whose registry has every id on its own
 * layer. `Window` and `Netinstable` use their real prefabs; every other id a plain stand-in prefab under "test/".
 */
import "../../assets";
import { Layers, Node, Scene, sceneRunner } from "../../src/platform/engine";
import { Camera, UISize } from "../../src/platform/components";
import { node, registerPrefab, uiSize } from "../../src/platform/assets";
import { HeadlessHarness, type HarnessOptions } from "../../src/platform/testing/HeadlessHarness";
import { engine } from "../../src/core/engine";
import { GameManager } from "../../src/core/game/GameManager";
import { LayerManager } from "../../src/core/gui/LayerManager";
import type { UIConfig } from "../../src/core/gui/LayerType";
import { UIConfigData, UIID } from "../../src/core/gui/UIConfig";

const realPrefabs = new Set<number>([UIID.Window, UIID.Netinstable]);

/** The registry with stand-in prefabs, registered once. */
export const testRegistry: { [id: number]: UIConfig } = {};
for (const [id, entry] of Object.entries(UIConfigData)) {
  if (realPrefabs.has(Number(id))) {
    testRegistry[Number(id)] = entry;
    continue;
  }
  const prefab = `test/${entry.prefab}`;
  const name = prefab.slice(prefab.lastIndexOf("/") + 1);
  registerPrefab(prefab, () => node(name, { layer: Layers.Enum.UI_2D, components: [uiSize(100, 100)] }));
  testRegistry[Number(id)] = { layer: entry.layer, prefab };
}

export interface GuiFixture {
  harness: HeadlessHarness;
  gui: LayerManager;
  root: Node;
  gameManager: GameManager;
}

export function makeGui(options: HarnessOptions = {}): GuiFixture {
  const harness = new HeadlessHarness(options);
  const scene = new Scene("test");
  const root = new Node("gui");
  root.layer = Layers.Enum.UI_2D;
  root.addComponent(UISize).setContentSize(720, 1280);
  const cameraNode = new Node("guiCamera");
  cameraNode.layer = Layers.Enum.UI_2D;
  cameraNode.addComponent(Camera).visibility = Layers.Enum.UI_2D;
  root.addChild(cameraNode);
  scene.addChild(root);
  sceneRunner.runScene(scene);
  const gameManager = new GameManager(new Node("game"));
  engine.game = gameManager;
  harness.step(); // the time rule's first frame has no delta: from here on every frame is one frame time
  const gui = new LayerManager(root);
  gui.init({ ...testRegistry });
  engine.gui = gui;
  return { harness, gui, root, gameManager };
}
