/** The revival pop-up: revivals left, a countdown, and the choice between reviving ("复活") and the defeat's account ("失败结算"). */
import { UI, boundText, captionButton, clickOf, palette, text, frame } from "../../kit";
import { LabelTime } from "../../../../src/core/widgets";
import { ResurrectionLayer } from "../../../../src/screens/gameEnd/ResurrectionLayer";
import { component, node, ref, registerPrefab, uiSize } from "../../../../src/platform/assets";

const LAYER = ResurrectionLayer;
/**
 * No target is given, because the layer component is on the prefab's root. Both buttons share this
 * handler.
 */
const click = clickOf(LAYER);

// The number ten stands in three places that should change together: the text shown at first,
// maxTime and countDown. Unlike the time row of the win panel, this label does not turn autoCd
// off. The layer reaches it as "panel/outTime", so the label must stay a direct child of the panel
// under that name. The revivals left come through the binding "*.count", not through a reference.
// The two buttons, 220 wide and centred at -130 and 130, leave 40 units between them.
registerPrefab("prefabs/views/gameEndView/resurrectionLayer", () =>
  node("resurrectionLayer", {
    layer: UI,
    components: [uiSize(720, 1280), component(LAYER, { outTime: ref.component("panel/outTime", LabelTime) })],
    children: [
      node("panel", {
        layer: UI,
        components: [uiSize(600, 520), frame("parchment", [600, 520])],
        children: [
          text("title", "是否复活", { at: [0, 190], size: [400, 64], fontSize: 46, bold: true, color: palette.ink }),
          boundText("count", "剩余复活{{0}}次", ["*.count"], {
            at: [0, 100],
            size: [400, 48],
            fontSize: 32,
            color: palette.cinnabar,
          }),
          text("outTime", "10", {
            at: [0, 20],
            size: [200, 80],
            fontSize: 64,
            bold: true,
            color: palette.gold,
            kind: LabelTime,
            props: {
              maxTime: 10,
              countDown: 10,
              timeFormat: 3,
            },
          }),
          captionButton("btn_resurrection", "复活", {
            at: [-130, -150],
            size: [220, 90],
            fontSize: 36,
            face: "jade",
            click,
          }),
          captionButton("btn_giveup", "失败结算", {
            at: [130, -150],
            size: [220, 90],
            fontSize: 32,
            face: "grey",
            click,
          }),
        ],
      }),
    ],
  }),
);
