/**
 * Role creation (UI id `BuildRoleView`): over a dimmed backdrop, a panel with the name box "nameBox" and the
 * dice "btn_randName", the gender toggles "gender/man" and "gender/women" (bound to "PlayerInfo.gender", 0 and
 * 1), the element toggles "element/value_1" to "element/value_5" (金 木 水 火 土, each calling `updateElement`
 * with its number and bound to the screen's `elementRoot`), "btn_enter" and "btn_close".
 */
import {
  fullScreen,
  captionButton,
  clickOf,
  closeButton,
  paint,
  palette,
  panel,
  picture,
  text,
  tint,
  uiNode,
} from "../../kit";
import { BuildRoleViewComp } from "../../../../src/common/startup/BuildRoleViewComp";
import {
  button,
  color,
  component,
  handler,
  label,
  registerPrefab,
  uiSize,
  type ComponentData,
  type HandlerData,
  type NodeData,
} from "../../../../src/platform/assets";
import { editBox, toggle, toggleContainer } from "../../../../src/platform/assets";
import { boundModify } from "../../../../src/platform/assets";

const SCREEN = BuildRoleViewComp;
const ELEMENTS = ["金", "木", "水", "火", "土"];

interface ChoiceSpec {
  at: [number, number];
  size: [number, number];
  face: string;
  word: string;
  /** Where the word sits: on the face, or under it. */
  wordBelow: boolean;
  /** The path of the group node from the prefab root. */
  group: string;
  /** The toggle's other components (its bindings). */
  components: ComponentData[];
  check?: HandlerData;
}

/** One toggle of a group: a face, the ring shown while it is chosen, and a word. */
function choice(name: string, spec: ChoiceSpec): NodeData {
  const [w, h] = spec.size;
  return uiNode(name, {
    position: spec.at,
    components: [
      uiSize(w, h),
      toggle({ checkMark: `${spec.group}/${name}/ring`, check: spec.check }),
      ...spec.components,
    ],
    children: [
      uiNode("face", { components: [uiSize(w - 10, h - 10), picture(spec.face)] }),
      uiNode("ring", { components: [uiSize(w + 10, h + 10), picture("textures/startup/choice_ring")] }),
      uiNode("label", {
        position: [0, spec.wordBelow ? -h / 2 - 26 : 0],
        components: [
          uiSize(w + 20, 44),
          label(spec.word, { fontSize: spec.wordBelow ? 30 : 36, isBold: true, color: paint(palette.ink) }),
        ],
      }),
    ],
  });
}

/** A gender toggle, bound to the account's gender. */
const genderChoice = (name: string, x: number, word: string, gender: number): NodeData =>
  choice(name, {
    at: [x, 0],
    size: [180, 80],
    face: gender === 0 ? "textures/startup/btn_jade" : "textures/startup/btn_gold",
    word,
    wordBelow: false,
    group: "panel/gender",
    components: [boundModify("PlayerInfo.gender", gender)],
  });

/** An element toggle: reports its number to `updateElement` and is bound to the screen's element. */
const elementChoice = (element: number): NodeData =>
  choice(`value_${element}`, {
    at: [(element - 3) * 118, 10],
    size: [100, 100],
    face: `textures/zh_s/root/root_${element}`,
    word: ELEMENTS[element - 1]!,
    wordBelow: true,
    group: "panel/element",
    check: handler(SCREEN, "updateElement", { data: String(element) }),
    components: [boundModify("*.elementRoot", element)],
  });

registerPrefab("prefabs/views/buildRoleView/buildRoleView", () =>
  uiNode("buildRoleView", {
    components: [...fullScreen(), component(SCREEN)],
    children: [
      uiNode("bg", { components: [...fullScreen(), picture("textures/startup/bg_logon"), button()] }),
      uiNode("shade", { components: [...fullScreen(), tint([0, 0, 0], 110)] }),
      panel("panel", {
        size: [660, 1000],
        children: [
          text("title", "创建角色", { at: [0, 430], fontSize: 46, width: 560, props: { isBold: true } }),
          text("lab_name", "道号", { at: [0, 320], fontSize: 32, width: 560, props: { color: color(120, 90, 50) } }),
          uiNode("nameBox", {
            position: [-50, 250],
            components: [
              uiSize(400, 80),
              tint([255, 250, 236]),
              editBox({
                editingDidEnded: handler(SCREEN, "editDidEndedEvent"),
                placeholder: "请输入道号",
                maxLength: 8,
                fontSize: 36,
                props: { fontColor: color(43, 33, 24) },
              }),
            ],
          }),
          captionButton("btn_randName", "随机", {
            at: [215, 250],
            size: [130, 80],
            fontSize: 32,
            face: "jade",
            click: clickOf(SCREEN),
          }),
          text("lab_gender", "性别", { at: [0, 150], fontSize: 32, width: 560, props: { color: color(120, 90, 50) } }),
          uiNode("gender", {
            position: [0, 70],
            components: [uiSize(500, 100), toggleContainer()],
            children: [genderChoice("man", -120, "男", 0), genderChoice("women", 120, "女", 1)],
          }),
          text("lab_element", "灵根", { at: [0, -40], fontSize: 32, width: 560, props: { color: color(120, 90, 50) } }),
          uiNode("element", {
            position: [0, -130],
            components: [uiSize(600, 120), toggleContainer()],
            children: [1, 2, 3, 4, 5].map(elementChoice),
          }),
          text("lab_tips", "灵根决定你修炼的属性，请慎重选择。", {
            at: [0, -250],
            fontSize: 24,
            width: 600,
            props: { color: color(120, 90, 50) },
          }),
          captionButton("btn_enter", "踏入仙途", {
            at: [0, -380],
            size: [340, 104],
            fontSize: 42,
            click: clickOf(SCREEN),
          }),
          closeButton(clickOf(SCREEN), { at: [290, 460] }),
        ],
      }),
    ],
  }),
);
