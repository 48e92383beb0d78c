/**
 * Pins a part of a screen to an edge of its parent: the part keeps its size and its distance from that edge, so on
 * a window taller (or wider) than the design it stays at the edge instead of floating at the design's edge. The
 * margin is the distance from the parent's edge to the part's own edge, in design units; the parent must carry the
 * size that follows the window (a full-screen root).
 */
import { widget, type ComponentData } from "../../../../src/platform/assets";

export const pinTop = (margin: number): ComponentData => widget({ isAlignTop: true, top: margin });
export const pinBottom = (margin: number): ComponentData => widget({ isAlignBottom: true, bottom: margin });
/** Between the top and bottom edges at the margins: the part's height follows the window. */
export const pinTopAndBottom = (top: number, bottom: number): ComponentData =>
  widget({ isAlignTop: true, top, isAlignBottom: true, bottom });
