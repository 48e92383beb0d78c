/**
 * The equipment pop-up "prefabs/viewItem/equipTips" (`EquipTip`): the equipment's cell, name, score, realm and
 * gender, the lock toggle, the base and extra stat lists, and "装备" or "卸下".
 */
import { statListRefs, statLists } from "./statLists";
import { boundText, captionButton, clickOf, popUp, uiNode } from "../kit";
import { Equip } from "../../../src/data/items/Equip";
import { EquipTip } from "../../../src/data/items/EquipTip";
import { Toggle } from "../../../src/platform/components";
import { ref, registerPrefab, component } from "../../../src/platform/assets";
import { itemCell } from "./property";
import { lockToggle } from "./lockToggle";

/**
 * Registers a pop-up whose root carries the screen component, with its references wired by node
 * path. The backdrop and both buttons send clicks to that component's one `onButtonClickEvent`,
 * while the name, score and realm texts are filled through view-model bindings. Renaming or moving
 * a node in the tree means changing its path in `refs` too.
 */
const SCREEN = EquipTip;
/**
 * Paths start at the prefab root and `popUp` puts its children under the panel, hence `bg/`; the
 * buttons sit one level deeper, in `btnLayout`.
 */
const refs = {
  icon: ref.component("bg/icon", Equip),
  lock: ref.component("bg/lock", Toggle),
  ...statListRefs(),
  btn_use: ref.node("bg/btnLayout/btn_use"),
  btn_cancel: ref.node("bg/btnLayout/btn_cancel"),
};

// Both buttons share one spot: centred at y -400 and 88 high, they span -444 to -356, 56 above the
// panel's lower edge at -500.
registerPrefab("prefabs/viewItem/equipTips", () =>
  popUp("equipTips", { screen: component(SCREEN, refs), size: [640, 1000], dismiss: clickOf(SCREEN) }, [
    itemCell("icon", "bg/icon", Equip, [-200, 370]),
    boundText("name", "{{0}}", ["*.itemData.name"], {
      at: [50, 410],
      size: [300, 52],
      fontSize: 36,
      bold: true,
      align: 0,
    }),
    boundText("score", "评分：{{0}}", ["*.itemData.score"], { at: [50, 360], size: [300, 44], fontSize: 28, align: 0 }),
    boundText("limit", "{{0}}{{1}}", ["*.lvName", "*.gender"], {
      at: [50, 315],
      size: [300, 44],
      fontSize: 28,
      align: 0,
    }),
    lockToggle("bg/lock", SCREEN, [250, 410]),
    ...statLists(230, [190, 250]),
    uiNode("btnLayout", {
      position: [0, -400],
      children: [
        captionButton("btn_use", "装备", { at: [0, 0], size: [240, 88], fontSize: 34, click: clickOf(SCREEN) }),
        captionButton("btn_cancel", "卸下", {
          at: [0, 0],
          size: [240, 88],
          fontSize: 34,
          face: "grey",
          click: clickOf(SCREEN),
        }),
      ],
    }),
  ]),
);
