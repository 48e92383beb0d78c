/**
 * A pop-up: a full-screen root carrying the pop-up's component, a dimmed backdrop ("mask") whose tap goes to
 * `dismiss` (none: a tap on it does nothing but is kept from the screen below), and the parchment panel "bg"
 * holding the children.
 */
import { type ComponentData, type HandlerData, type NodeData, button } from "../../../src/platform/assets";
import { fullScreen } from "./fullScreen";
import { panel } from "./panel";
import { palette, type XY } from "./palette";
import { tint } from "./picture";
import { uiNode } from "./uiNode";

export interface PopUpOptions {
  /** The pop-up's component with its properties. */
  screen: ComponentData;
  size: XY;
  /** The backdrop's tap. */
  dismiss?: HandlerData;
  /** How dark the backdrop is, 0..255; 150 by default. */
  dim?: number;
}

export function popUp(name: string, options: PopUpOptions, children: NodeData[]): NodeData {
  return uiNode(name, {
    components: [...fullScreen(), options.screen],
    children: [
      uiNode("mask", {
        components: [...fullScreen(), tint(palette.night, options.dim ?? 150), button({ click: options.dismiss })],
      }),
      panel("bg", { size: options.size, children }),
    ],
  });
}
