/**
 * The debug panel (UI id `GMLayer`) for a 720 x 1280 portrait screen: over a dimmed "mask", a panel with the
 * page toggles "Toggle1" (items) and "Toggle2" (battle). The items page holds the item grid, the selected
 * name, the count field and the grant, removal, skill-point and level buttons; the battle page holds the skill
 * type toggles, the skill list, the skill, stage and speed fields, the win, loss, test, monster-type, wipe and
 * collider-outline controls. Each skill row is a "gmSkillItem" cell.
 */
import {
  fullScreen,
  inputField,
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
  type XY,
} from "../../kit";
import { GMLayer } from "../../../../src/data/debug/GMLayer";
import { EditBox, Sprite, Toggle } from "../../../../src/platform/components";
import { VirtualList } from "../../../../src/platform/ui/list";
import { SkilIChoiceItem } from "../../../../src/screens/skillChoice/SkilIChoiceItem";
import {
  type MethodName,
  button,
  component,
  handler,
  ref,
  registerPrefab,
  sprite,
  uiSize,
  type NodeData,
} from "../../../../src/platform/assets";
import { toggleContainer } from "../../../../src/platform/assets";

/**
 * Builds two prefabs, the whole panel and one skill row, each registered as a function that
 * returns its node tree. Small helpers fix the size and the handler of the repeated fields,
 * buttons and toggles, and two page functions place them inside the panel. The panel's buttons and
 * toggles report to methods of the one component on the root, and the toggles in rows add a string
 * value that tells them apart. That component gets its nodes through paths counted from the prefab
 * root, so a node's name, its parent and the paths that mention it have to change together.
 */
const SCREEN = GMLayer;
/**
 * Serves both as the skill list's row template and as the name the row is registered under below,
 * so the two cannot drift apart.
 */
const SKILL_CELL = "prefabs/views/common/gmSkillItem";
const PROPERTY_CELL = "prefabs/viewItem/property";
const PANEL = "panel";
/**
 * The last segments of ITEMS and BATTLE must equal the names that itemPage and battlePage give
 * their top nodes. A field's path is built on them: the count field becomes
 * "panel/itemLayer/itemEditBox".
 */
const ITEMS = `${PANEL}/itemLayer`;
const BATTLE = `${PANEL}/stageLayer`;

/** A number field. */
function numberField(name: string, at: XY, placeholder: string, width = 180): NodeData {
  // Nine characters at most, so a whole number typed here stays at or below 999999999, under the
  // signed 32-bit limit of 2147483647.
  return inputField(name, { at, size: [width, 64], placeholder, fontSize: 28, maxLength: 9, inputMode: 2 });
}

/** A button of the battle page. */
function battleButton(name: string, words: string, at: XY, width = 190, children: NodeData[] = []): NodeData {
  // Battle buttons share one method and pass no data string, so the node name is what sets one
  // apart from another here. Extra children are placed relative to the button and move with it.
  return captionButton(name, words, {
    at,
    size: [width, 70],
    fontSize: 26,
    click: handler(SCREEN, "onStageButtonEvent"),
    children,
  });
}

/** A button of the items page. */
function itemButton(name: string, words: string, at: XY, width = 190): NodeData {
  // Takes its click from clickOf, like the close button, and not from the battle page's method.
  // The names btn_puls, btn_quick_plus and btn_sub occur on both pages, so switching a button to
  // the other helper sends the same name to a different method.
  return captionButton(name, words, { at, size: [width, 70], fontSize: 26, click: clickOf(SCREEN) });
}

/** A row of toggles under a container, one checked at a time, each reporting its value to the handler. */
function toggleRow(
  name: string,
  path: string,
  at: XY,
  entries: [string, string, string][],
  handlerName: MethodName<GMLayer>,
): NodeData {
  const width = 150;
  // The offsets centre the row on its container with a step of 160, the width plus a gap of 10:
  // three entries land at -160, 0 and 160, two at -80 and 80. The first entry starts checked, so
  // whatever it stands for must also be the state the screen opens in. The given path has to be
  // this container's own path from the prefab root, since each toggle's path is built on it.
  return uiNode(name, {
    position: at,
    components: [uiSize(entries.length * (width + 10), 64), toggleContainer()],
    children: entries.map(([child, words, value], i) =>
      wordToggle(child, words, {
        path: `${path}/${child}`,
        at: [(i - (entries.length - 1) / 2) * (width + 10), 0],
        size: [width, 60],
        check: handler(SCREEN, handlerName, { data: value }),
        checked: i === 0,
      }),
    ),
  });
}

/**
 * Left active, because "Toggle1" is the page toggle that starts checked. The page has no offset of
 * its own, so its positions are the panel's: the grid, 600 high around y 150, runs from 450 down
 * to -150 and leaves room for the toggle row at 490 above and the name at -185 below.
 */
function itemPage(): NodeData {
  return uiNode("itemLayer", {
    children: [
      listView({
        path: `${ITEMS}/itemLayout`,
        at: [0, 150],
        size: [650, 600],
        template: { prefab: PROPERTY_CELL },
        render: handler(SCREEN, "costList"),
        columns: 5,
      }),
      boundText("name", "{{0}}", "*.name", { at: [0, -185], fontSize: 32, width: 600, bold: true, color: palette.ink }),
      text("countCaption", "数量", { at: [-220, -260], fontSize: 28, width: 100, color: palette.ink }),
      numberField("itemEditBox", [-60, -260], "1"),
      itemButton("btn_puls", "增加", [-215, -350]),
      itemButton("btn_quick_plus", "增加99", [0, -350]),
      itemButton("btn_sub", "删除", [215, -350]),
      itemButton("btn_plus_skillPoint", "技能点+10", [-215, -440]),
      itemButton("btn_puls_lv", "升级", [0, -440]),
      itemButton("btn_sub_lv", "降级", [215, -440]),
    ],
  });
}

/**
 * Starts hidden to agree with the page toggles; to open on this page, both active flags and the
 * order of the toggle entries would have to change.
 */
function battlePage(): NodeData {
  // The speed field "x" is a child of btn_speed, so its -200 counts from the button's centre: -30
  // - 200 = -230, in line with the skill and stage fields above it. The name label watches the
  // same "*.name" path as the one on the items page. Unlike the toggles in rows, tog_collision
  // passes no value with its change.
  return uiNode("stageLayer", {
    active: false,
    children: [
      toggleRow(
        "toggleskillType",
        `${BATTLE}/toggleskillType`,
        [0, 440],
        [
          ["tog_skill", "技能", "0"],
          ["tog_treasure", "法宝", "1"],
          ["tog_buff", "增益", "2"],
        ],
        "onToggleSkillTypeEvent",
      ),
      listView({
        path: `${BATTLE}/skillLayout`,
        at: [0, 230],
        size: [640, 340],
        template: { prefab: SKILL_CELL },
        render: handler(SCREEN, "stageList"),
      }),
      boundText("name", "{{0}}", "*.name", { at: [0, 25], fontSize: 30, width: 600, bold: true, color: palette.ink }),
      numberField("skillEditBox", [-230, -45], "1", 150),
      battleButton("btn_puls", "+1", [-60, -45], 130),
      battleButton("btn_sub", "-1", [90, -45], 130),
      battleButton("btn_quick_plus", "+10", [240, -45], 130),
      numberField("stageEditBox", [-230, -130], "关卡", 150),
      battleButton("btn_set", "设置关卡", [-30, -130], 210),
      battleButton("btn_win", "胜利", [-215, -215]),
      battleButton("btn_over", "失败", [0, -215]),
      battleButton("btn_test", "测试", [215, -215]),
      toggleRow(
        "togglemonsterType",
        `${BATTLE}/togglemonsterType`,
        [-90, -300],
        [
          ["type_0", "普通", "0"],
          ["type_1", "精英", "1"],
          ["type_2", "首领", "2"],
        ],
        "onToggleTypeEvent",
      ),
      battleButton("btn_generate", "测试怪", [250, -300], 140),
      battleButton("btn_speed", "怪物速度", [-30, -385], 210, [numberField("x", [-200, 0], "速度", 150)]),
      wordToggle("tog_collision", "碰撞框", {
        path: `${BATTLE}/tog_collision`,
        at: [230, -385],
        size: [170, 64],
        check: handler(SCREEN, "shoCollision"),
      }),
      battleButton("btn_clear", "清除存档", [-150, -470], 260),
      battleButton("btn_clearGuide", "清除引导", [150, -470], 260),
    ],
  });
}

// The keys given to the component are its own field names, and a component reference also needs
// that component on the node it points to. The mask precedes the panel among the children so that
// it lies beneath, and a press on it goes to onButtonClickEvent. The page toggles are siblings of
// the two pages, not part of either, so they stay in view when a page is hidden.
registerPrefab("prefabs/views/common/GMLayer", () =>
  uiNode("GMLayer", {
    components: [
      ...fullScreen(),
      component(SCREEN, {
        itemLayer: ref.node(ITEMS),
        stageLayer: ref.node(BATTLE),
        itemLayout: ref.component(`${ITEMS}/itemLayout`, VirtualList),
        itemEditBox: ref.component(`${ITEMS}/itemEditBox`, EditBox),
        skillLayout: ref.component(`${BATTLE}/skillLayout`, VirtualList),
        skillEditBox: ref.component(`${BATTLE}/skillEditBox`, EditBox),
        stageEditBox: ref.component(`${BATTLE}/stageEditBox`, EditBox),
        toggleLayer: ref.node(`${PANEL}/toggleLayer`),
        togglemonsterType: ref.node(`${BATTLE}/togglemonsterType`),
        toggleskillType: ref.node(`${BATTLE}/toggleskillType`),
        tog_collision: ref.component(`${BATTLE}/tog_collision`, Toggle),
      }),
    ],
    children: [
      uiNode("mask", {
        components: [...fullScreen(), tint([0, 0, 0], 150), button({ click: handler(SCREEN, "onButtonClickEvent") })],
      }),
      panel(PANEL, {
        size: [680, 1200],
        at: [0, 0],
        children: [
          text("title", "调试", { at: [0, 560], fontSize: 40, bold: true, width: 300, color: palette.ink }),
          closeButton(clickOf(SCREEN), { at: [295, 555] }),
          toggleRow(
            "toggleLayer",
            `${PANEL}/toggleLayer`,
            [0, 490],
            [
              ["Toggle1", "物品", "0"],
              ["Toggle2", "战斗", "1"],
            ],
            "onToggleEvent",
          ),
          itemPage(),
          battlePage(),
        ],
      }),
    ],
  }),
);

/** One skill row of the panel's list: icon, "new" tag, name and level; the panel binds its tap. */
registerPrefab(SKILL_CELL, () =>
  uiNode("gmSkillItem", {
    components: [
      uiSize(620, 90),
      tint([236, 222, 190]),
      button(),
      component(SkilIChoiceItem, {
        icon: ref.component("icon", Sprite),
        newTag: ref.component("newTag", Sprite),
      }),
    ],
    children: [
      uiNode("icon", { position: [-265, 0], components: [uiSize(76, 76), sprite(null, { sizeMode: 0 })] }),
      uiNode("newTag", { position: [-300, 30], components: [uiSize(40, 28), tint([200, 65, 44])] }),
      boundText("skillName", "{{0}}", "*.skillName", {
        at: [-40, 0],
        fontSize: 30,
        width: 380,
        bold: true,
        color: palette.ink,
        align: 0,
      }),
      boundText("skillLv", "lv.{{0}}", "*.skillLv", {
        at: [240, 0],
        fontSize: 26,
        width: 120,
        color: palette.goldText,
      }),
    ],
  }),
);
