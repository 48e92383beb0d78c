/**
 * The common prompt window (UI id `Window`, on the dialog layer): a parchment panel with a title, a content text
 * and the confirm and cancel buttons, driven by the prompt dialog component on its root. Each text carries a
 * language label bound to its key, so the defaults shown when the opener gives none follow the language.
 */
import { component, handler, type NodeData, ref, registerPrefab } from "../../../../src/platform/assets";
import { Label } from "../../../../src/platform/components";
import { LocalizedLabel, PromptDialog } from "../../../../src/platform/ui";
import { captionButton, fullScreen, palette, panel, text, uiNode } from "../../kit";

/** The language label of a text: its key in the language table. */
const localized = (key: string) => component(LocalizedLabel, { dataID: key });

/** A text whose words come from the language table, with the Chinese words until the table applies. */
function localizedText(name: string, words: string, key: string, options: Parameters<typeof text>[2]): NodeData {
  return text(name, words, { ...options, extra: [localized(key)] });
}

function promptButton(name: string, x: number, word: string, key: string, ok: boolean): NodeData {
  const button = captionButton(name, word, {
    at: [x, -140],
    size: [220, 84],
    fontSize: 34,
    face: ok ? "gold" : "grey",
    click: handler(PromptDialog, ok ? "onOk" : "onCancel"),
  });
  const [label, ...rest] = button.children ?? [];
  return { ...button, children: [{ ...label!, components: [...(label!.components ?? []), localized(key)] }, ...rest] };
}

registerPrefab("prefabs/views/common/window", () =>
  uiNode("window", {
    components: [
      ...fullScreen(),
      component(PromptDialog, {
        txt_title: ref.component("bg/title", Label),
        txt_content: ref.component("bg/content", Label),
        txt_ok: ref.component("bg/btn_ok/label", Label),
        txt_cancel: ref.component("bg/btn_cancel/label", Label),
        btn_cancel: ref.node("bg/btn_cancel"),
      }),
    ],
    children: [
      panel("bg", {
        size: [600, 440],
        children: [
          localizedText("title", "系统提示", "common_prompt_title_sys", {
            at: [0, 165],
            size: [560, 60],
            fontSize: 40,
            bold: true,
            color: [90, 60, 30],
          }),
          localizedText("content", "系统提示内容", "common_prompt_content", {
            at: [0, 30],
            size: [540, 170],
            fontSize: 32,
            wrap: true,
            color: palette.ink,
          }),
          promptButton("btn_cancel", -140, "取消", "common_prompt_cancal", false),
          promptButton("btn_ok", 140, "确定", "common_prompt_ok", true),
        ],
      }),
    ],
  }),
);
