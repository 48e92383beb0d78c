/** The click binding of a screen: its `onButtonClickEvent`, on the prefab root or on the node at `target`. */
import { type ClassWith, type HandlerData, handler } from "../../../src/platform/assets";

export type Clickable = ClassWith<"onButtonClickEvent">;

export const clickOf = (screen: Clickable, target?: string): HandlerData =>
  handler(screen, "onButtonClickEvent", { target });
