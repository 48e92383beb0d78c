/**
 * Building blocks of the item pop-ups' prefabs, laid out for a 720 x 1280 portrait screen: the dimmed backdrop
 * that closes a pop-up, the paper panel, texts bound to the pop-up's view data, buttons and item lists.
 */
import { Button, ScrollView } from "../../../src/platform/components";
import { VirtualList } from "../../../src/platform/ui/list";
import { BoundLabel } from "../../../src/platform/vm";
import {
  component,
  handler,
  label,
  ref,
  uiSize,
  type ClassWith,
  type ComponentClass,
  type ComponentData,
  type NodeData,
  type PropValue,
} from "../../../src/platform/assets";
import { scrollView } from "../../../src/platform/assets";
import { INK, fullScreen, labelledButton, picture, tint, uiNode } from "../views/startupWidgets";

type XY = [number, number];
type Clickable = ClassWith<"onButtonClickEvent">;

/** A pop-up's root: full screen, with its component (and the component's props), the backdrop and the panel. */
export function popUp(
  name: string,
  screen: ComponentClass,
  props: Record<string, PropValue>,
  panelSize: XY,
  children: NodeData[],
): NodeData {
  return uiNode(name, {
    components: [uiSize(720, 1280), fullScreen(), component(screen, props)],
    children: [backdrop(screen), paperPanel(panelSize, children)],
  });
}

/** The backdrop under a pop-up's panel: it dims the screen and closes the pop-up ("mask"). */
export function backdrop(screen: Clickable): NodeData {
  return uiNode("mask", {
    components: [uiSize(720, 1280), fullScreen(), tint(0, 0, 0, 150), clickOf(screen)],
  });
}

/** The click binding of a pop-up's button handler. */
export function clickOf(screen: Clickable): ComponentData {
  return component(Button, { clickEvents: [handler(screen, "onButtonClickEvent")] });
}

/** The pop-up's paper panel; it keeps touches from the backdrop. */
export function paperPanel(size: XY, children: NodeData[]): NodeData {
  return uiNode("bg", {
    components: [uiSize(size[0], size[1]), picture("textures/startup/panel"), component(Button)],
    children,
  });
}

export interface TextSpec {
  at: XY;
  size?: XY;
  fontSize?: number;
  bold?: boolean;
  /** 0 left, 1 centre, 2 right. */
  align?: number;
  /** Wrap at the box's width, shrinking when it does not fit. */
  wrap?: boolean;
  color?: PropValue;
}

function textNode(name: string, words: string, spec: TextSpec, extra: ComponentData[]): NodeData {
  const fontSize = spec.fontSize ?? 30;
  const [w, h] = spec.size ?? [520, Math.round(fontSize * 1.6)];
  const props: Record<string, PropValue> = {
    fontSize,
    isBold: spec.bold ?? false,
    color: spec.color ?? INK,
    horizontalAlign: spec.align ?? 1,
  };
  if (spec.wrap) Object.assign(props, { enableWrapText: true, overflow: 2, verticalAlign: 0 });
  return uiNode(name, { position: spec.at, components: [uiSize(w, h), label(words, props), ...extra] });
}

/** A fixed text. */
export const caption = (name: string, words: string, spec: TextSpec): NodeData => textNode(name, words, spec, []);

/** A text that shows the watched view-data paths through its template ("评分：{{0}}"). */
export function boundText(name: string, template: string, paths: string[], spec: TextSpec): NodeData {
  const binding =
    paths.length === 1
      ? component(BoundLabel, { template, watchPath: paths[0]! })
      : component(BoundLabel, { template, watchPathArr: paths });
  return textNode(name, template, spec, [binding]);
}

/** A gold (or other) button with a word, handled by the pop-up's `onButtonClickEvent`. */
export function wordButton(
  name: string,
  words: string,
  screen: Clickable,
  at: XY,
  face = "textures/startup/btn_gold",
): NodeData {
  return labelledButton(name, words, { at, size: [240, 88], face, fontSize: 34, screen });
}

/** The round close button of a panel's corner. */
export function closeButton(screen: Clickable, at: XY): NodeData {
  return uiNode("btn_close", {
    position: at,
    components: [uiSize(64, 64), picture("textures/startup/btn_close"), clickOf(screen)],
  });
}

export interface ListSpec {
  at: XY;
  size: XY;
  /** The row handler's component. */
  screen: ClassWith<"costList">;
  /** The cell prefab. */
  cell: string;
}

/** A grid of item cells (`VirtualList`) at `path` from the prefab root, rows rendered by the pop-up's `costList`. */
export function itemGrid(path: string, spec: ListSpec): NodeData {
  const [w, h] = spec.size;
  return uiNode(path.slice(path.lastIndexOf("/") + 1), {
    position: spec.at,
    components: [
      uiSize(w, h),
      tint(120, 90, 50, 40),
      scrollView({ content: `${path}/content`, vertical: true, horizontal: false }),
      component(VirtualList, {
        tmpPrefab: ref.prefab(spec.cell),
        layout: 1,
        paddingTop: 16,
        paddingLeft: 16,
        paddingRight: 16,
        paddingBottom: 16,
        spacingX: 16,
        spacingY: 16,
        renderEvent: handler(spec.screen, "costList"),
      }),
    ],
    children: [uiNode("content", { position: [0, h / 2], components: [uiSize(w, 0, 0.5, 1)] })],
  });
}

/** The pop-up component's references of `statLists`: the stat line prefab and the two lists. */
export const statListRefs = (): Record<string, PropValue> => ({
  pre_statusItem: ref.prefab("prefabs/viewItem/statusItem"),
  baseStatus: ref.component("bg/baseStatus", ScrollView),
  extraStatus: ref.component("bg/extraStatus", ScrollView),
});

/**
 * The two stat lists of an equipment pop-up, "基础属性：" over "baseStatus" and "额外属性：" over "extraStatus",
 * from `top` down with the given heights.
 */
export function statLists(top: number, [baseHeight, extraHeight]: XY): NodeData[] {
  const heading = (name: string, words: string, y: number) =>
    caption(name, words, { at: [0, y], size: [560, 44], fontSize: 30, bold: true, align: 0 });
  const extraTop = top - 44 - baseHeight - 16;
  return [
    heading("baseTitle", "基础属性：", top),
    statList("bg/baseStatus", [0, top - 22 - baseHeight / 2], [560, baseHeight]),
    heading("extraTitle", "额外属性：", extraTop),
    statList("bg/extraStatus", [0, extraTop - 22 - extraHeight / 2], [560, extraHeight]),
  ];
}

/** A scroll list of stat lines at `path`, filled by code from the top of its content. */
function statList(path: string, at: XY, size: XY): NodeData {
  const [w, h] = size;
  return uiNode(path.slice(path.lastIndexOf("/") + 1), {
    position: at,
    components: [
      uiSize(w, h),
      tint(120, 90, 50, 30),
      scrollView({ content: `${path}/content`, vertical: true, horizontal: false }),
    ],
    children: [uiNode("content", { position: [0, h / 2], components: [uiSize(w, 0, 0.5, 1)] })],
  });
}
