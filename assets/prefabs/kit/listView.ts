/**
 * A virtual list over a vertical scroll view whose content starts at the view's top, at `path` from the prefab
 * root. Rows come from a template (a prefab or a node of this prefab) and are filled by `render` (none: a list
 * that nothing fills). Options default to one column with 8-pixel gaps and edges, in a well.
 */
import { type HandlerData, type NodeData, scrollView, uiSize, virtualList } from "../../../src/platform/assets";
import { frame } from "./frame";
import type { XY } from "./palette";
import { uiNode } from "./uiNode";

export interface ListOptions {
  /** The list node's path from the prefab root; its last part is the node's name. */
  path: string;
  at: XY;
  size: XY;
  template: { prefab: string } | { node: string };
  render?: HandlerData;
  /** Columns of a grid (0 fits the width); absent: one column. */
  columns?: number;
  spacing?: number;
  padding?: number;
  /** Draw the well behind the rows; true by default. */
  well?: boolean;
  children?: NodeData[];
}

export function listView(options: ListOptions): NodeData {
  const [w, h] = options.size;
  const gap = options.spacing ?? 8;
  const edge = options.padding ?? 8;
  return uiNode(options.path.slice(options.path.lastIndexOf("/") + 1), {
    position: options.at,
    components: [
      uiSize(w, h),
      ...(options.well === false ? [] : [frame("well", [w, h])]),
      scrollView({ content: `${options.path}/content`, vertical: true, horizontal: false }),
      virtualList({
        template: options.template,
        render: options.render ?? null,
        ...(options.columns !== undefined ? { columns: options.columns } : {}),
        spacing: { x: gap, y: gap },
        padding: { top: edge, bottom: edge, left: edge, right: edge },
      }),
    ],
    children: [
      uiNode("content", { position: [0, h / 2], components: [uiSize(w, 0, 0.5, 1)] }),
      ...(options.children ?? []),
    ],
  });
}
