/**
 * The melt pop-up (UI id `MeltLayer`) and its rank toggle ("prefabs/views/bagView/rankItem"): six toggles of
 * the equipment ranks to melt, "btn_melt" and "btn_close".
 */
import { captionButton, clickOf, closeButton, frame, palette, panel, screenRoot, text, tint, uiNode } from "../../kit";
import { Toggle } from "../../../../src/platform/components";
import { MelatLayer } from "../../../../src/screens/bag/MelatLayer";
import { RankItem } from "../../../../src/screens/bag/RankItem";
import { component, handler, ref, registerPrefab, uiSize } from "../../../../src/platform/assets";
import { toggle } from "../../../../src/platform/assets";
import { PROPERTY_PREFAB } from "./bagView";

/**
 * Registers two prefabs that work as a pair: a rank toggle holding an item cell, and the pop-up
 * that receives the toggle as a prefab reference together with an empty node, "rankView", to hold
 * the ranks.
 */
const SCREEN = MelatLayer;

// This is a prefab of its own, so paths start at the toggle's root and "" means the root node
// itself, where the `Toggle` must stay. For a cell centred in "property", the name ends at y -61
// and the box begins at -75.
registerPrefab("prefabs/views/bagView/rankItem", () =>
  uiNode("rankItem", {
    components: [
      uiSize(190, 250),
      component(RankItem, {
        property: ref.node("property"),
        pre_property: ref.prefab(PROPERTY_PREFAB),
        toggle: ref.component("", Toggle),
      }),
      toggle({ check: handler(RankItem, "checkEvent"), checkMark: "checkmark" }),
    ],
    children: [
      uiNode("property", { position: [0, 35], components: [uiSize(150, 150)] }),
      // The check box sits under the cell's name, clear of it.
      uiNode("box", { position: [0, -97], components: [uiSize(44, 44), frame("well", [44, 44])] }),
      uiNode("checkmark", { position: [0, -97], components: [uiSize(30, 30), tint([200, 60, 40])] }),
    ],
  }),
);

// "rankView" has a size but no layout component, so it does not arrange its children by itself.
// Its 600 x 500 holds six 190 x 250 toggles as two rows of three: 570 wide and exactly 500 tall,
// so a third row would run past it.
registerPrefab("prefabs/views/bagView/meltLayer", () =>
  screenRoot(
    "meltLayer",
    component(SCREEN, {
      pre_rankItem: ref.prefab("prefabs/views/bagView/rankItem"),
      rankView: ref.node("panel/rankView"),
    }),
    [
      panel("panel", {
        size: [640, 760],
        at: [0, 0],
        children: [
          text("title", "熔炼", { at: [0, 330], fontSize: 42, bold: true, width: 300, color: palette.ink }),
          text("tips", "选择要熔炼的装备品质（已锁定的装备不会被熔炼）", {
            at: [0, 270],
            fontSize: 24,
            width: 580,
            color: palette.ink,
            wrap: true,
            height: 60,
          }),
          uiNode("rankView", {
            position: [0, 0],
            components: [uiSize(600, 500)],
          }),
          captionButton("btn_melt", "熔炼", { at: [0, -320], size: [240, 84], click: clickOf(SCREEN) }),
          closeButton(clickOf(SCREEN), { at: [290, 350] }),
        ],
      }),
    ],
    { backdrop: [0, 0, 0], alpha: 160 },
  ),
);
