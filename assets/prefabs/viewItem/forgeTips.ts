/**
 * The forged-item pop-up "prefabs/viewItem/forgeTips" (`ForgeTip`): "打造成功", the item's cell, name, realm and
 * score, the base and extra stat lists, "重置" (an ad for a new roll) and "确定".
 */
import { ForgeTip } from "../../../src/data/items/ForgeTip";
import { Property } from "../../../src/data/items/Property";
import { ref, registerPrefab } from "../../../src/platform/assets";
import { itemCell } from "./property";
import { boundText, caption, popUp, statListRefs, statLists, wordButton } from "./viewItemParts";

const SCREEN = ForgeTip;
const refs = {
  icon: ref.component("bg/icon", Property),
  ...statListRefs(),
  btn_reGenerate: ref.node("bg/btn_reGenerate"),
  btn_comfirm: ref.node("bg/btn_comfirm"),
};

registerPrefab("prefabs/viewItem/forgeTips", () =>
  popUp(
    "forgeTips",
    SCREEN,
    refs,
    [640, 1060],
    [
      caption("title", "打造成功", { at: [0, 470], fontSize: 42, bold: true }),
      itemCell("icon", "bg/icon", Property, [-200, 340]),
      boundText("name", "{{0}}", ["*.itemData.name"], {
        at: [50, 380],
        size: [300, 52],
        fontSize: 36,
        bold: true,
        align: 0,
      }),
      boundText("realm", "境界：{{0}}", ["*.lvName"], { at: [50, 330], size: [300, 44], fontSize: 28, align: 0 }),
      boundText("score", "评分：{{0}}", ["*.itemData.score"], {
        at: [50, 285],
        size: [300, 44],
        fontSize: 28,
        align: 0,
      }),
      ...statLists(200, [180, 240]),
      caption("hint", "重置可生成新属性", { at: [0, -335], fontSize: 24 }),
      wordButton("btn_reGenerate", "重置", SCREEN, [-140, -430], "textures/startup/btn_jade"),
      wordButton("btn_comfirm", "确定", SCREEN, [140, -430]),
    ],
  ),
);
