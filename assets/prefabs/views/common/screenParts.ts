/**
 * Building blocks of the out-of-battle screens' prefabs: the full-screen root over a dimmed backdrop, pop-up
 * panels, titles, buttons bound to a screen's handler, bound labels, virtual lists and toggle rows. Node
 * references in the builder are paths from the prefab root, so the helpers that reference their own children
 * take the path of the node they make.
 */
import {
  button,
  color,
  handler,
  label,
  uiSize,
  type ClassWith,
  type ComponentClass,
  type ComponentData,
  type MathValue,
  type MethodName,
  type NodeData,
  type PropValue,
} from "../../../../src/platform/assets";
import { scrollView, toggle } from "../../../../src/platform/assets";
import { virtualList } from "../../../../src/platform/assets";
import { boundLabel, type WatchPaths } from "../../../../src/platform/assets";
import { fullScreen, INK, picture, tint, uiNode } from "../startupWidgets";

export { fullScreen, INK, picture, tint, uiNode };
export const PAPER_TEXT = color(250, 240, 215);
export const GOLD_TEXT = color(240, 200, 90);
export const DIM_TEXT = color(120, 100, 80);

type XY = [number, number];
/** The handler a button calls when none is named. */
const CLICK = "onButtonClickEvent" as MethodName<never>;

/** The paths of a child: "parent/child", or "child" at the root. */
export const childPath = (parent: string, name: string): string => (parent ? `${parent}/${name}` : name);

/** The root of a screen: the design size, pinned to the edges, a backdrop that keeps touches from below. */
export function screenRoot(
  name: string,
  screen: ComponentData,
  children: NodeData[],
  backdrop: [number, number, number, number] = [28, 22, 18, 255],
): NodeData {
  return uiNode(name, {
    components: [uiSize(720, 1280), fullScreen(), tint(...backdrop), button(), screen],
    children,
  });
}

/** A paper panel of a size, keeping touches from what lies under it. */
export function paperPanel(name: string, size: XY, at: XY, children: NodeData[]): NodeData {
  return uiNode(name, {
    position: at,
    components: [uiSize(size[0], size[1]), picture("textures/startup/panel"), button()],
    children,
  });
}

/** A dark translucent pad behind a group of nodes. */
export function pad(
  name: string,
  size: XY,
  at: XY,
  children: NodeData[] = [],
  shade: [number, number, number, number] = [60, 48, 36, 220],
): NodeData {
  return uiNode(name, { position: at, components: [uiSize(size[0], size[1]), tint(...shade)], children });
}

export interface TextSpec {
  fontSize?: number;
  width?: number;
  height?: number;
  color?: MathValue;
  bold?: boolean;
  /** 0 left, 1 centre, 2 right. */
  align?: number;
  wrap?: boolean;
}

function labelProps(spec: TextSpec): Record<string, PropValue> {
  const props: Record<string, PropValue> = { fontSize: spec.fontSize ?? 28, color: spec.color ?? PAPER_TEXT };
  if (spec.bold) props.isBold = true;
  if (spec.align !== undefined) props.horizontalAlign = spec.align;
  if (spec.wrap) {
    props.enableWrapText = true;
    props.overflow = 2;
  }
  return props;
}

function textSize(spec: TextSpec): ComponentData {
  const fontSize = spec.fontSize ?? 28;
  return uiSize(spec.width ?? 400, spec.height ?? Math.round(fontSize * 1.5));
}

/** A fixed text. */
export function caption(name: string, words: string, at: XY, spec: TextSpec = {}): NodeData {
  return uiNode(name, { position: at, components: [textSize(spec), label(words, labelProps(spec))] });
}

/** A label showing watched values through a template ("{{0}}/{{1}}"). */
export function boundText(
  name: string,
  template: string,
  paths: WatchPaths,
  at: XY,
  spec: TextSpec = {},
  more: ComponentData[] = [],
): NodeData {
  return uiNode(name, {
    position: at,
    components: [textSize(spec), label(template, labelProps(spec)), boundLabel(paths, template), ...more],
  });
}

export interface ActionButtonSpec<T> {
  at: XY;
  size?: XY;
  /** The component whose handler takes the click; none for a button without an action. */
  screen?: ComponentClass<T>;
  /** The handler; `onButtonClickEvent` by default. */
  handler?: MethodName<T>;
  data?: string;
  face?: string;
  fontSize?: number;
  /** Node path of the component's node from the prefab root (the root by default). */
  target?: string;
  children?: NodeData[];
  active?: boolean;
}

/** A button with a word on its face, its click going to the screen's handler (`onButtonClickEvent` unless named). */
export function actionButton(
  name: string,
  words: string,
  spec: ActionButtonSpec<{ onButtonClickEvent(...args: never[]): unknown }>,
): NodeData;
export function actionButton<T>(
  name: string,
  words: string,
  spec: ActionButtonSpec<T> & { handler: MethodName<T> },
): NodeData;
export function actionButton<T>(name: string, words: string, spec: ActionButtonSpec<T>): NodeData {
  const [w, h] = spec.size ?? [200, 80];
  const click = spec.screen
    ? handler(spec.screen, spec.handler ?? CLICK, { data: spec.data, target: spec.target })
    : undefined;
  return uiNode(name, {
    position: spec.at,
    ...(spec.active === false ? { active: false } : {}),
    components: [uiSize(w, h), picture(spec.face ?? "textures/startup/btn_gold"), button({ click })],
    children: [
      uiNode("label", {
        components: [uiSize(w - 12, h - 10), label(words, { fontSize: spec.fontSize ?? 30, isBold: true, color: INK })],
      }),
      ...(spec.children ?? []),
    ],
  });
}

/** The close button of a screen, top right of the area it is placed in. */
export function closeButton(screen: ClassWith<"onButtonClickEvent">, at: XY = [310, 580], target?: string): NodeData {
  return uiNode("btn_close", {
    position: at,
    components: [
      uiSize(80, 80),
      picture("textures/startup/btn_close"),
      button({ click: handler(screen, "onButtonClickEvent", { ...(target ? { target } : {}) }) }),
    ],
  });
}

export interface ListSpec<T> {
  /** The list node's path from the prefab root. */
  path: string;
  at: XY;
  size: XY;
  /** The row template: a prefab path, or a node path in this prefab. */
  template: { prefab: string } | { node: string };
  /** The row handler's component and name. */
  screen: ComponentClass<T>;
  render: MethodName<T>;
  /** Node path of the handler's component's node (the root by default). */
  target?: string;
  columns?: number;
  spacing?: number;
  padding?: number;
}

/** A virtual list over a scroll view whose content starts at the view's top. */
export function listView<T>(name: string, spec: ListSpec<T>): NodeData {
  const [w, h] = spec.size;
  const gap = spec.spacing ?? 8;
  const edge = spec.padding ?? 8;
  return uiNode(name, {
    position: spec.at,
    components: [
      uiSize(w, h),
      scrollView({ content: `${spec.path}/content`, vertical: true, horizontal: false }),
      virtualList({
        template: spec.template,
        render: handler(spec.screen, spec.render, { ...(spec.target ? { target: spec.target } : {}) }),
        ...(spec.columns !== undefined ? { columns: spec.columns } : {}),
        spacing: { x: gap, y: gap },
        padding: { top: edge, bottom: edge, left: edge, right: edge },
      }),
    ],
    children: [uiNode("content", { position: [0, h / 2], components: [uiSize(w, 0, 0.5, 1)] })],
  });
}

export interface ToggleSpec<T> {
  /** The toggle node's path from the prefab root. */
  path: string;
  at: XY;
  size?: XY;
  screen: ComponentClass<T>;
  /** The screen's handler of the change; none when a binding takes it. */
  handler?: MethodName<T>;
  data?: string;
  checked?: boolean;
  target?: string;
  /** More components (a view-model binding of the toggle). */
  more?: ComponentData[];
}

/** A labelled toggle: a face, a check mark shown while checked and a word; its change goes to the handler. */
export function wordToggle<T>(name: string, words: string, spec: ToggleSpec<T>): NodeData {
  const [w, h] = spec.size ?? [150, 70];
  return uiNode(name, {
    position: spec.at,
    components: [
      uiSize(w, h),
      tint(110, 90, 70),
      toggle({
        check: spec.handler
          ? handler(spec.screen, spec.handler, {
              ...(spec.data !== undefined ? { data: spec.data } : {}),
              ...(spec.target ? { target: spec.target } : {}),
            })
          : undefined,
        isChecked: spec.checked ?? false,
        checkMark: `${spec.path}/checkmark`,
      }),
      ...(spec.more ?? []),
    ],
    children: [
      uiNode("checkmark", { components: [uiSize(w, h), tint(200, 150, 60)] }),
      uiNode("label", {
        components: [uiSize(w - 8, h - 8), label(words, { fontSize: 28, isBold: true, color: PAPER_TEXT })],
      }),
    ],
  });
}
