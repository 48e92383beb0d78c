/**
 * The forging screen (UI id `ForgingView`): the forge picture, the part and realm choices with the price, the
 * bag's equipment below, and the choice list ("chooseLayer", hidden until a choice button is pressed); and the
 * choice cell prefab ("prefabs/views/forgingView/chooseItem").
 */
import { Sprite } from "../../../../src/platform/components";
import { BagLayer } from "../../../../src/screens/bag/BagLayer";
import { ChooseItem } from "../../../../src/screens/forging/ChooseItem";
import { ChooseLayer } from "../../../../src/screens/forging/ChooseLayer";
import { ForgingViewComp } from "../../../../src/screens/forging/ForgingViewComp";
import "../common/screenArt";
import { button, component, ref, registerPrefab, uiSize } from "../../../../src/platform/assets";
import { toggle } from "../../../../src/platform/assets";
import {
  actionButton,
  boundText,
  caption,
  closeButton,
  GOLD_TEXT,
  INK,
  pad,
  picture,
  screenRoot,
  tint,
  uiNode,
} from "../common/screenParts";
import { bagGrid } from "../bagView/bagView";

const SCREEN = ForgingViewComp;

registerPrefab("prefabs/views/forgingView/chooseItem", () =>
  uiNode("chooseItem", {
    components: [uiSize(280, 80), picture("textures/startup/btn_jade"), toggle(), component(ChooseItem)],
    children: [boundText("name", "{{0}}", "*.name", [0, 0], { fontSize: 32, width: 260, bold: true, color: INK })],
  }),
);

registerPrefab("prefabs/views/forgingView/forgingView", () =>
  screenRoot(
    "forgingView",
    component(SCREEN, {
      chooseLayer: ref.component("chooseLayer", ChooseLayer),
      forgeIcon: ref.component("forge/forgeIcon", Sprite),
      bagLayer: ref.component("bagLayer", BagLayer),
    }),
    [
      caption("title", "炼器", [0, 600], { fontSize: 44, bold: true, width: 300, color: GOLD_TEXT }),
      closeButton(SCREEN, [310, 600]),
      actionButton("btn_help", "?", { at: [-310, 600], size: [70, 70], screen: SCREEN }),
      pad(
        "forge",
        [700, 560],
        [0, 280],
        [
          uiNode("forgeIcon", {
            position: [0, 120],
            components: [uiSize(220, 220), picture("textures/zh_s/forgeIcon/forging_0")],
          }),
          caption("partCaption", "部位：", [-230, -40], { fontSize: 30, width: 100 }),
          actionButton("btn_part", "", {
            at: [-80, -40],
            size: [180, 70],
            screen: SCREEN,
            children: [boundText("partName", "{{0}}", "*.partName", [0, 0], { fontSize: 30, width: 170, color: INK })],
          }),
          caption("rankCaption", "境界：", [70, -40], { fontSize: 30, width: 100 }),
          actionButton("btn_rank", "", {
            at: [220, -40],
            size: [180, 70],
            screen: SCREEN,
            children: [boundText("rankName", "{{0}}", "*.rankName", [0, 0], { fontSize: 30, width: 170, color: INK })],
          }),
          boundText("rankTips", "当前可炼制{{0}}境界装备", "*.rankName", [0, -115], { fontSize: 26, width: 600 }),
          boundText("cost", "消耗灵石:{{0}}", "*.cost", [0, -160], { fontSize: 30, width: 600, color: GOLD_TEXT }),
          actionButton("btn_build", "炼制", { at: [-120, -230], size: [220, 84], screen: SCREEN, fontSize: 36 }),
          actionButton("btn_melt", "熔炼", { at: [140, -230], size: [180, 84], screen: SCREEN }),
        ],
      ),
      bagGrid([0, -300], 560),
      uiNode("chooseLayer", {
        active: false,
        components: [
          uiSize(720, 1280),
          tint(0, 0, 0, 150),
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
