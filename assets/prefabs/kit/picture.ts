/** Pictures at the node's size: a picture by path, or the white picture in a colour. */
import { type ComponentData, type PropValue, sprite } from "../../../src/platform/assets";
import { paint, type RGB } from "./palette";

export const picture = (path: string, props: Record<string, PropValue> = {}): ComponentData =>
  sprite(path, { sizeMode: 0, ...props });

/** The white picture in a colour; a flat fill, for overlays and marks rather than panels. */
export const tint = (rgb: RGB, a = 255): ComponentData => picture("textures/common/white", { color: paint(rgb, a) });
