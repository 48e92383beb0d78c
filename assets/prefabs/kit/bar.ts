/**
 * A horizontal bar at `path` (from the prefab root; its last part is the node's name): a dark track with a fill
 * that a `ProgressBar` sizes, and the children (a text) over it. `extra` binds it (a `BoundProgress`). Options
 * default to a 24-pixel gold bar.
 */
import { type ComponentData, type NodeData, progressBar, uiSize } from "../../../src/platform/assets";
import { palette, type RGB, type XY } from "./palette";
import { tint } from "./picture";
import { uiNode } from "./uiNode";

export interface BarOptions {
  at: XY;
  width: number;
  height?: number;
  fill?: RGB;
  extra?: ComponentData[];
  children?: NodeData[];
}

export function bar(path: string, options: BarOptions): NodeData {
  const { width } = options;
  const height = options.height ?? 24;
  return uiNode(path.slice(path.lastIndexOf("/") + 1), {
    position: options.at,
    components: [
      uiSize(width, height),
      tint([40, 30, 20], 170),
      progressBar({ bar: `${path}/bar`, totalLength: width }),
      ...(options.extra ?? []),
    ],
    children: [
      uiNode("bar", {
        position: [-width / 2, 0],
        components: [uiSize(width, height - 4, 0, 0.5), tint(options.fill ?? palette.gold)],
      }),
      ...(options.children ?? []),
    ],
  });
}
