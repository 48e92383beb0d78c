/**
 * The HUD (UI id `GameInfoView`): under "uiLayer" the head panel (portrait "head", name, realm picture,
 * cultivation bar), the currencies and the stamina with its clock, the idle-reward button, the menu buttons
 * ("buttonRight", "sealing", shown out of battle), the battle panel (run level, level and kill bars, waves,
 * the skill choice) and the battle's stage button ("buttonLeft"), shown in battle, and the settings and run bag
 * ("buttonTop") in every phase; under "ctrLayer" the joystick. The root carries `GameInfoViewComp` and `InfoLayer`.
 */
import {
  fullScreen,
  UI,
  bar,
  boundText,
  captionButton,
  clickOf,
  palette,
  text,
  tint,
  frame,
  pinBottom,
  pinTop,
} from "../../kit";
import { LabelTime } from "../../../../src/core/widgets";
import { Button, Sprite } from "../../../../src/platform/components";
import { BoundEvent, BoundProgress, BoundState } from "../../../../src/platform/vm";
import { GameInfoViewComp } from "../../../../src/screens/hud/GameInfoViewComp";
import { InfoLayer } from "../../../../src/screens/hud/InfoLayer";
import {
  component,
  handler,
  node,
  ref,
  registerPrefab,
  sprite,
  uiSize,
  type NodeData,
} from "../../../../src/platform/assets";
import { joystickNode } from "./joystick";
import { guideStep } from "../../guide/guideStep";

/** The joystick's references are written from its own root; here they are made to start at the HUD's root. */
function rebased(data: NodeData, base: string): NodeData {
  const rebase = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(rebase);
    if (!value || typeof value !== "object") return value;
    const record = value as Record<string, unknown>;
    if (record.$ref === "node" || record.$ref === "component") {
      return { ...record, path: record.path ? `${base}/${String(record.path)}` : base };
    }
    return Object.fromEntries(Object.entries(record).map(([key, item]) => [key, rebase(item)]));
  };
  return {
    ...data,
    components: data.components?.map((c) => ({ ...c, props: c.props && (rebase(c.props) as typeof c.props) })),
    children: data.children?.map((child) => rebased(child, base)),
  };
}

/** Distance of the top panels from the window's top edge. */
const TOP_MARGIN = 10;
const CURRENCY_HEIGHT = 160;
/** Distance of the second row (battle panel, side buttons) from the window's top edge: below the currency. */
const SECOND_ROW = TOP_MARGIN + CURRENCY_HEIGHT + 16;
/** The side columns' width; the battle panel fits between them. */
const SIDE_WIDTH = 116;
const BATTLE_WIDTH = 720 - 2 * (SIDE_WIDTH + 12) - 8;
/** The stage button of the menu, at the bottom; in battle a small one at the left stands for it. */
const STAGE_BUTTON: [number, number] = [300, 110];

const HUD = GameInfoViewComp;
const INFO = InfoLayer;
const hud = clickOf(HUD);

function headPanel(): NodeData {
  return node("headPanel", {
    layer: UI,
    position: [-200, 560],
    components: [uiSize(320, 140), frame("lacquer", [320, 140]), pinTop(TOP_MARGIN)],
    children: [
      node("head", {
        layer: UI,
        position: [-100, 0],
        components: [uiSize(110, 110), tint(palette.parchment), component(Button, { clickEvents: [hud] })],
        children: [node("headIcon", { layer: UI, components: [uiSize(100, 100), sprite(null, { sizeMode: 0 })] })],
      }),
      boundText("name", "{{0}}", ["PlayerInfo.name"], {
        at: [60, 45],
        size: [190, 36],
        fontSize: 28,
        color: palette.white,
        bold: true,
      }),
      node("lv", { layer: UI, position: [60, 5], components: [uiSize(160, 40), sprite(null, { sizeMode: 0 })] }),
      bar("uiLayer/headPanel/exp", {
        at: [60, -40],
        width: 190,
        fill: palette.jade,
        extra: [component(BoundProgress, { watchPathArr: ["PlayerStatus.curExp", "PlayerStatus.exp"] })],
        children: [
          boundText("percent", "{{0}}%", ["*.progress"], { size: [190, 24], fontSize: 20, color: palette.white }),
        ],
      }),
    ],
  });
}

function currencyPanel(): NodeData {
  const row = (name: string, caption: string, y: number, template: string, paths: string[]) =>
    node(name, {
      layer: UI,
      position: [0, y],
      children: [
        text("title", caption, { at: [-90, 0], size: [90, 36], fontSize: 24, color: palette.goldText, align: 0 }),
        boundText("value", template, paths, {
          at: [30, 0],
          size: [150, 36],
          fontSize: 26,
          color: palette.white,
          align: 0,
        }),
      ],
    });
  return node("currency", {
    layer: UI,
    position: [200, 550],
    components: [uiSize(300, CURRENCY_HEIGHT), frame("lacquer", [300, CURRENCY_HEIGHT]), pinTop(TOP_MARGIN)],
    children: [
      row("spiritStone", "灵石", 55, "{{0}}", ["PlayerInfo.spiritStone"]),
      row("fairyJade", "仙玉", 19, "{{0}}", ["PlayerInfo.fairyJade"]),
      row("stamina", "体力", -17, "{{0}}/{{1}}", ["PlayerInfo.curStamina", "PlayerInfo.maxStamina"]),
      captionButton("btn_addStamina", "+", {
        at: [120, -17],
        size: [44, 44],
        fontSize: 32,
        face: "jade",
        click: clickOf(INFO),
      }),
      // The countdown to the next point has its own row inside the panel, clear of the battle panel below.
      text("stamina_time", "05:00", {
        at: [30, -54],
        size: [150, 26],
        fontSize: 22,
        color: palette.white,
        kind: LabelTime,
        props: {
          maxTime: 300,
          timeFormat: 2,
          bMaxUnit: false,
          autoCd: false,
        },
      }),
    ],
  });
}

/** The change events of stamina and cultivation. */
function watchers(): NodeData {
  return node("watchers", {
    layer: UI,
    children: [
      node("stamina", {
        layer: UI,
        components: [
          component(BoundEvent, {
            watchPath: "PlayerInfo.curStamina",
            changeEvents: [handler(INFO, "onStaminaChange"), handler(HUD, "updateStageBadge")],
          }),
        ],
      }),
      node("cultivation", {
        layer: UI,
        components: [
          component(BoundEvent, {
            watchPath: "PlayerStatus.curExp",
            changeEvents: [handler(INFO, "updateLv"), handler(HUD, "updateRoleBadge")],
          }),
        ],
      }),
    ],
  });
}

/**
 * The stage button in battle, at the left under the head panel: the bottom belongs to the joystick and the skill
 * buttons then. It is the stage button of the menu's twin (the HUD tells buttons by name), so a press in battle
 * gets the toast that the run has begun.
 */
function buttonLeft(): NodeData {
  return node("buttonLeft", {
    layer: UI,
    position: [-298, 418],
    components: [uiSize(SIDE_WIDTH, 72), pinTop(SECOND_ROW)],
    children: [
      captionButton("btn_stage", "封魔挑战", { size: [SIDE_WIDTH, 72], fontSize: 24, face: "cinnabar", click: hud }),
    ],
  });
}

/** The buttons of every phase at the right, under the currency: the settings and the run bag. */
function buttonTop(): NodeData {
  return node("buttonTop", {
    layer: UI,
    position: [298, 380],
    components: [uiSize(SIDE_WIDTH, 154), pinTop(SECOND_ROW)],
    children: [
      captionButton("btn_set", "设置", { at: [0, 41], size: [SIDE_WIDTH, 72], fontSize: 26, click: hud }),
      captionButton("btn_tempBag", "战利品", {
        at: [0, -41],
        size: [SIDE_WIDTH, 72],
        fontSize: 24,
        face: "jade",
        click: hud,
      }),
    ],
  });
}

/** The menu column on the right, out of battle. */
function buttonRight(): NodeData {
  const entries: [string, string, boolean][] = [
    ["btn_role", "角色", true],
    ["btn_bag", "背包", true],
    ["btn_foring", "锻造", false],
    ["btn_shop", "商店", true],
    ["btn_GM", "调试", false],
  ];
  return node("buttonRight", {
    layer: UI,
    position: [285, 215],
    children: entries.map(([name, caption, dotted], i) => {
      const button = captionButton(name, caption, {
        at: [0, -i * 108],
        size: [130, 88],
        face: "gold",
        click: hud,
        // Nothing drives the shop's dot, so it starts hidden; the others show until the HUD decides.
        badge: name === "btn_shop" ? { startsHidden: `uiLayer/buttonRight/${name}` } : dotted || undefined,
      });
      return name === "btn_bag" ? guideStep(button, [6]) : button;
    }),
  });
}

function sealing(): NodeData {
  return node("sealing", {
    layer: UI,
    position: [0, -470],
    components: [uiSize(STAGE_BUTTON[0], STAGE_BUTTON[1]), pinBottom(115)],
    children: [
      guideStep(
        captionButton("btn_stage", "封魔挑战", {
          at: [0, 0],
          size: STAGE_BUTTON,
          fontSize: 40,
          face: "cinnabar",
          click: hud,
          badge: true,
        }),
        [1],
      ),
    ],
  });
}

/** What the battle shows: the run's level, its bars and waves, the run bag and the skill choice. */
function battlePanel(): NodeData {
  const base = "uiLayer/battlePanel";
  return node("battlePanel", {
    layer: UI,
    position: [0, 380],
    components: [uiSize(BATTLE_WIDTH, 150), frame("lacquer", [BATTLE_WIDTH, 150]), pinTop(SECOND_ROW)],
    children: [
      boundText("stageLv", "当前解封{{0}}层", ["GameData.stageLv"], {
        at: [0, 50],
        size: [400, 40],
        fontSize: 30,
        color: palette.goldText,
        bold: true,
      }),
      bar(`${base}/stageExp`, {
        at: [0, 15],
        width: BATTLE_WIDTH - 40,
        fill: palette.gold,
        extra: [component(BoundProgress, { watchPathArr: ["GameData.curStageExp", "GameData.stageExpLimit"] })],
      }),
      bar(`${base}/kill`, {
        at: [0, -20],
        width: BATTLE_WIDTH - 40,
        fill: palette.cinnabar,
        extra: [component(BoundProgress, { watchPathArr: ["GameData.killCount", "GameData.allMonsterCount"] })],
        children: [
          boundText("count", "{{0}}/{{1}}", ["GameData.killCount", "GameData.allMonsterCount"], {
            size: [200, 24],
            fontSize: 20,
            color: palette.white,
          }),
        ],
      }),
      boundText("wave", "波数：{{0}}/{{1}}", ["GameData.curMonsterWave", "GameData.allMonsterWave"], {
        at: [0, -55],
        size: [300, 34],
        fontSize: 26,
        color: palette.white,
      }),
      captionButton("btn_select", "选技能", {
        at: [0, -115],
        size: [140, 64],
        fontSize: 26,
        face: "jade",
        click: hud,
      }),
    ],
  });
}

registerPrefab("prefabs/views/gameInfoView/gameInfoView", () =>
  node("gameInfoView", {
    layer: UI,
    components: [
      ...fullScreen(),
      component(HUD, { uiLayer: ref.node("uiLayer"), ctrLayer: ref.node("ctrLayer") }),
      component(INFO, {
        headIcon: ref.component("uiLayer/headPanel/head/headIcon", Sprite),
        lv: ref.component("uiLayer/headPanel/lv", Sprite),
        stamina_time: ref.component("uiLayer/currency/stamina_time", LabelTime),
      }),
    ],
    children: [
      node("ctrLayer", {
        layer: UI,
        components: fullScreen(),
        children: [rebased(joystickNode(), "ctrLayer/joystick")],
      }),
      node("uiLayer", {
        layer: UI,
        components: [
          ...fullScreen(),
          // Out of battle the menu and the stage button show; in battle the battle panel and the small stage
          // button. The settings and the run bag can be pressed in every phase.
          component(BoundState, {
            watchPath: "GameData.gamePhase",
            condition: "==",
            value: 0,
            action: "active",
            targets: [ref.node("uiLayer/buttonRight"), ref.node("uiLayer/sealing")],
          }),
          component(BoundState, {
            watchPath: "GameData.gamePhase",
            condition: "!=",
            value: 0,
            action: "active",
            targets: [ref.node("uiLayer/battlePanel"), ref.node("uiLayer/buttonLeft")],
          }),
        ],
        children: [
          headPanel(),
          currencyPanel(),
          captionButton("btn_idleReward", "挂机收益", {
            at: [-298, 336],
            size: [SIDE_WIDTH, 72],
            fontSize: 24,
            face: "cinnabar",
            active: false,
            click: hud,
            extra: [pinTop(SECOND_ROW + 82)],
          }),
          buttonLeft(),
          buttonTop(),
          buttonRight(),
          sealing(),
          battlePanel(),
          watchers(),
        ],
      }),
    ],
  }),
);
