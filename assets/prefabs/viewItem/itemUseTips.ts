/**
 * The item-use pop-up "prefabs/viewItem/itemUseTips" (`ItemUseTips`): the candidate items, the selected one's
 * name and description, the amount slider, the use button and the ad button for five more.
 */
import { boundText, captionButton, clickOf, closeButton, listView, picture, popUp, text, tint, uiNode } from "../kit";
import { ItemUseTips } from "../../../src/data/items/ItemUseTips";
import { Slider } from "../../../src/platform/components";
import { VirtualList } from "../../../src/platform/ui/list";
import { handler, ref, registerPrefab, uiSize, type NodeData, component } from "../../../src/platform/assets";
import { slider } from "../../../src/platform/assets";

const SCREEN = ItemUseTips;
const SLIDER_WIDTH = 460;
const refs = {
  slider_count: ref.component("bg/slider_count", Slider),
  btn_use: ref.node("bg/btn_use"),
  costItemLayout: ref.component("bg/costItemLayout", VirtualList),
};

registerPrefab("prefabs/viewItem/itemUseTips", () =>
  popUp("itemUseTips", { screen: component(SCREEN, refs), size: [640, 920], dismiss: clickOf(SCREEN) }, [
    text("title", "使用", { at: [0, 400], fontSize: 42, bold: true, width: 520 }),
    closeButton(clickOf(SCREEN), { at: [276, 412], size: 64 }),
    listView({
      path: "bg/costItemLayout",
      at: [0, 250],
      size: [560, 170],
      template: { prefab: "prefabs/viewItem/property" },
      render: handler(SCREEN, "costList"),
      columns: 0,
      spacing: 16,
      padding: 16,
    }),
    boundText("name", "{{0}}", ["*.name"], { at: [0, 120], fontSize: 36, bold: true, width: 520 }),
    boundText("desc", "{{0}}", ["*.desc"], { at: [0, 10], size: [540, 140], fontSize: 26, align: 0, wrap: true }),
    amountSlider(),
    boundText("count", "{{0}}", ["*.selectCount"], { at: [0, -180], fontSize: 36, bold: true, width: 520 }),
    captionButton("btn_use", "使用", { at: [-140, -330], size: [240, 88], fontSize: 34, click: clickOf(SCREEN) }),
    adButton(),
  ]),
);

/** The amount slider: a track with a round handle. */
function amountSlider(): NodeData {
  return uiNode("slider_count", {
    position: [0, -110],
    components: [
      uiSize(SLIDER_WIDTH, 40),
      tint([150, 120, 80]),
      slider({ slide: handler(SCREEN, "onSliderEvent"), handle: "bg/slider_count/handle" }),
    ],
    children: [
      uiNode("handle", {
        position: [-SLIDER_WIDTH / 2, 0],
        components: [uiSize(56, 56), picture("textures/common/btn_round")],
      }),
    ],
  });
}

/** The ad button: "观看广告获取" the selected item's name "*" the reward count. */
function adButton(): NodeData {
  const button = captionButton("btn_ad", "", {
    at: [140, -330],
    size: [240, 88],
    fontSize: 34,
    face: "jade",
    click: clickOf(SCREEN),
  });
  const words = boundText("label", "观看广告获取{{0}}*{{1}}", ["*.itemData.name", "*.rewardCount"], {
    at: [0, 0],
    size: [220, 72],
    fontSize: 24,
    bold: true,
    // A long item name shrinks the words to the button's width.
    shrink: true,
  });
  return { ...button, children: [words] };
}
