/**
 * A framed panel: parchment (default) for dialogs and screens' boards, lacquer for panels over the battlefield,
 * a well behind lists and groups. A panel keeps touches from what lies under it unless `passTouches` is set.
 */
import { type ComponentData, type NodeData, button, uiSize } from "../../../src/platform/assets";
import { type FrameStyle, frame } from "./frame";
import type { XY } from "./palette";
import { uiNode } from "./uiNode";

export interface PanelOptions {
  size: XY;
  at?: XY;
  style?: Extract<FrameStyle, "parchment" | "lacquer" | "well">;
  passTouches?: boolean;
  active?: boolean;
  extra?: ComponentData[];
  children?: NodeData[];
}

export function panel(name: string, options: PanelOptions): NodeData {
  const style = options.style ?? "parchment";
  const passTouches = options.passTouches ?? style === "well";
  return uiNode(name, {
    position: options.at,
    active: options.active,
    components: [
      uiSize(...options.size),
      frame(style, options.size),
      ...(passTouches ? [] : [button()]),
      ...(options.extra ?? []),
    ],
    children: options.children,
  });
}
