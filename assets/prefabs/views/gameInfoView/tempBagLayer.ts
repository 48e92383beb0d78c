/** The run bag pop-up: the run's items in a grid under the notice that they are granted only by a victory. */
import { VirtualList } from "../../../../src/platform/ui/list";
import { TempBagLayer } from "../../../../src/screens/runBag/TempBagLayer";
import { component, handler, node, ref, registerPrefab, uiSize } from "../../../../src/platform/assets";
import { captionButton, CINNABAR, clickOf, INK, ITEM_CELL, itemList, panel, PAPER, text, UI } from "./viewParts";

const LAYER = TempBagLayer;

registerPrefab("prefabs/views/gameInfoView/tempBagLayer", () =>
  node("tempBagLayer", {
    layer: UI,
    components: [uiSize(720, 1280), component(LAYER, { bag: ref.component("panel/bag", VirtualList) })],
    children: [
      node("panel", {
        layer: UI,
        components: [uiSize(640, 900), panel([120, 90, 60])],
        children: [
          node("inner", { layer: UI, components: [uiSize(620, 880), panel(PAPER)] }),
          text("title", "战利品", { at: [0, 400], size: [400, 60], fontSize: 42, bold: true, color: INK }),
          captionButton("btn_close", "关闭", clickOf(LAYER), {
            at: [240, 400],
            size: [110, 60],
            tint: [150, 140, 130],
            fontSize: 26,
          }),
          text("notice", "关卡获胜后背包内道具才能获得", {
            at: [0, 340],
            size: [560, 40],
            fontSize: 26,
            color: CINNABAR,
          }),
          itemList("panel/bag", {
            at: [0, -60],
            size: [580, 720],
            render: handler(LAYER, "listEvent"),
            template: ITEM_CELL,
          }),
        ],
      }),
    ],
  }),
);
