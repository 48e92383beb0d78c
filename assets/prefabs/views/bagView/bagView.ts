/**
 * The bag screen (UI id `BagView`): the character at the top (realm name, spirit root, model, name, score and
 * cultivation) beside the six equipment slots, the action buttons, the four filter tabs and the bag grid with
 * its fill count.
 */
import {
  boundText,
  captionButton,
  clickOf,
  closeButton,
  listView,
  palette,
  panel,
  picture,
  screenRoot,
  text,
  tint,
  uiNode,
  wordToggle,
  keptAtTop,
  pinTopAndBottom,
  withPins,
} from "../../kit";
import { Skeleton, Sprite } from "../../../../src/platform/components";
import { VirtualList } from "../../../../src/platform/ui/list";
import { BagLayer } from "../../../../src/screens/bag/BagLayer";
import { BagViewComp } from "../../../../src/screens/bag/BagViewComp";
import { EquipmentLayer } from "../../../../src/screens/bag/EquipmentLayer";
import "../common/screenArt";
import {
  component,
  handler,
  ref,
  registerPrefab,
  uiSize,
  type ComponentData,
  type NodeData,
} from "../../../../src/platform/assets";
import { toggleContainer } from "../../../../src/platform/assets";
import { skeleton } from "../../../../src/platform/assets";
import { boundEvent } from "../../../../src/platform/assets";
import { guideStep } from "../../guide/guideStep";

/**
 * Assembles the bag screen from fixed sections built once at import and a grid built by an
 * exported function, then registers the whole under one prefab path. Clicks and tab changes go to
 * the screen component, while the equipment area and the grid each have a component of their own,
 * fed by bound events on the view data. References and event targets are written as paths from the
 * prefab root, so renaming or moving a node means changing each path that runs through it.
 */
const SCREEN = BagViewComp;
/**
 * The melt pop-up imports this constant too, so loading that module also runs this one and
 * registers the bag screen.
 */
export const PROPERTY_PREFAB = "prefabs/viewItem/property";
/**
 * Indexed by `part - 1`, so the order here decides which word each slot shows.
 */
const PART_NAMES = ["武器", "衣服", "头盔", "玉佩", "腰带", "鞋子"];
/**
 * Each pair is the tab's word and the string handed to `onToggleEvent`. That string also forms the
 * node name, such as "tab_999", so it must be unique within the list.
 */
const TABS: Array<[string, string]> = [
  ["全部", "999"],
  ["装备", "3"],
  ["道具", "0"],
  ["其它", "7"],
];

/**
 * `part` counts from 1 to 6; it picks the word and names the node "equip_1" to "equip_6".
 */
function equipSlot(part: number): NodeData {
  // Slots fill two columns row by row. Part 4 gives column 3 % 2 = 1 and row floor(3 / 2) = 1,
  // which puts it at x 65, y -10.
  const column = (part - 1) % 2;
  const row = Math.floor((part - 1) / 2);
  // The step of 130 leaves 14 between the 116-wide slots. Columns at x -65 and 65 stay centred in
  // the layer, and each further row moves down because y is reduced.
  return uiNode(`equip_${part}`, {
    position: [column * 130 - 65, 120 - row * 130],
    components: [uiSize(116, 116), tint([90, 72, 54])],
    children: [text("part", PART_NAMES[part - 1], { at: [0, 0], fontSize: 24, width: 110, color: palette.paperText })],
  });
}

/**
 * A module constant, so each run of the prefab factory uses this same object; anything that
 * differs per instance belongs in the components. The score text follows the view data's
 * "*.score", not "PlayerStatus.score", whose changes go to `updateScore` through the "score" node
 * at the root. The path "character/equipmentLayer" appears in the slot reference, the event target
 * and the screen's own reference, and all three must agree.
 */
const character = panel("character", {
  size: [700, 520],
  at: [0, 300],
  style: "well",
  children: [
    uiNode("lv", { position: [-190, 220], components: [uiSize(260, 72), picture("textures/zh_s/lv/lvName/1000")] }),
    uiNode("root", { position: [-320, 120], components: [uiSize(80, 80), picture("textures/zh_s/root/root_1")] }),
    uiNode("spine", { position: [-190, 40], components: [uiSize(180, 240), skeleton(null)] }),
    boundText("name", "{{0}}", "PlayerInfo.name", {
      at: [-190, -115],
      fontSize: 30,
      width: 300,
      color: palette.paperText,
    }),
    boundText("score", "评分:{{0}}", "*.score", {
      at: [-190, -160],
      fontSize: 28,
      width: 300,
      color: palette.goldText,
    }),
    text("expCaption", "修为：", { at: [-290, -205], fontSize: 26, width: 100, color: palette.paperText }),
    boundText("exp", "{{0}}/{{1}}", ["PlayerStatus.curExp", "PlayerStatus.exp"], {
      at: [-150, -205],
      fontSize: 26,
      width: 200,
      color: palette.paperText,
    }),
    uiNode("equipmentLayer", {
      position: [190, 0],
      components: [
        uiSize(300, 460),
        component(EquipmentLayer, {
          pre_statusItem: ref.prefab("prefabs/viewItem/statusItem"),
          equipLayer: ref.node("character/equipmentLayer/equipLayer"),
        }),
        boundEvent(
          "*.equipData",
          handler(EquipmentLayer, "onEquipDataChanged", { target: "character/equipmentLayer" }),
        ),
      ],
      children: [uiNode("equipLayer", { components: [uiSize(260, 400)], children: [1, 2, 3, 4, 5, 6].map(equipSlot) })],
    }),
  ],
});

/**
 * The badge paths repeat the group and button names from the prefab root, so a renamed button
 * needs its `startsHidden` path changed as well.
 */
const buttons = uiNode("buttons", {
  position: [0, 0],
  children: [
    guideStep(
      captionButton("btn_autoEquip", "一键装备", {
        at: [-250, 0],
        size: [190, 76],
        click: clickOf(SCREEN),
        badge: { startsHidden: "buttons/btn_autoEquip" },
      }),
      [7],
    ),
    captionButton("btn_melt", "熔炼", {
      at: [-60, 0],
      size: [150, 76],
      click: clickOf(SCREEN),
      badge: { startsHidden: "buttons/btn_melt" },
    }),
    captionButton("btn_addEquip", "获得一件装备", {
      at: [150, 0],
      size: [230, 76],
      fontSize: 26,
      click: clickOf(SCREEN),
    }),
    captionButton("btn_help", "?", { at: [310, 0], size: [70, 76], click: clickOf(SCREEN) }),
  ],
});

/**
 * Tab centres run from -225 to 225 in steps of 150, so the 140-wide tabs stay 10 apart and centred
 * in the group; a fifth tab would need new numbers. Only the first starts checked, and the
 * container makes the choice exclusive.
 */
const tabs = uiNode("tabs", {
  position: [-60, -80],
  components: [uiSize(600, 70), toggleContainer()],
  children: TABS.map(([word, data], i) =>
    wordToggle(`tab_${data}`, word, {
      path: `tabs/tab_${data}`,
      at: [-225 + i * 150, 0],
      size: [140, 64],
      check: handler(SCREEN, "onToggleEvent", { data }),
      checked: i === 0,
    }),
  ),
});

/**
 * The bag grid ("bagLayer" at the prefab's root) with its fill count, `height` tall; `pins` may stretch it to the
 * window's edges, and the grid inside follows.
 */
export function bagGrid(at: [number, number], height: number, pins: ComponentData[] = []): NodeData {
  // The handler targets and the list path all start with "bagLayer", so this node has to be a
  // direct child of the prefab root. The inner pins restate the list's own size: at height 540 it
  // spans y 220 to -260, which is 50 below the top edge, leaving a strip for the count, and 10
  // above the bottom edge. The same margins come out for any height, so change the offset, the
  // size and the pins together.
  return uiNode("bagLayer", {
    position: at,
    components: [
      uiSize(700, height),
      ...pins,
      component(BagLayer, { bag: ref.component("bagLayer/bag", VirtualList) }),
      boundEvent("*.idx", handler(BagLayer, "onIdxChanged", { target: "bagLayer" })),
    ],
    children: [
      ...keptAtTop(
        [
          boundText("space", "{{0}}/{{1}}", ["*.curSpace", "PlayerInfo.maxBagSpace"], {
            at: [280, height / 2 - 25],
            fontSize: 26,
            width: 140,
            color: palette.paperText,
          }),
        ],
        height,
      ),
      withPins(
        listView({
          path: "bagLayer/bag",
          at: [0, -20],
          size: [700, height - 60],
          template: { prefab: PROPERTY_PREFAB },
          render: handler(BagLayer, "renderEvent", { target: "bagLayer" }),
          columns: 5,
          // Five 120-wide cells with these gaps fill the 700 of the list, so the grid sits in its middle.
          spacing: 18,
          padding: 14,
        }),
        pinTopAndBottom(50, 10),
      ),
    ],
  });
}

// The grid's pins match its position on a 1280-tall design: 750 from the top is y -110, the upper
// edge of a 540-tall node at -380, and -10 puts the lower edge at y -650, 10 below the screen. The
// list inside ends 10 higher, exactly at the screen's bottom. The grid stays out of `keptAtTop`
// because it must stretch while the sections above keep their places.
registerPrefab("prefabs/views/bagView/bagView", () =>
  screenRoot(
    "bagView",
    component(SCREEN, {
      lv: ref.component("character/lv", Sprite),
      root: ref.component("character/root", Sprite),
      spine: ref.component("character/spine", Skeleton),
      bagLayer: ref.component("bagLayer", BagLayer),
      equipmentLayer: ref.component("character/equipmentLayer", EquipmentLayer),
    }),
    [
      // On a window taller than the design the screen reads from the top, and the grid reaches the bottom.
      ...keptAtTop([
        text("title", "背包", { at: [0, 600], fontSize: 44, bold: true, width: 300, color: palette.goldText }),
        guideStep(closeButton(clickOf(SCREEN), { at: [310, 600] }), [8]),
        character,
        buttons,
        tabs,
      ]),
      uiNode("score", {
        components: [boundEvent("PlayerStatus.score", handler(SCREEN, "updateScore"))],
      }),
      bagGrid([0, -380], 540, [pinTopAndBottom(750, -10)]),
    ],
  ),
);
