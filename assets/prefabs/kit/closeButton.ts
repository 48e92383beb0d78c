/** The round close button of a screen or panel corner. Options default to 72 × 72 at the top right of a screen. */
import { type HandlerData, type NodeData, button, uiSize } from "../../../src/platform/assets";
import type { XY } from "./palette";
import { picture } from "./picture";
import { uiNode } from "./uiNode";

export interface CloseButtonOptions {
  at?: XY;
  size?: number;
}

export function closeButton(click: HandlerData, options: CloseButtonOptions = {}): NodeData {
  const size = options.size ?? 72;
  return uiNode("btn_close", {
    position: options.at ?? [310, 590],
    components: [uiSize(size, size), picture("textures/startup/btn_close"), button({ click })],
  });
}
