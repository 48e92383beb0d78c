/**
 * A text: a label of a size, colour and alignment in a box. Options default to a centred 28-pixel ink text in a
 * box 400 wide and one and a half lines high. `kind` makes it another label class (`LabelTime`, `LabelChange`),
 * with `props` for that class's own settings.
 */
import {
  type ComponentClass,
  type ComponentData,
  component,
  type NodeData,
  type PropValue,
  uiSize,
} from "../../../src/platform/assets";
import { Label } from "../../../src/platform/components";
import { paint, palette, type RGB, type XY } from "./palette";
import { uiNode } from "./uiNode";

export interface TextOptions {
  at?: XY;
  /** The box; by default `width` × one and a half lines. */
  size?: XY;
  width?: number;
  height?: number;
  fontSize?: number;
  color?: RGB;
  bold?: boolean;
  /** 0 left, 1 centre (default), 2 right. */
  align?: number;
  /** Wrap at the box's width, from the top, shrinking the text when it does not fit. */
  wrap?: boolean;
  /** Shrink the text to fit the box on one line. */
  shrink?: boolean;
  active?: boolean;
  /** The label class; `Label` by default. */
  kind?: ComponentClass;
  /** More settings of the label class. */
  props?: Record<string, PropValue>;
  /** More components on the text's node (a binding). */
  extra?: ComponentData[];
  children?: NodeData[];
}

/** The label's own settings for the options. */
export function labelProps(options: TextOptions): Record<string, PropValue> {
  const props: Record<string, PropValue> = {
    fontSize: options.fontSize ?? 28,
    color: paint(options.color ?? palette.ink),
    isBold: options.bold ?? false,
    horizontalAlign: options.align ?? 1,
  };
  if (options.wrap) Object.assign(props, { enableWrapText: true, overflow: 2, verticalAlign: 0 });
  else if (options.shrink) props.overflow = 2;
  return { ...props, ...options.props };
}

/** The text box's size for the options. */
export function textBox(options: TextOptions): XY {
  if (options.size) return options.size;
  const fontSize = options.fontSize ?? 28;
  return [options.width ?? 400, options.height ?? Math.round(fontSize * 1.5)];
}

export function text(name: string, words: string, options: TextOptions = {}): NodeData {
  const kind = options.kind ?? Label;
  return uiNode(name, {
    position: options.at,
    active: options.active,
    components: [
      uiSize(...textBox(options)),
      component(kind, { string: words, ...labelProps(options) }),
      ...(options.extra ?? []),
    ],
    children: options.children,
  });
}
