/** Pins a node to all four edges of its parent (with the design size as its size before the first layout). */
import { type ComponentData, uiSize, widget } from "../../../src/platform/assets";

export const DESIGN_SIZE: [number, number] = [720, 1280];

export const fullScreen = (): ComponentData[] => [
  uiSize(...DESIGN_SIZE),
  widget({ isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
];
