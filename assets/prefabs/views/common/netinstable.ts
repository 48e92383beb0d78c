/**
 * The network-busy alert (UI id `Netinstable`, on the alert layer): a ring of dots, the node `loading`, that
 * the `LoadingIndicator` on the root turns until the alert closes.
 */
import { LoadingIndicator } from "../../../../src/core/gui/LoadingIndicator";
import { Sprite } from "../../../../src/platform/components";
import { Layers } from "../../../../src/platform/engine";
import { color, component, node, ref, registerPrefab, uiSize, widget } from "../../../../src/platform/assets";

const UI = Layers.Enum.UI_2D;
const DOTS = 8;
const RADIUS = 44;

/** One dot of the ring, fading round it so that the turn can be seen. */
function dot(i: number) {
  const a = (i / DOTS) * Math.PI * 2;
  return node(`dot${i}`, {
    layer: UI,
    position: [Math.round(Math.cos(a) * RADIUS), Math.round(Math.sin(a) * RADIUS)],
    components: [
      uiSize(18, 18),
      component(Sprite, {
        sizeMode: 0,
        spriteFrame: ref.spriteFrame("textures/common/white"),
        color: color(255, 255, 255, Math.round(255 * (1 - i / (DOTS + 2)))),
      }),
    ],
  });
}

registerPrefab("prefabs/views/common/netinstable", () =>
  node("netinstable", {
    layer: UI,
    components: [
      uiSize(720, 1280),
      widget({ isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
      component(LoadingIndicator, { loading: ref.node("loading") }),
    ],
    children: [
      node("loading", {
        layer: UI,
        components: [uiSize(120, 120)],
        children: Array.from({ length: DOTS }, (_, i) => dot(i)),
      }),
    ],
  }),
);
