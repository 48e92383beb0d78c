/**
 * The character screen (UI id `PlayerInfoView`) with its three pages: attributes ("character"), skills
 * ("skillLayer") and spirit root ("rootLayer"), chosen by the toggles at the bottom; and the stat row
 * ("lb_statusItem") and skill cell ("skillItem") prefabs.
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
  pinBottom,
} from "../../kit";
import { Button, Skeleton, Sprite } from "../../../../src/platform/components";
import { VirtualList } from "../../../../src/platform/ui/list";
import { CharacterLayer } from "../../../../src/screens/character/CharacterLayer";
import { Lb_StatusItem } from "../../../../src/screens/character/Lb_StatusItem";
import { PlayerInfoViewComp } from "../../../../src/screens/character/PlayerInfoViewComp";
import { RootLayer } from "../../../../src/screens/character/RootLayer";
import { SkillLayer } from "../../../../src/screens/character/SkillLayer";
import { SkillIStatusItem } from "../../../../src/screens/character/SkillStatusItem";
import "../common/screenArt";
import { component, handler, ref, registerPrefab, uiSize, type NodeData } from "../../../../src/platform/assets";
import { toggleContainer } from "../../../../src/platform/assets";
import { skeleton } from "../../../../src/platform/assets";
import { boundEvent } from "../../../../src/platform/assets";
import { BREAK_SPINE, RANK_UP_SPINE } from "../common/screenArt";
import { PROPERTY_PREFAB } from "../bagView/bagView";

/**
 * Sits on the prefab's root, so its handlers are given without a target.
 */
const SCREEN = PlayerInfoViewComp;
/**
 * Sits on the node "pages/character" and not on the root, which is why every handler of this class
 * names that path as its target.
 */
const PAGE = CharacterLayer;

/** Realm name, root picture and model of a page. */
function rolePictures(at: [number, number]): NodeData[] {
  // `at` is where the model stands; the other two pictures are placed from it. For [-180, 260] the
  // realm name lands at [-180, 440] and the root picture at [-300, 360]. Both pages that call this
  // refer to the nodes as "lv", "root" and "spine" under their own path, so the names have to stay
  // the same here. The model has no skeleton data at first.
  const [x, y] = at;
  return [
    uiNode("lv", { position: [x, y + 180], components: [uiSize(260, 72), picture("textures/zh_s/lv/lvName/1000")] }),
    uiNode("root", {
      position: [x - 120, y + 100],
      components: [uiSize(80, 80), picture("textures/zh_s/root/root_1")],
    }),
    uiNode("spine", { position: [x, y], components: [uiSize(200, 270), skeleton(null)] }),
  ];
}

/**
 * Made once when the module loads; the builder below only places this object. All references are
 * paths from the prefab root, even though the component sits on the page itself. The two effect
 * skeletons share the model's position, come after it in the children so that they draw over it,
 * and start hidden. "statusLayout" is left empty for rows of `pre_lb_statusItem`: its height of
 * 624 is 13 rows of 48 without gaps. Changes of `PlayerStatus.curExp` and
 * `PlayerStatus.breakThroughPro` call the page's methods, while the figures shown come from the
 * `*.` paths.
 */
const characterPage = uiNode("character", {
  components: [
    uiSize(720, 1060),
    component(PAGE, {
      lv: ref.component("pages/character/lv", Sprite),
      root: ref.component("pages/character/root", Sprite),
      spine: ref.component("pages/character/spine", Skeleton),
      breakSpine: ref.component("pages/character/breakSpine", Skeleton),
      resultSpine: ref.component("pages/character/resultSpine", Skeleton),
      btn_break: ref.component("pages/character/btn_break", Button),
      statusLayout: ref.node("pages/character/statusLayout"),
      pre_lb_statusItem: ref.prefab("prefabs/views/playerInfoView/lb_statusItem"),
    }),
    boundEvent("PlayerStatus.curExp", handler(PAGE, "updateExp", { target: "pages/character" })),
    boundEvent("PlayerStatus.breakThroughPro", handler(PAGE, "updateBreak", { target: "pages/character" })),
  ],
  children: [
    ...rolePictures([-180, 260]),
    uiNode("breakSpine", {
      active: false,
      position: [-180, 260],
      components: [uiSize(220, 220), skeleton(BREAK_SPINE)],
    }),
    uiNode("resultSpine", {
      active: false,
      position: [-180, 260],
      components: [uiSize(220, 220), skeleton(BREAK_SPINE)],
    }),
    boundText("name", "{{0}}", "PlayerInfo.name", {
      at: [-180, 80],
      fontSize: 32,
      width: 320,
      color: palette.paperText,
    }),
    boundText("score", "评分:{{0}}", "*.score", { at: [-180, 35], fontSize: 28, width: 320, color: palette.goldText }),
    panel("statusBg", { size: [340, 640], at: [175, 200], style: "well" }),
    uiNode("statusLayout", { position: [175, 200], components: [uiSize(340, 624)] }),
    text("expCaption", "修为：", { at: [-230, -200], fontSize: 30, width: 120, color: palette.paperText }),
    boundText("exp", "{{0}}/{{1}}", ["*.curExp", "*.maxExp"], {
      at: [-20, -200],
      fontSize: 30,
      width: 300,
      color: palette.paperText,
    }),
    captionButton("btn_addExp", "+", { at: [200, -200], size: [70, 64], click: clickOf(PAGE, "pages/character") }),
    text("breakCaption", "突破几率：", { at: [-245, -270], fontSize: 30, width: 160, color: palette.paperText }),
    boundText("chance", "{{0}}%", "*.breakPercent", {
      at: [-20, -270],
      fontSize: 30,
      width: 300,
      color: palette.paperText,
    }),
    captionButton("btn_addBreak", "+", { at: [200, -270], size: [70, 64], click: clickOf(PAGE, "pages/character") }),
    captionButton("btn_break", "突破", {
      at: [0, -400],
      size: [300, 100],
      fontSize: 40,
      click: clickOf(PAGE, "pages/character"),
      badge: { startsHidden: "pages/character/btn_break" },
      children: [
        uiNode("animate_button_fire", {
          active: false,
          position: [0, 60],
          components: [uiSize(120, 30), tint([230, 110, 40], 200)],
        }),
      ],
    }),
  ],
});

/**
 * Starts hidden because the character page is the one shown first. The cell prefab is named twice,
 * as `pre_skillItem` and as the list's template, so both have to change together. The list is 940
 * high around y -40 and ends at 430, which leaves 18 below the button's lower edge at 448; its
 * width of 680 holds the 660 wide cells.
 */
const skillPage = uiNode("skillLayer", {
  active: false,
  components: [
    uiSize(720, 1060),
    component(SkillLayer, {
      skillScroll: ref.component("pages/skillLayer/skillScroll", VirtualList),
      pre_skillItem: ref.prefab("prefabs/views/playerInfoView/skillItem"),
    }),
  ],
  children: [
    boundText("skillPoint", "神通点：{{0}}", "PlayerStatus.skillPoint", {
      at: [-120, 480],
      fontSize: 32,
      width: 400,
      color: palette.paperText,
    }),
    // The button beside the points has no action.
    captionButton("btn_getSkillPoint", "获取", { at: [200, 480], size: [140, 64] }),
    listView({
      path: "pages/skillLayer/skillScroll",
      at: [0, -40],
      size: [680, 940],
      template: { prefab: "prefabs/views/playerInfoView/skillItem" },
      render: handler(SkillLayer, "updateStatusItem", { target: "pages/skillLayer" }),
    }),
  ],
});

/** A grade's name and description under a heading. */
function gradeText(name: string, heading: string, path: string, at: [number, number]): NodeData {
  // `path` picks the object to show: "now" binds `*.now.name` and `*.now.desc`. The inner nodes
  // can have the same names in both panels, since each has its own parent. The description is 150
  // high around y -50, so it runs from 25 to -125 and stays 5 above the panel's lower edge; longer
  // texts have to fit that box.
  return panel(name, {
    size: [320, 260],
    at,
    style: "well",
    children: [
      text("heading", heading, { at: [0, 100], fontSize: 28, width: 300, color: palette.goldText }),
      boundText("name", "{{0}}", `*.${path}.name`, {
        at: [0, 55],
        fontSize: 30,
        width: 300,
        bold: true,
        color: palette.paperText,
      }),
      boundText("desc", "{{0}}", `*.${path}.desc`, {
        at: [0, -50],
        fontSize: 24,
        width: 300,
        height: 150,
        wrap: true,
        color: palette.paperText,
      }),
    ],
  });
}

/**
 * Starts hidden, like the skill page. "rankUp" lies exactly on the model at [0, 250] and stays
 * inactive until it is needed. A change of `PlayerStatus.elementRoot` calls `changeRoot`. The
 * grade panels are 320 wide at x -170 and 170, which leaves a gap of 20 between them. The cost
 * list spans x -210 to 330, clear of its caption, which ends at -230.
 */
const rootPage = uiNode("rootLayer", {
  active: false,
  components: [
    uiSize(720, 1060),
    component(RootLayer, {
      lv: ref.component("pages/rootLayer/lv", Sprite),
      root: ref.component("pages/rootLayer/root", Sprite),
      spine: ref.component("pages/rootLayer/spine", Skeleton),
      rankUp: ref.component("pages/rootLayer/rankUp", Skeleton),
      costItemLayout: ref.component("pages/rootLayer/costItemLayout", VirtualList),
    }),
    boundEvent("PlayerStatus.elementRoot", handler(RootLayer, "changeRoot", { target: "pages/rootLayer" })),
  ],
  children: [
    ...rolePictures([0, 250]),
    uiNode("rankUp", { active: false, position: [0, 250], components: [uiSize(220, 220), skeleton(RANK_UP_SPINE)] }),
    gradeText("now", "当前灵根", "now", [-170, -60]),
    gradeText("next", "下一品阶", "next", [170, -60]),
    text("costCaption", "消耗：", { at: [-290, -240], fontSize: 30, width: 120, color: palette.paperText }),
    listView({
      path: "pages/rootLayer/costItemLayout",
      at: [60, -260],
      size: [540, 140],
      template: { prefab: PROPERTY_PREFAB },
      render: handler(RootLayer, "costList", { target: "pages/rootLayer" }),
      columns: 4,
    }),
    captionButton("btn_rankup", "升品", {
      at: [-130, -420],
      size: [220, 90],
      click: clickOf(RootLayer, "pages/rootLayer"),
    }),
    captionButton("btn_change", "转", {
      at: [130, -420],
      size: [220, 90],
      click: clickOf(RootLayer, "pages/rootLayer"),
    }),
  ],
});

/**
 * Node name, caption and the string handed to `onToggleEvent`. The order here is the order on
 * screen, and the first entry starts checked. The toggles are placed at -255 + i * 170, giving
 * -255, -85, 85 and 255, which is centred for four entries only; another number of entries needs
 * another starting offset.
 */
const PAGE_TOGGLES: Array<[string, string, string]> = [
  ["tog_charc", "属性", "0"],
  ["tog_skill", "神通", "1"],
  ["tog_root", "灵根", "2"],
  ["tog_lv", "境界", "3"],
];

// The page that is active at the start and the toggle that is checked at the start are set
// separately, the first by leaving out `active: false` on "character", the second by `i === 0`;
// change them together. The toggle row stays outside `keptAtTop` so that it can follow the
// window's bottom: at y -570 and 90 high it ends at -615, 25 above the edge of a 1280 high screen,
// the same margin as in `pinBottom(25)`. The pages end at -510, 15 above the row.
registerPrefab("prefabs/views/playerInfoView/playerInfoView", () =>
  screenRoot(
    "playerInfoView",
    component(SCREEN, {
      character: ref.node("pages/character"),
      skillLayer: ref.node("pages/skillLayer"),
      rootLayer: ref.node("pages/rootLayer"),
    }),
    [
      // On a window taller than the design the pages read from the top and the page toggles keep to the bottom.
      ...keptAtTop([
        text("title", "角色", { at: [0, 600], fontSize: 44, bold: true, width: 300, color: palette.goldText }),
        closeButton(clickOf(SCREEN), { at: [310, 600] }),
        captionButton("btn_help", "?", { at: [-310, 600], size: [70, 70], click: clickOf(SCREEN) }),
        uiNode("pages", {
          position: [0, 20],
          components: [uiSize(720, 1060)],
          children: [characterPage, skillPage, rootPage],
        }),
      ]),
      uiNode("toggles", {
        position: [0, -570],
        components: [uiSize(700, 90), toggleContainer(), pinBottom(25)],
        children: PAGE_TOGGLES.map(([name, word, data], i) =>
          wordToggle(name, word, {
            path: `toggles/${name}`,
            at: [-255 + i * 170, 0],
            size: [160, 80],
            check: handler(SCREEN, "onToggleEvent", { data }),
            checked: i === 0,
          }),
        ),
      }),
    ],
  ),
);

// The name is aligned right and the values left, and their boxes meet at x 5 (-80 + 85 and 85 -
// 80), so the colon stays in one column down all rows. The three values are joined without a
// separator: 10, "+" and 5 would read "10+5", so any sign or space has to be part of the values.
registerPrefab("prefabs/views/playerInfoView/lb_statusItem", () =>
  uiNode("lb_statusItem", {
    components: [uiSize(330, 48), component(Lb_StatusItem)],
    children: [
      boundText("name", "{{0}}：", "*.name", {
        at: [-80, 0],
        fontSize: 26,
        width: 170,
        align: 2,
        color: palette.paperText,
      }),
      boundText("values", "{{0}}{{1}}{{2}}", ["*.values.0", "*.values.1", "*.values.2"], {
        at: [85, 0],
        fontSize: 26,
        width: 160,
        align: 0,
        color: palette.goldText,
      }),
    ],
  }),
);

/**
 * On the cell's root, so `clickOf` needs no target here either.
 */
const ITEM = SkillIStatusItem;

// "btn_unlock" and "btn_lvup" have the same place and size and both start active, with "btn_lvup"
// drawn on top as the later child; the component holds references to both nodes so that it can
// switch them. The "reach" text is a child of "btn_unlock" and disappears with it. "lock" is a
// dark cover of the icon's size and position, and has to come after the icon to lie over it.
// `*.unlockLv` belongs to the cell's own data, while name, level, description and cost are read
// from its nested `skillData`.
registerPrefab("prefabs/views/playerInfoView/skillItem", () =>
  uiNode("skillItem", {
    components: [
      uiSize(660, 170),
      tint([70, 56, 42]),
      component(ITEM, {
        icon: ref.component("icon", Sprite),
        lock: ref.node("lock"),
        btn_unlock: ref.node("btn_unlock"),
        btn_lvup: ref.node("btn_lvup"),
      }),
    ],
    children: [
      uiNode("icon", { position: [-260, 0], components: [uiSize(120, 120), picture("textures/common/white")] }),
      boundText("title", "{{0}} LV:{{1}}", ["*.skillData.skillName", "*.skillData.skillLv"], {
        at: [-40, 55],
        fontSize: 30,
        width: 300,
        align: 0,
        bold: true,
        color: palette.paperText,
      }),
      text("needCaption", "学习等阶", { at: [-130, 10], fontSize: 24, width: 120, align: 0, color: palette.paperText }),
      boundText("need", "{{0}}", "*.unlockLv", {
        at: [-10, 10],
        fontSize: 24,
        width: 120,
        align: 0,
        color: palette.goldText,
      }),
      boundText("desc", "{{0}}", "*.skillData.skillDesc", {
        placeholder: "无",
        at: [-40, -45],
        fontSize: 22,
        width: 300,
        height: 60,
        align: 0,
        wrap: true,
        color: palette.paperText,
      }),
      boundText("cost", "需要神通点：{{0}}", "*.skillData.needSkillPoint", {
        at: [210, 45],
        fontSize: 22,
        width: 200,
        color: palette.paperText,
      }),
      uiNode("lock", {
        position: [-260, 0],
        components: [uiSize(120, 120), tint([0, 0, 0], 160)],
        children: [
          text("locked", "未解锁", { at: [0, 20], fontSize: 26, width: 120, color: palette.paperText }),
          text("noBook", "暂无技能书", { at: [0, -20], fontSize: 20, width: 120, color: palette.paperText }),
        ],
      }),
      captionButton("btn_unlock", "未解锁", {
        at: [210, -15],
        size: [180, 70],
        face: "grey",
        click: clickOf(ITEM),
        children: [
          boundText("reach", "到达{{0}}解锁", "*.unlockLv", {
            at: [0, -50],
            fontSize: 20,
            width: 200,
            color: palette.goldText,
          }),
        ],
      }),
      captionButton("btn_lvup", "升级", { at: [210, -15], size: [180, 70], click: clickOf(ITEM) }),
    ],
  }),
);
