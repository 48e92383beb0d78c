/**
 * An on/off switch: a grey track with the off word on its left half and the on word on its right. Off, the off
 * half is lit in cinnabar; on, the check mark greys the off half and lights the on half in gold, so the lit word
 * is the state. `check` takes the change. Options default to 160 × 64, "开" and "关", unchecked.
 */
import { type HandlerData, type NodeData, toggle, uiSize } from "../../../src/platform/assets";
import { frame } from "./frame";
import { palette, type XY } from "./palette";
import { text } from "./text";
import { uiNode } from "./uiNode";

export interface SwitchToggleOptions {
  /** The toggle node's path from the prefab root. */
  path: string;
  at: XY;
  size?: XY;
  check?: HandlerData;
  checked?: boolean;
  on?: string;
  off?: string;
}

export function switchToggle(name: string, options: SwitchToggleOptions): NodeData {
  const [w, h] = options.size ?? [160, 64];
  const half: XY = [Math.round(w / 2) - 8, h - 12];
  const left: XY = [-Math.round(w / 4) + 2, 0];
  const right: XY = [Math.round(w / 4) - 2, 0];
  const pad = (padName: string, style: "cinnabar" | "grey" | "gold", at: XY) =>
    uiNode(padName, { position: at, components: [uiSize(...half), frame(style, half)] });
  const word = (wordName: string, words: string, at: XY, color: readonly [number, number, number]) =>
    text(wordName, words, { at, size: half, fontSize: Math.round(h * 0.42), bold: true, color, shrink: true });
  return uiNode(name, {
    position: options.at,
    components: [
      uiSize(w, h),
      frame("grey", [w, h]),
      toggle({ check: options.check, isChecked: options.checked ?? false, checkMark: `${options.path}/checkmark` }),
    ],
    children: [
      pad("offLit", "cinnabar", left),
      uiNode("checkmark", {
        components: [uiSize(w, h)],
        children: [pad("offDim", "grey", left), pad("onLit", "gold", right)],
      }),
      word("offWord", options.off ?? "关", left, palette.white),
      word("onWord", options.on ?? "开", right, palette.ink),
    ],
  });
}
