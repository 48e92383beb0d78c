/**
 * The forged-item pop-up "prefabs/viewItem/forgeTips" (`ForgeTip`): "打造成功", the item's cell, name, realm and
 * score, the base and extra stat lists, "重置" (an ad for a new roll) and "确定".
 */
import { statListRefs, statLists } from "./statLists";
import { boundText, captionButton, clickOf, popUp, text } from "../kit";
import { ForgeTip } from "../../../src/data/items/ForgeTip";
import { Property } from "../../../src/data/items/Property";
import { ref, registerPrefab, component } from "../../../src/platform/assets";
import { itemCell } from "./property";

/**
 * Builds a pop-up around one screen component and registers it under its prefab path. The backdrop
 * and both buttons call the same `onButtonClickEvent` on the root, so the handler has to tell them
 * apart. Bindings fill the item's texts; title and hint are fixed.
 */
const SCREEN = ForgeTip;
/**
 * Each path must match a node built below, spelling included: `btn_comfirm` is both the key here
 * and the node's name.
 */
const refs = {
  icon: ref.component("bg/icon", Property),
  ...statListRefs(),
  btn_reGenerate: ref.node("bg/btn_reGenerate"),
  btn_comfirm: ref.node("bg/btn_comfirm"),
};

// The buttons are 240 wide and centred at x -140 and 140, so they span -260 to -20 and 20 to 260,
// leaving a 40-unit gap.
registerPrefab("prefabs/viewItem/forgeTips", () =>
  popUp("forgeTips", { screen: component(SCREEN, refs), size: [640, 1060], dismiss: clickOf(SCREEN) }, [
    text("title", "打造成功", { at: [0, 470], fontSize: 42, bold: true, width: 520 }),
    itemCell("icon", "bg/icon", Property, [-200, 340]),
    boundText("name", "{{0}}", ["*.itemData.name"], {
      at: [50, 380],
      size: [300, 52],
      fontSize: 36,
      bold: true,
      align: 0,
    }),
    boundText("realm", "境界：{{0}}", ["*.lvName"], { at: [50, 330], size: [300, 44], fontSize: 28, align: 0 }),
    boundText("score", "评分：{{0}}", ["*.itemData.score"], { at: [50, 285], size: [300, 44], fontSize: 28, align: 0 }),
    ...statLists(200, [180, 240]),
    text("hint", "重置可生成新属性", { at: [0, -335], fontSize: 24, width: 520 }),
    captionButton("btn_reGenerate", "重置", {
      at: [-140, -430],
      size: [240, 88],
      fontSize: 34,
      face: "jade",
      click: clickOf(SCREEN),
    }),
    captionButton("btn_comfirm", "确定", { at: [140, -430], size: [240, 88], fontSize: 34, click: clickOf(SCREEN) }),
  ]),
);
