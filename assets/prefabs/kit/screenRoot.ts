/** The root of a full screen: pinned to the window's edges over a dark backdrop that keeps touches from below. */
import { type ComponentData, type NodeData, button } from "../../../src/platform/assets";
import { fullScreen } from "./fullScreen";
import { palette, type RGB } from "./palette";
import { tint } from "./picture";
import { uiNode } from "./uiNode";

export interface ScreenRootOptions {
  /** The backdrop's colour and alpha; the night colour, opaque, by default. */
  backdrop?: RGB;
  alpha?: number;
}

export function screenRoot(
  name: string,
  screen: ComponentData,
  children: NodeData[],
  options: ScreenRootOptions = {},
): NodeData {
  return uiNode(name, {
    components: [...fullScreen(), tint(options.backdrop ?? palette.night, options.alpha ?? 255), button(), screen],
    children,
  });
}
