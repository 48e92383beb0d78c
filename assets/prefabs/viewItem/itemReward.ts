/** The reward pop-up "prefabs/viewItem/itemReward" (`ItemReward`): the title, the granted items and "确定". */
import { boundText, captionButton, clickOf, closeButton, listView, popUp } from "../kit";
import { ItemReward } from "../../../src/data/items/ItemReward";
import { VirtualList } from "../../../src/platform/ui/list";
import { ref, registerPrefab, component, handler } from "../../../src/platform/assets";
import { guideStep } from "../guide/guideStep";

/**
 * Registers a factory that builds the node tree around one component class: its dismiss, close and
 * confirm clicks share a single binding, and its `costList` handler renders the list's cells.
 */
const SCREEN = ItemReward;
/**
 * Paths run from the prefab root, so "bg/rewardLayout" has to stay equal to the `path` given to
 * `listView` below.
 */
const refs = { btn_confirm: ref.node("bg/btn_confirm"), rewardLayout: ref.component("bg/rewardLayout", VirtualList) };

// The list spans y 280 to -220 and the button -266 to -354, which leaves a gap of 46 when either
// is resized.
registerPrefab("prefabs/viewItem/itemReward", () =>
  popUp("itemReward", { screen: component(SCREEN, refs), size: [640, 780], dismiss: clickOf(SCREEN) }, [
    boundText("title", "{{0}}", ["*.name"], { at: [0, 330], fontSize: 42, bold: true, width: 520 }),
    closeButton(clickOf(SCREEN), { at: [276, 342], size: 64 }),
    listView({
      path: "bg/rewardLayout",
      at: [0, 30],
      size: [580, 500],
      template: { prefab: "prefabs/viewItem/property" },
      render: handler(SCREEN, "costList"),
      columns: 0,
      spacing: 16,
      padding: 16,
    }),
    guideStep(
      captionButton("btn_confirm", "确定", { at: [0, -310], size: [240, 88], fontSize: 34, click: clickOf(SCREEN) }),
      [5],
    ),
  ]),
);
