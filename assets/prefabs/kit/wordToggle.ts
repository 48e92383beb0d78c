/**
 * A toggle with a word: a grey framed face, the cinnabar face as the check mark shown while checked, and the word
 * in white over both. `check` takes the change; none when a binding takes it. Options default to 150 × 70,
 * unchecked.
 */
import { type ComponentData, type HandlerData, type NodeData, toggle, uiSize } from "../../../src/platform/assets";
import { frame } from "./frame";
import { palette, type XY } from "./palette";
import { text } from "./text";
import { uiNode } from "./uiNode";

export interface WordToggleOptions {
  /** The toggle node's path from the prefab root. */
  path: string;
  at: XY;
  size?: XY;
  check?: HandlerData;
  checked?: boolean;
  fontSize?: number;
  /** More components (a view-model binding of the toggle). */
  extra?: ComponentData[];
}

export function wordToggle(name: string, words: string, options: WordToggleOptions): NodeData {
  const [w, h] = options.size ?? [150, 70];
  return uiNode(name, {
    position: options.at,
    components: [
      uiSize(w, h),
      frame("grey", [w, h]),
      toggle({ check: options.check, isChecked: options.checked ?? false, checkMark: `${options.path}/checkmark` }),
      ...(options.extra ?? []),
    ],
    children: [
      uiNode("checkmark", { components: [uiSize(w, h), frame("cinnabar", [w, h])] }),
      text("label", words, {
        size: [w - 12, h - 12],
        fontSize: options.fontSize ?? 28,
        bold: true,
        color: palette.white,
        shrink: true,
      }),
    ],
  });
}
