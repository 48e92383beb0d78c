/**
 * The stage screen (UI id `StageView`): over a dimmed backdrop, a panel titled "封魔印" with the stage's name,
 * its monster "monster" (the screen's `animate`) between the arrows "btn_arw_l" and "btn_arw_r", its
 * description, and the two summons "btn_call" ("召唤", click data "0") and "btn_callramp" ("狂暴召唤", click
 * data "1"), each over its cost in "仙力"; "btn_close" and "btn_help" in the corners.
 */
import { fullScreen, paint, palette, panel, picture, text, tint, uiNode } from "../../kit";
import { StageViewComp } from "../../../../src/battle/stage/StageViewComp";
import { Animation, Sprite } from "../../../../src/platform/components";
import {
  type MethodName,
  button,
  component,
  handler,
  label,
  ref,
  registerPrefab,
  uiSize,
  type NodeData,
} from "../../../../src/platform/assets";
import { boundLabel } from "../../../../src/platform/assets";
import { guideStep } from "../../guide/guideStep";

/**
 * Builds the stage screen from three local helpers: `bound` makes a text fed from a binding path,
 * `clickable` makes a pictured button, and `summon` combines both into a cost line and its button.
 * Values flow from the screen to the labels through the paths, and clicks flow back through
 * `onButtonClickEvent` and, for the arrows, `onButtonSwitchLv`. The two summons add their mode as
 * click data, while the other buttons send none.
 */
const SCREEN = StageViewComp;

/**
 * The label starts empty and gets its words from the binding. The box is one and a half times the
 * font size, rounded: a size of 30 gives a height of 45.
 */
function bound(name: string, path: string, at: [number, number], fontSize: number, width: number): NodeData {
  return uiNode(name, {
    position: at,
    components: [
      uiSize(width, Math.round(fontSize * 1.5)),
      label("", { fontSize, color: paint(palette.ink) }),
      boundLabel(path),
    ],
  });
}

/**
 * `click` is typed by the screen's method names, so a misspelt handler is meant to fail at compile
 * time. When `data` is left out, it is still passed on as undefined.
 */
function clickable(
  name: string,
  at: [number, number],
  size: [number, number],
  face: string,
  click: MethodName<StageViewComp>,
  data?: string,
): NodeData {
  return uiNode(name, {
    position: at,
    components: [uiSize(size[0], size[1]), picture(face), button({ click: handler(SCREEN, click, { data }) })],
  });
}

/** A summon button with its cost line above it. */
function summon(name: string, words: string, mode: string, costPath: string, x: number): NodeData[] {
  // This local `button` hides the imported factory of the same name for the rest of the function,
  // so the factory can't be called in here. Mode "0" takes the jade face, any other mode the gold
  // one.
  const button = clickable(
    name,
    [x, -360],
    [260, 96],
    mode === "0" ? "textures/startup/btn_jade" : "textures/startup/btn_gold",
    "onButtonClickEvent",
    mode,
  );
  // `clickable` takes no children, so the word is attached afterwards; the assignment replaces
  // nothing.
  button.children = [
    uiNode("label", {
      components: [uiSize(240, 80), label(words, { fontSize: 36, isBold: true, color: paint(palette.ink) })],
    }),
  ];
  // The cost line and the button are returned as siblings, which the caller spreads into the
  // panel, so their positions are relative to the panel. The cost line ends at y -294 and the
  // button starts at -312. Only "btn_call" is wrapped as a guide step, chosen by its node name, so
  // renaming that button would drop the step.
  return [
    uiNode(name + "_cost", {
      position: [x, -270],
      components: [uiSize(260, 48)],
      children: [
        text("lab_cost", "消耗：", { at: [-80, 0], fontSize: 28, width: 100 }),
        bound("cost", costPath, [0, 0], 30, 80),
        text("lab_xianli", "仙力", { at: [80, 0], fontSize: 28, width: 80 }),
      ],
    }),
    name === "btn_call" ? guideStep(button, [2]) : button,
  ];
}

// The shade's button has no click handler, so a tap on it calls no method of the screen. The
// summons at x -150 and 150 are each 260 wide, leaving 40 between them.
registerPrefab("prefabs/views/stageView/stageView", () =>
  uiNode("stageView", {
    components: [...fullScreen(), component(SCREEN, { animate: ref.component("panel/monster", Animation) })],
    children: [
      uiNode("shade", { components: [...fullScreen(), tint([0, 0, 0], 120), button()] }),
      panel("panel", {
        size: [660, 1000],
        children: [
          text("title", "封魔印", { at: [0, 430], fontSize: 46, width: 400, props: { isBold: true } }),
          clickable("btn_close", [290, 460], [72, 72], "textures/startup/btn_close", "onButtonClickEvent"),
          clickable("btn_help", [-290, 460], [72, 72], "textures/stageView/btn_help", "onButtonClickEvent"),
          bound("stageName", "*.stageName", [0, 340], 40, 560),
          uiNode("seal", { position: [0, 110], components: [uiSize(300, 300), picture("textures/stageView/seal")] }),
          uiNode("monster", {
            position: [0, 110],
            components: [uiSize(200, 200), component(Sprite, { sizeMode: 0 }), component(Animation)],
          }),
          clickable("btn_arw_l", [-260, 110], [80, 100], "textures/stageView/arrow_l", "onButtonSwitchLv"),
          clickable("btn_arw_r", [260, 110], [80, 100], "textures/stageView/arrow_r", "onButtonSwitchLv"),
          bound("desc", "*.desc", [0, -110], 28, 560),
          ...summon("btn_call", "召唤", "0", "*.cost1", -150),
          ...summon("btn_callramp", "狂暴召唤", "1", "*.cost2", 150),
        ],
      }),
    ],
  }),
);
