/**
 * Builders shared by the battle screens' prefabs: plain panels, texts, texts bound to view models, caption
 * buttons, bars and item lists. Positions are in the parent's space with y up; the screens are laid out for a
 * 720 x 1280 portrait screen.
 */
import { Sprite, Widget } from "../../../../src/platform/components";
import { VirtualList } from "../../../../src/platform/ui/list";
import { BoundLabel } from "../../../../src/platform/vm";
import { Layers } from "../../../../src/platform/engine";
import {
  button,
  color,
  component,
  handler,
  label,
  node,
  ref,
  uiSize,
  type ClassWith,
  type ComponentClass,
  type ComponentData,
  type HandlerData,
  type NodeData,
} from "../../../../src/platform/assets";
import { Property } from "../../../../src/data/items/Property";
import { progressBar, scrollView } from "../../../../src/platform/assets";

export const UI = Layers.Enum.UI_2D;
type RGB = [number, number, number];
type XY = [number, number];

export const INK: RGB = [60, 45, 30];
export const PAPER: RGB = [246, 238, 220];
export const GOLD: RGB = [200, 150, 60];
export const JADE: RGB = [70, 150, 110];
export const CINNABAR: RGB = [190, 70, 50];
export const WHITE_TEXT: RGB = [255, 255, 255];

/** The white picture tinted, kept at its node's size. */
export function panel([r, g, b]: RGB, a = 255): ComponentData {
  return component(Sprite, {
    sizeMode: 0,
    spriteFrame: ref.spriteFrame("textures/common/white"),
    color: color(r, g, b, a),
  });
}

export interface TextSpec {
  at?: XY;
  size?: XY;
  fontSize?: number;
  color?: RGB;
  bold?: boolean;
  /** 0 left, 1 centre, 2 right. */
  align?: number;
  active?: boolean;
  /** Wrap lines at the box's width, shrinking the text when it does not fit. */
  wrap?: boolean;
  extra?: ComponentData[];
}

function textProps(spec: TextSpec): Record<string, unknown> {
  const [r, g, b] = spec.color ?? INK;
  const props: Record<string, unknown> = {
    fontSize: spec.fontSize ?? 28,
    color: color(r, g, b),
    isBold: spec.bold ?? false,
    horizontalAlign: spec.align ?? 1,
  };
  if (spec.wrap) Object.assign(props, { enableWrapText: true, overflow: 2 });
  return props;
}

function sized(spec: TextSpec): ComponentData {
  const [w, h] = spec.size ?? [240, 40];
  return uiSize(w, h);
}

/** A plain text. */
export function text(name: string, words: string, spec: TextSpec = {}): NodeData {
  return node(name, {
    layer: UI,
    position: spec.at,
    active: spec.active,
    components: [sized(spec), label(words, textProps(spec) as never), ...(spec.extra ?? [])],
  });
}

/** A text of another label kind (`LabelTime`, `LabelChange`) with its own props. */
export function textOf(
  kind: ComponentClass,
  name: string,
  words: string,
  spec: TextSpec = {},
  props: Record<string, unknown> = {},
): NodeData {
  return node(name, {
    layer: UI,
    position: spec.at,
    active: spec.active,
    components: [
      sized(spec),
      component(kind, { string: words, ...textProps(spec), ...props } as never),
      ...(spec.extra ?? []),
    ],
  });
}

/** The binding that writes the watched paths into the node's text through the template. */
export function boundLabel(template: string, ...paths: string[]): ComponentData {
  return paths.length === 1
    ? component(BoundLabel, { template, watchPath: paths[0] })
    : component(BoundLabel, { template, watchPathArr: paths });
}

/** A text bound to view-model paths. */
export function boundText(name: string, template: string, paths: string[], spec: TextSpec = {}): NodeData {
  return text(name, template, { ...spec, extra: [boundLabel(template, ...paths), ...(spec.extra ?? [])] });
}

export interface ButtonSpecOf {
  at: XY;
  size?: XY;
  tint?: RGB;
  fontSize?: number;
  active?: boolean;
  interactable?: boolean;
  extra?: ComponentData[];
  children?: NodeData[];
}

/** A tinted button with a caption, calling `click`. */
export function captionButton(name: string, caption: string, click: HandlerData, spec: ButtonSpecOf): NodeData {
  const [w, h] = spec.size ?? [160, 72];
  return node(name, {
    layer: UI,
    position: spec.at,
    active: spec.active,
    components: [
      uiSize(w, h),
      panel(spec.tint ?? GOLD),
      button({ click, interactable: spec.interactable }),
      ...(spec.extra ?? []),
    ],
    children: [
      text("caption", caption, { size: [w - 8, h - 8], fontSize: spec.fontSize ?? 30, color: WHITE_TEXT, bold: true }),
      ...(spec.children ?? []),
    ],
  });
}

/** The click handler of a screen component on the prefab's root. */
export const clickOf = (screen: ClassWith<"onButtonClickEvent">, target?: string): HandlerData =>
  handler(screen, "onButtonClickEvent", { target });

/**
 * A horizontal bar at `path` (its full path from the prefab root) of the given width, with a text on it; `extra`
 * binds it (a `BoundProgress`).
 */
export function bar(
  path: string,
  at: XY,
  width: number,
  fill: RGB,
  extra: ComponentData[],
  children: NodeData[] = [],
): NodeData {
  const name = path.slice(path.lastIndexOf("/") + 1);
  return node(name, {
    layer: UI,
    position: at,
    components: [
      uiSize(width, 24),
      panel([40, 30, 20], 160),
      progressBar({ bar: `${path}/bar`, totalLength: width }),
      ...extra,
    ],
    children: [
      node("bar", { layer: UI, position: [-width / 2, 0], components: [uiSize(width, 20, 0, 0.5), panel(fill)] }),
      ...children,
    ],
  });
}

export interface ListSpec {
  at: XY;
  size: XY;
  /** The row handler; none for a list that nothing fills. */
  render?: HandlerData;
  template: string;
  columns?: number;
}

/** A grid list (`VirtualList`) at `path` of cells made from the template prefab. */
export function itemList(path: string, spec: ListSpec): NodeData {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const [w, h] = spec.size;
  return node(name, {
    layer: UI,
    position: spec.at,
    components: [
      uiSize(w, h),
      panel([230, 220, 200]),
      scrollView({ content: `${path}/content`, vertical: true, horizontal: false }),
      component(VirtualList, {
        tmpPrefab: ref.prefab(spec.template),
        layout: 1,
        columns: spec.columns ?? 0,
        paddingTop: 12,
        paddingLeft: 12,
        paddingRight: 12,
        spacingX: 12,
        spacingY: 12,
        renderEvent: spec.render ?? null,
      }),
    ],
    children: [node("content", { layer: UI, position: [0, h / 2], components: [uiSize(w, 0, 0.5, 1)] })],
  });
}

/** The item cell prefab of every item list. */
export const ITEM_CELL = Property.prefabPath;

/** A full-screen root that stretches with the window. */
export function fullScreen(): ComponentData[] {
  return [
    uiSize(720, 1280),
    component(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
  ];
}
