/**
 * The common prompt window (UI id `Window`, on the dialog layer): a panel with a title, a content text and the
 * confirm and cancel buttons, driven by the prompt dialog component on its root. The texts here are the
 * defaults shown when the opener gives none.
 */
import { Label, Sprite } from "../../../../src/platform/components";
import { PromptDialog } from "../../../../src/platform/ui";
import { Layers } from "../../../../src/platform/engine";
import {
  type MethodName,
  button,
  color,
  component,
  handler,
  label,
  node,
  ref,
  registerPrefab,
  uiSize,
  widget,
  type NodeData,
} from "../../../../src/platform/assets";

const UI = Layers.Enum.UI_2D;
const WHITE = ref.spriteFrame("textures/common/white");

/** A plain panel of the white picture in a colour, kept at its node's size. */
const panel = (r: number, g: number, b: number, a = 255) =>
  component(Sprite, { sizeMode: 0, spriteFrame: WHITE, color: color(r, g, b, a) });

function promptButton(
  name: string,
  x: number,
  word: string,
  onClick: MethodName<PromptDialog>,
  tint: [number, number, number],
): NodeData {
  return node(name, {
    layer: UI,
    position: [x, -140],
    components: [uiSize(220, 84), panel(...tint), button({ click: handler(PromptDialog, onClick) })],
    children: [
      node("label", {
        layer: UI,
        components: [uiSize(200, 70), label(word, { fontSize: 34, color: color(255, 255, 255) })],
      }),
    ],
  });
}

registerPrefab("prefabs/views/common/window", () =>
  node("window", {
    layer: UI,
    components: [
      uiSize(720, 1280),
      widget({ isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
      component(PromptDialog, {
        txt_title: ref.component("bg/title", Label),
        txt_content: ref.component("bg/content", Label),
        txt_ok: ref.component("bg/btn_ok/label", Label),
        txt_cancel: ref.component("bg/btn_cancel/label", Label),
        btn_cancel: ref.node("bg/btn_cancel"),
      }),
    ],
    children: [
      node("bg", {
        layer: UI,
        components: [uiSize(600, 440), panel(246, 238, 220)],
        children: [
          node("title", {
            layer: UI,
            position: [0, 165],
            components: [uiSize(560, 60), label("系统提示", { fontSize: 40, isBold: true, color: color(90, 60, 30) })],
          }),
          node("content", {
            layer: UI,
            position: [0, 30],
            components: [
              uiSize(540, 170),
              label("系统提示内容", { fontSize: 32, enableWrapText: true, overflow: 2, color: color(60, 50, 40) }),
            ],
          }),
          promptButton("btn_cancel", -140, "取消", "onCancel", [150, 140, 130]),
          promptButton("btn_ok", 140, "确定", "onOk", [200, 150, 60]),
        ],
      }),
    ],
  }),
);
