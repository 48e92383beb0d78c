/**
 * The element change pop-up (UI id `RootChangeLayer`): the current grade beside the chosen element's, the five
 * element toggles ("value_1" to "value_5", bound to "*.elementRoot"), the cost and "btn_confirm".
 */
import {
  fullScreen,
  boundText,
  captionButton,
  clickOf,
  closeButton,
  listView,
  palette,
  panel,
  text,
  tint,
  uiNode,
  wordToggle,
} from "../../kit";
import { VirtualList } from "../../../../src/platform/ui/list";
import { RootChangeLayer } from "../../../../src/screens/character/RootChangeLayer";
import {
  button,
  component,
  handler,
  ref,
  registerPrefab,
  uiSize,
  type NodeData,
} from "../../../../src/platform/assets";
import { toggleContainer } from "../../../../src/platform/assets";
import { boundEvent, boundModify } from "../../../../src/platform/assets";
import { PROPERTY_PREFAB } from "../bagView/bagView";

/**
 * Builds the pop-up's node tree in a callback given to `registerPrefab`: the screen component and
 * its bindings sit on the root, and the visible controls sit in one centred panel. A toggle and
 * the root meet on the path "*.elementRoot": the toggle's `boundModify` carries its number, and
 * the root's `boundEvent` names `updateElement` as the handler for that path. The grade texts and
 * the cost list are filled from the screen through binding paths and the `costList` render
 * handler.
 */
const SCREEN = RootChangeLayer;
/**
 * The order is the data: index 0 becomes "value_1" with the value 1 at x -240, and index 4 becomes
 * "value_5" with the value 5 at x 240. Swapping two words would move them to other values with no
 * error.
 */
const ELEMENTS = ["金", "木", "水", "火", "土"];

/**
 * The `path` is the middle part of both bindings, so "now" gives "*.now.name" and "*.now.desc".
 * The screen therefore has to offer an object with those two fields for each side.
 */
function gradeText(name: string, path: string, at: [number, number]): NodeData {
  return panel(name, {
    size: [270, 240],
    at,
    style: "well",
    children: [
      boundText("name", "{{0}}", `*.${path}.name`, {
        at: [0, 80],
        fontSize: 28,
        width: 250,
        bold: true,
        color: palette.ink,
      }),
      boundText("desc", "{{0}}", `*.${path}.desc`, {
        at: [0, -30],
        fontSize: 22,
        width: 250,
        height: 150,
        wrap: true,
        color: palette.ink,
      }),
    ],
  });
}

// The mask comes before the panel among the children, so the panel is drawn over it.
// `costItemLayout` and `toggleNode` are found by node path, so renaming or moving either node
// means changing the path here too.
registerPrefab("prefabs/views/playerInfoView/rootChangeLayer", () =>
  uiNode("rootChangeLayer", {
    components: [
      ...fullScreen(),
      component(SCREEN, {
        costItemLayout: ref.component("panel/costItemLayout", VirtualList),
        toggleNode: ref.node("panel/toggleNode"),
      }),
      boundEvent("*.elementRoot", handler(SCREEN, "updateElement")),
    ],
    children: [
      uiNode("mask", {
        components: [...fullScreen(), tint([0, 0, 0], 160), button({ click: handler(SCREEN, "onButtonClickEvent") })],
      }),
      panel("panel", {
        size: [640, 860],
        at: [0, 0],
        children: [
          text("title", "灵根转换", { at: [0, 380], fontSize: 40, bold: true, width: 300, color: palette.ink }),
          gradeText("now", "now", [-150, 190]),
          text("arrow", "→", { at: [0, 190], fontSize: 40, width: 40, color: palette.ink }),
          gradeText("next", "next", [150, 190]),
          uiNode("toggleNode", {
            position: [0, -20],
            components: [uiSize(600, 90), toggleContainer()],
            children: ELEMENTS.map((word, i) =>
              wordToggle(`value_${i + 1}`, word, {
                path: `panel/toggleNode/value_${i + 1}`,
                at: [-240 + i * 120, 0],
                size: [100, 80],
                extra: [boundModify("*.elementRoot", i + 1)],
              }),
            ),
          }),
          text("costCaption", "消耗：", { at: [-250, -130], fontSize: 28, width: 100, color: palette.ink }),
          listView({
            path: "panel/costItemLayout",
            at: [40, -170],
            size: [460, 140],
            template: { prefab: PROPERTY_PREFAB },
            render: handler(SCREEN, "costList"),
            columns: 3,
          }),
          captionButton("btn_confirm", "确定", { at: [0, -340], size: [240, 84], click: clickOf(SCREEN) }),
          closeButton(clickOf(SCREEN), { at: [290, 400] }),
        ],
      }),
    ],
  }),
);
