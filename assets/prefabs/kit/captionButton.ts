/**
 * A framed button with a caption. Options default to a gold face 200 × 80 with a 30-pixel bold caption; the
 * caption is ink on gold and parchment on the darker faces. Without `click` the button has no action; while it is
 * not interactable its face is drawn in grey.
 */
import { type ComponentData, type HandlerData, type NodeData, button, uiSize } from "../../../src/platform/assets";
import { badge } from "./badge";
import { type ButtonFace, frame } from "./frame";
import { palette, type RGB, type XY } from "./palette";
import { text } from "./text";
import { uiNode } from "./uiNode";

export interface CaptionButtonOptions {
  at?: XY;
  size?: XY;
  click?: HandlerData | HandlerData[];
  face?: ButtonFace;
  fontSize?: number;
  /** The caption's colour; by the face by default. */
  color?: RGB;
  active?: boolean;
  interactable?: boolean;
  /** More components on the button's node (a badge). */
  extra?: ComponentData[];
  /** More nodes on the button, over the caption. */
  children?: NodeData[];
  /** A notice dot in the top right corner; `startsHidden` names the button's path from the prefab root. */
  badge?: true | { startsHidden: string };
}

const CAPTION_COLOR: Record<ButtonFace, RGB> = {
  gold: palette.ink,
  jade: palette.paperText,
  cinnabar: palette.paperText,
  grey: palette.paperText,
};

export function captionButton(name: string, caption: string, options: CaptionButtonOptions = {}): NodeData {
  const [w, h] = options.size ?? [200, 80];
  const face = options.face ?? "gold";
  const dot = options.badge
    ? badge({ host: [w, h], startsHidden: options.badge === true ? undefined : options.badge.startsHidden })
    : null;
  return uiNode(name, {
    position: options.at,
    active: options.active,
    components: [
      uiSize(w, h),
      frame(face, [w, h]),
      button({ click: options.click, interactable: options.interactable, props: { grayWhenDisabled: true } }),
      ...(dot ? [dot.component] : []),
      ...(options.extra ?? []),
    ],
    children: [
      text("label", caption, {
        at: [0, Math.round(h * 0.03)],
        size: [w - 16, h - 12],
        fontSize: options.fontSize ?? 30,
        color: options.color ?? CAPTION_COLOR[face],
        bold: true,
        shrink: true,
      }),
      ...(options.children ?? []),
      ...(dot?.dot ?? []),
    ],
  });
}
