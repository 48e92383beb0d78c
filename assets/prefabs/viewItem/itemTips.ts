/** The details pop-up "prefabs/viewItem/itemTips" (`ItemTip`): the item's cell, name and description. */
import { boundText, captionButton, clickOf, popUp, uiNode } from "../kit";
import { ItemTip } from "../../../src/data/items/ItemTip";
import { Property } from "../../../src/data/items/Property";
import { ref, registerPrefab, component } from "../../../src/platform/assets";
import { itemCell } from "./property";

/**
 * Registers a factory that embeds a full item cell in the pop-up and binds the texts to the view
 * data's `itemData`, with a use button that starts out hidden.
 */
const SCREEN = ItemTip;
/**
 * "btn_use" lies inside "btnLayout", which starts inactive, so activating the button alone shows
 * nothing: its parent must be activated too. "bg/icon" must match the base path passed to
 * `itemCell`, because the cell's own sprite and label references are built from it.
 */
const refs = { icon: ref.component("bg/icon", Property), btn_use: ref.node("bg/btnLayout/btn_use") };

registerPrefab("prefabs/viewItem/itemTips", () =>
  popUp("itemTips", { screen: component(SCREEN, refs), size: [600, 560], dismiss: clickOf(SCREEN) }, [
    itemCell("icon", "bg/icon", Property, [-190, 170]),
    boundText("name", "{{0}}", ["*.itemData.name"], {
      at: [60, 190],
      size: [340, 56],
      fontSize: 38,
      bold: true,
      align: 0,
    }),
    boundText("desc", "{{0}}", ["*.itemData.desc"], {
      at: [0, -20],
      size: [520, 200],
      fontSize: 28,
      align: 0,
      wrap: true,
    }),
    uiNode("btnLayout", {
      active: false,
      position: [0, -200],
      children: [
        captionButton("btn_use", "使用", { at: [0, 0], size: [240, 88], fontSize: 34, click: clickOf(SCREEN) }),
      ],
    }),
  ]),
);
