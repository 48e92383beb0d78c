/**
 * The forging screen (UI id `ForgingView`): the forge picture, the part and realm choices with the price, the
 * bag's equipment below, and the choice list ("chooseLayer", hidden until a choice button is pressed); and the
 * choice cell prefab ("prefabs/views/forgingView/chooseItem").
 */
import {
  boundText,
  captionButton,
  clickOf,
  closeButton,
  fullScreen,
  palette,
  panel,
  picture,
  screenRoot,
  text,
  tint,
  uiNode,
  keptAtTop,
  pinTopAndBottom,
} from "../../kit";
import { Sprite } from "../../../../src/platform/components";
import { BagLayer } from "../../../../src/screens/bag/BagLayer";
import { ChooseItem } from "../../../../src/screens/forging/ChooseItem";
import { ChooseLayer } from "../../../../src/screens/forging/ChooseLayer";
import { ForgingViewComp } from "../../../../src/screens/forging/ForgingViewComp";
import "../common/screenArt";
import { button, component, ref, registerPrefab, uiSize } from "../../../../src/platform/assets";
import { toggle } from "../../../../src/platform/assets";
import { bagGrid } from "../bagView/bagView";

/**
 * Registers two node trees: the choice cell, and the screen whose choice layer receives that cell
 * as a prefab reference. The component on the root takes the clicks of the screen's own buttons
 * and holds the choice layer, the forge picture and the bag; the choice layer holds its two
 * containers itself. The changing texts are not referenced by either, but watch value paths such
 * as "*.rankName", which feeds both the realm button and the line under it. Importing the art
 * module registers the picture that the forge icon starts with.
 */
const SCREEN = ForgingViewComp;

// The path must match the one given to pre_chooseItem below. The toggle is built without a change
// handler and ChooseItem without references, so this tree alone does not say what a choice does.
// At 280 wide, the cell fits the 300-wide containers of the choice layer.
registerPrefab("prefabs/views/forgingView/chooseItem", () =>
  uiNode("chooseItem", {
    components: [uiSize(280, 80), picture("textures/startup/btn_jade"), toggle(), component(ChooseItem)],
    children: [
      boundText("name", "{{0}}", "*.name", { at: [0, 0], fontSize: 32, width: 260, bold: true, color: palette.ink }),
    ],
  }),
);

// Reference paths count from the prefab root, even those on the choice layer itself, hence
// "chooseLayer/partChooseNode". The grid's margins repeat its design position: 1280 - 660 - 60 =
// 560 high, from y -20 to -580, centred on -300, just under the forge panel that ends at 0. In a
// window 1480 high it grows to 760. It stays outside keptAtTop because it follows both edges. The
// choice layer comes last to cover the rest, and its button keeps touches from what lies below.
// Both containers start hidden too, so activating the layer alone shows no choices.
registerPrefab("prefabs/views/forgingView/forgingView", () =>
  screenRoot(
    "forgingView",
    component(SCREEN, {
      chooseLayer: ref.component("chooseLayer", ChooseLayer),
      forgeIcon: ref.component("forge/forgeIcon", Sprite),
      bagLayer: ref.component("bagLayer", BagLayer),
    }),
    [
      // On a window taller than the design the screen reads from the top, and the grid reaches the bottom.
      ...keptAtTop([
        text("title", "炼器", { at: [0, 600], fontSize: 44, bold: true, width: 300, color: palette.goldText }),
        closeButton(clickOf(SCREEN), { at: [310, 600] }),
        captionButton("btn_help", "?", { at: [-310, 600], size: [70, 70], click: clickOf(SCREEN) }),
        panel("forge", {
          size: [700, 560],
          at: [0, 280],
          style: "well",
          children: [
            uiNode("forgeIcon", {
              position: [0, 120],
              components: [uiSize(220, 220), picture("textures/zh_s/forgeIcon/forging_0")],
            }),
            text("partCaption", "部位：", { at: [-230, -40], fontSize: 30, width: 100, color: palette.paperText }),
            captionButton("btn_part", "", {
              at: [-80, -40],
              size: [180, 70],
              click: clickOf(SCREEN),
              children: [
                boundText("partName", "{{0}}", "*.partName", {
                  at: [0, 0],
                  fontSize: 30,
                  width: 170,
                  color: palette.ink,
                }),
              ],
            }),
            text("rankCaption", "境界：", { at: [70, -40], fontSize: 30, width: 100, color: palette.paperText }),
            captionButton("btn_rank", "", {
              at: [220, -40],
              size: [180, 70],
              click: clickOf(SCREEN),
              children: [
                boundText("rankName", "{{0}}", "*.rankName", {
                  at: [0, 0],
                  fontSize: 30,
                  width: 170,
                  color: palette.ink,
                }),
              ],
            }),
            boundText("rankTips", "当前可炼制{{0}}境界装备", "*.rankName", {
              at: [0, -115],
              fontSize: 26,
              width: 600,
              color: palette.paperText,
            }),
            boundText("cost", "消耗灵石:{{0}}", "*.cost", {
              at: [0, -160],
              fontSize: 30,
              width: 600,
              color: palette.goldText,
            }),
            captionButton("btn_build", "炼制", {
              at: [-120, -230],
              size: [220, 84],
              fontSize: 36,
              click: clickOf(SCREEN),
            }),
            captionButton("btn_melt", "熔炼", { at: [140, -230], size: [180, 84], click: clickOf(SCREEN) }),
          ],
        }),
      ]),
      bagGrid([0, -300], 560, [pinTopAndBottom(660, 60)]),
      uiNode("chooseLayer", {
        active: false,
        components: [
          ...fullScreen(),
          tint([0, 0, 0], 150),
          button(),
          component(ChooseLayer, {
            pre_chooseItem: ref.prefab("prefabs/views/forgingView/chooseItem"),
            partChooseNode: ref.node("chooseLayer/partChooseNode"),
            rankChooseNode: ref.node("chooseLayer/rankChooseNode"),
          }),
        ],
        children: [
          uiNode("partChooseNode", { active: false, components: [uiSize(300, 700)] }),
          uiNode("rankChooseNode", { active: false, components: [uiSize(300, 820)] }),
        ],
      }),
    ],
  ),
);
