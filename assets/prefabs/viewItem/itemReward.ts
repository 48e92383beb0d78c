/** The reward pop-up "prefabs/viewItem/itemReward" (`ItemReward`): the title, the granted items and "确定". */
import { ItemReward } from "../../../src/data/items/ItemReward";
import { VirtualList } from "../../../src/platform/ui/list";
import { ref, registerPrefab } from "../../../src/platform/assets";
import { boundText, closeButton, itemGrid, popUp, wordButton } from "./viewItemParts";
import { guideStep } from "../guide/guideStep";

const SCREEN = ItemReward;
const refs = { btn_confirm: ref.node("bg/btn_confirm"), rewardLayout: ref.component("bg/rewardLayout", VirtualList) };

registerPrefab("prefabs/viewItem/itemReward", () =>
  popUp(
    "itemReward",
    SCREEN,
    refs,
    [640, 780],
    [
      boundText("title", "{{0}}", ["*.name"], { at: [0, 330], fontSize: 42, bold: true }),
      closeButton(SCREEN, [276, 342]),
      itemGrid("bg/rewardLayout", { at: [0, 30], size: [580, 500], screen: SCREEN, cell: "prefabs/viewItem/property" }),
      guideStep(wordButton("btn_confirm", "确定", SCREEN, [0, -310]), [5]),
    ],
  ),
);
