/** The run bag pop-up: the run's items in a grid under the notice that they are granted only by a victory. */
import { Property } from "../../../../src/data/items/Property";
import { UI, captionButton, clickOf, listView, palette, text, frame } from "../../kit";
import { VirtualList } from "../../../../src/platform/ui/list";
import { TempBagLayer } from "../../../../src/screens/runBag/TempBagLayer";
import { component, handler, node, ref, registerPrefab, uiSize } from "../../../../src/platform/assets";

/**
 * One class serves as root component, click handler and row renderer; as it sits on the root,
 * neither handler names a target.
 */
const LAYER = TempBagLayer;

// The list's path "panel/bag" is counted from the prefab root and has to match the `bag`
// reference, although the list is built inside "panel". The list is 720 high around y -60, so it
// runs from 300 down to -420: 20 below the notice, whose lower edge is at 320, and 30 above the
// panel's bottom at -450.
registerPrefab("prefabs/views/gameInfoView/tempBagLayer", () =>
  node("tempBagLayer", {
    layer: UI,
    components: [uiSize(720, 1280), component(LAYER, { bag: ref.component("panel/bag", VirtualList) })],
    children: [
      node("panel", {
        layer: UI,
        components: [uiSize(640, 900), frame("parchment", [640, 900])],
        children: [
          text("title", "战利品", { at: [0, 400], size: [400, 60], fontSize: 42, bold: true, color: palette.ink }),
          captionButton("btn_close", "关闭", {
            at: [240, 400],
            size: [110, 60],
            fontSize: 26,
            face: "grey",
            click: clickOf(LAYER),
          }),
          text("notice", "关卡获胜后背包内道具才能获得", {
            at: [0, 340],
            size: [560, 40],
            fontSize: 26,
            color: palette.cinnabar,
          }),
          listView({
            path: "panel/bag",
            at: [0, -60],
            size: [580, 720],
            template: { prefab: Property.prefabPath },
            render: handler(LAYER, "listEvent"),
            columns: 0,
            spacing: 12,
            padding: 12,
          }),
        ],
      }),
    ],
  }),
);
