/**
 * The end view of a run (UI id `GameEndView`): the win panel "ndoe_win" (six result rows, the reward list and
 * the claim buttons) and the fail panel "ndoe_failed" (four result rows, the hints and the confirm button), both
 * hidden until the end view shows one.
 */
import { Property } from "../../../../src/data/items/Property";
import { fullScreen, UI, captionButton, clickOf, listView, palette, text, tint, type RGB, frame } from "../../kit";
import { LabelTime } from "../../../../src/core/widgets";
import { LabelChange, ScrollView } from "../../../../src/platform/components";
import { VirtualList } from "../../../../src/platform/ui/list";
import { FailedLayer } from "../../../../src/screens/gameEnd/FailedLayer";
import { GameEndViewComp } from "../../../../src/screens/gameEnd/GameEndViewComp";
import { ResultDescItem } from "../../../../src/screens/gameEnd/ResultDescItem";
import { WinLayer } from "../../../../src/screens/gameEnd/WinLayer";
import {
  component,
  handler,
  node,
  ref,
  registerPrefab,
  uiSize,
  type NodeData,
  boundLabel,
} from "../../../../src/platform/assets";
import { scrollView } from "../../../../src/platform/assets";
import { guideStep } from "../../guide/guideStep";

/**
 * Vertical pitch of the result rows. Each row's background is 6 units lower than this (58), which
 * leaves the gap between neighbours, and the list takes its height from it: six rows give 384,
 * four give 256.
 */
const ROW_HEIGHT = 64;

/** One result row; `timed` rows show their value as a time. */
function resultRow(panelName: string, i: number, timed: boolean): NodeData {
  // References are resolved from the prefab's root, so the path repeats the whole chain of node
  // names, for example "ndoe_win/sc_desc/content/battleResultItem_1". The "sc_desc" and "content"
  // parts come from resultList and the last part from the node below; renaming any of them means
  // changing this string too.
  const path = `${panelName}/sc_desc/content/battleResultItem_${i}`;
  // The label starts empty and takes its text from the one watched value. The colour defaults to
  // ink; the two extra labels pass jade and start inactive, so a row without an extra shows only
  // name and value.
  const counting = (name: string, at: [number, number], watch: string, active = true, color: RGB = palette.ink) =>
    text(name, "", {
      at,
      size: [200, 48],
      fontSize: 30,
      color,
      align: 0,
      active,
      extra: [boundLabel(watch, "{{0}}")],
      kind: LabelChange,
    });
  // Both variants keep the node name "lb_bonus" and the same place, so they are interchangeable in
  // the row. The timed one is a LabelTime with autoCd off and has no bound label, so its zeros
  // stay until code sets a time.
  const value = timed
    ? text("lb_bonus", "00:00:00", {
        at: [20, 0],
        size: [200, 48],
        fontSize: 30,
        color: palette.ink,
        align: 0,
        kind: LabelTime,
        props: {
          timeFormat: 1,
          bMaxUnit: false,
          autoCd: false,
        },
      })
    : counting("lb_bonus", [20, 0], "*.arg1");
  // Rows hang down from the content's top edge: with a pitch of 64, row 0 is centred at -32 and
  // row 5 at -352. Every row starts inactive. In a timed row the lb_bonus reference is left out,
  // because that node carries a LabelTime and the reference asks for a LabelChange.
  return node(`battleResultItem_${i}`, {
    layer: UI,
    active: false,
    position: [0, -(i + 0.5) * ROW_HEIGHT],
    components: [
      uiSize(560, ROW_HEIGHT - 6),
      tint([236, 226, 204]),
      component(ResultDescItem, {
        lb_name: ref.component(`${path}/lb_name`, LabelChange),
        ...(timed ? {} : { lb_bonus: ref.component(`${path}/lb_bonus`, LabelChange) }),
        lb_extraName: ref.component(`${path}/lb_extraName`, LabelChange),
        lb_extraBonus: ref.component(`${path}/lb_extraBonus`, LabelChange),
      }),
    ],
    children: [
      counting("lb_name", [-170, 0], "*.arg0"),
      value,
      counting("lb_extraName", [150, 0], "*.extraArg0", false, palette.jade),
      counting("lb_extraBonus", [250, 0], "*.extraArg1", false, palette.jade),
    ],
  });
}

/**
 * Takes the index of the one row that shows a time, counted from 0, or null for none: no index
 * equals null, so every row is then a counting one.
 */
function resultList(panelName: string, rows: number, at: [number, number], timedRow: number | null): NodeData {
  // The view is exactly as high as its rows, so nothing is cut off and there is no spare length to
  // scroll.
  const height = rows * ROW_HEIGHT;
  // The content's anchor is at its top edge (0.5, 1), and it is lifted by half the height so that
  // this edge meets the top of the view. With six rows that is y = 192; without the lift the rows
  // would begin at the middle of the view.
  return node("sc_desc", {
    layer: UI,
    position: at,
    components: [
      uiSize(580, height),
      scrollView({ content: `${panelName}/sc_desc/content`, vertical: true, horizontal: false }),
    ],
    children: [
      node("content", {
        layer: UI,
        position: [0, height / 2],
        components: [uiSize(580, height, 0.5, 1)],
        children: Array.from({ length: rows }, (_, i) => resultRow(panelName, i, i === timedRow)),
      }),
    ],
  });
}

/**
 * Shared shell of both panels. The caller's components go on the panel node itself, so WinLayer
 * and FailedLayer sit there and not on the prefab's root; this is why their handlers need a target
 * and why the root refers to them by panel name.
 */
function endPanel(
  name: string,
  title: string,
  titleColour: RGB,
  components: ReturnType<typeof component>[],
  children: NodeData[],
): NodeData {
  return node(name, {
    layer: UI,
    active: false,
    components: [uiSize(640, 1120), frame("parchment", [640, 1120]), ...components],
    children: [
      text("title", title, { at: [0, 500], size: [400, 70], fontSize: 52, bold: true, color: titleColour }),
      ...children,
    ],
  });
}

function winPanel(): NodeData {
  // The target names the panel, since WinLayer is not on the prefab's root. The list's render
  // handler passes the same target for the same reason.
  const click = clickOf(WinLayer, "ndoe_win");
  // The parts are stacked by hand within a half height of 560: rows from 442 to 58, rewards from 0
  // to -360, buttons from -398 to -482, notice down to -528. A seventh row of 64 would need the
  // lower parts moved. The claim buttons and the notice share the inactive "btns" node, so
  // switching that one node shows or hides all three.
  return endPanel(
    "ndoe_win",
    "挑战成功",
    palette.gold,
    [
      component(WinLayer, {
        sc_desc: ref.component("ndoe_win/sc_desc", ScrollView),
        sc_reward: ref.component("ndoe_win/sc_reward", VirtualList),
        btns: ref.node("ndoe_win/btns"),
      }),
    ],
    [
      resultList("ndoe_win", 6, [0, 250], 1),
      listView({
        path: "ndoe_win/sc_reward",
        at: [0, -180],
        size: [580, 360],
        template: { prefab: Property.prefabPath },
        render: handler(WinLayer, "listEvent", { target: "ndoe_win" }),
        columns: 0,
        spacing: 12,
        padding: 12,
      }),
      node("btns", {
        layer: UI,
        active: false,
        position: [0, -440],
        children: [
          guideStep(
            captionButton("btn_sure", "单倍领取", {
              at: [-150, 0],
              size: [220, 84],
              fontSize: 32,
              face: "gold",
              click,
            }),
            [4],
          ),
          captionButton("btn_play", "双倍领取", { at: [150, 0], size: [220, 84], fontSize: 32, face: "jade", click }),
          text("notice", "观看广告即可领取双倍修为和灵石", {
            at: [0, -70],
            size: [560, 36],
            fontSize: 24,
            color: palette.cinnabar,
          }),
        ],
      }),
    ],
  );
}

function failedPanel(): NodeData {
  // One handler serves the three hint buttons and the confirm button, aimed at the panel that
  // holds FailedLayer.
  const click = clickOf(FailedLayer, "ndoe_failed");
  // The confirm button starts inactive and FailedLayer gets its node to switch. The property is
  // spelled btn_comfirm while the node is "btn_confirm": the first has to match the component, the
  // second the path. Guide step 4 is on this button as it is on the win panel's "btn_sure", so the
  // step has a button in either outcome.
  return endPanel(
    "ndoe_failed",
    "挑战失败",
    [120, 120, 130],
    [
      component(FailedLayer, {
        sc_desc: ref.component("ndoe_failed/sc_desc", ScrollView),
        sc_reward: ref.component("ndoe_failed/sc_reward", VirtualList),
        btn_comfirm: ref.node("ndoe_failed/btn_confirm"),
      }),
    ],
    [
      resultList("ndoe_failed", 4, [0, 290], null),
      listView({
        path: "ndoe_failed/sc_reward",
        at: [0, -20],
        size: [580, 160],
        template: { prefab: Property.prefabPath },
        columns: 0,
        spacing: 12,
        padding: 12,
      }),
      text("hint", "你可以通过以下方式提升", { at: [0, -160], size: [560, 40], fontSize: 28, color: palette.ink }),
      captionButton("btn_lvUp", "突破境界", { at: [-190, -240], size: [170, 72], fontSize: 28, face: "jade", click }),
      captionButton("btn_rootUp", "提升灵根", { at: [0, -240], size: [170, 72], fontSize: 28, face: "jade", click }),
      captionButton("btn_getEquips", "打造装备", {
        at: [190, -240],
        size: [170, 72],
        fontSize: 28,
        face: "jade",
        click,
      }),
      guideStep(
        captionButton("btn_confirm", "确定", {
          at: [0, -430],
          size: [240, 84],
          fontSize: 34,
          face: "gold",
          active: false,
          click,
        }),
        [4],
      ),
    ],
  );
}

// The root darkens the whole screen behind the panels. node_win and node_failed receive the layer
// components, not the nodes, and their paths leave out the root's own name.
registerPrefab("prefabs/views/gameEndView/gameEndView", () =>
  node("gameEndView", {
    layer: UI,
    components: [
      ...fullScreen(),
      tint([0, 0, 0], 150),
      component(GameEndViewComp, {
        node_win: ref.component("ndoe_win", WinLayer),
        node_failed: ref.component("ndoe_failed", FailedLayer),
      }),
    ],
    children: [winPanel(), failedPanel()],
  }),
);
