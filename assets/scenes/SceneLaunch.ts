/**
 * The launch scene, the only scene the game shows: the start component on "launch", the game layer's root and
 * camera, the interface root and camera, and the advertisement front end under "boot".
 */
import { Launch } from "../../src/common/Launch";
import { ADManager } from "../../src/core/ad/ADManager";
import { Layers } from "../../src/platform/engine";
import { camera, component, node, ref, registerScene, uiSize } from "../../src/platform/assets";

registerScene("SceneLaunch", () => [
  node("launch", {
    components: [component(Launch, { game: ref.node("game"), gui: ref.node("gui") })],
  }),
  node("game", {
    layer: Layers.Enum.DEFAULT,
    children: [
      node("gameCamera", {
        layer: Layers.Enum.DEFAULT,
        components: [camera({ visibility: Layers.Enum.DEFAULT, priority: 0 })],
      }),
    ],
  }),
  node("gui", {
    layer: Layers.Enum.UI_2D,
    components: [uiSize(720, 1280)],
    children: [
      node("guiCamera", {
        layer: Layers.Enum.UI_2D,
        components: [camera({ visibility: Layers.Enum.UI_2D, priority: 1 })],
      }),
    ],
  }),
  node("boot", {
    children: [node("ADManager", { components: [component(ADManager)] })],
  }),
]);
