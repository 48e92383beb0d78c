/**
 * Building blocks of the start-up screens' prefabs (log-on, privacy, role creation, loading): full-screen
 * backdrops, panels, labelled buttons and titles, all on the interface layer.
 */
import { Layers } from "../../../src/platform/engine";
import {
  button,
  color,
  handler,
  label,
  node,
  sprite,
  uiSize,
  widget,
  type ClassWith,
  type ComponentData,
  type NodeData,
  type NodeSpec,
  type PropValue,
} from "../../../src/platform/assets";

export const UI = Layers.Enum.UI_2D;
export const INK = color(43, 33, 24);
export const PAPER = color(243, 231, 201);

/** Pins a node to all four edges of its parent. */
export const fullScreen = (): ComponentData =>
  widget({ isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });

/** A node on the interface layer. */
export const uiNode = (name: string, spec: NodeSpec = {}): NodeData => node(name, { layer: UI, ...spec });

/** A picture at the node's size. */
export const picture = (path: string, props: Record<string, PropValue> = {}): ComponentData =>
  sprite(path, { sizeMode: 0, ...props });

/** The white picture in a colour, at the node's size. */
export const tint = (r: number, g: number, b: number, a = 255): ComponentData =>
  picture("textures/common/white", { color: color(r, g, b, a) });

/** A text of a size and colour. */
export function text(
  name: string,
  words: string,
  at: [number, number],
  fontSize: number,
  width = 600,
  props: Record<string, PropValue> = {},
): NodeData {
  return uiNode(name, {
    position: at,
    components: [uiSize(width, Math.round(fontSize * 1.5)), label(words, { fontSize, color: INK, ...props })],
  });
}

export interface LabelledButtonSpec {
  at: [number, number];
  size?: [number, number];
  face?: string;
  fontSize?: number;
  /** The screen component whose `onButtonClickEvent` takes the click. */
  screen: ClassWith<"onButtonClickEvent">;
}

/** A button with a face and a word, whose click goes to the screen's `onButtonClickEvent`. */
export function labelledButton(name: string, words: string, spec: LabelledButtonSpec): NodeData {
  const [w, h] = spec.size ?? [300, 96];
  return uiNode(name, {
    position: spec.at,
    components: [
      uiSize(w, h),
      picture(spec.face ?? "textures/startup/btn_gold"),
      button({ click: handler(spec.screen, "onButtonClickEvent") }),
    ],
    children: [
      uiNode("label", {
        components: [uiSize(w - 20, h - 16), label(words, { fontSize: spec.fontSize ?? 38, isBold: true, color: INK })],
      }),
    ],
  });
}

/** A paper panel that keeps touches from the nodes under it. */
export function panel(
  name: string,
  size: [number, number],
  children: NodeData[],
  at: [number, number] = [0, 0],
): NodeData {
  return uiNode(name, {
    position: at,
    components: [uiSize(size[0], size[1]), picture("textures/startup/panel"), button()],
    children,
  });
}
