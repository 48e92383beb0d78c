/**
 * Pins a part of a screen to an edge of its parent: the part keeps its size and its distance from that edge, so on
 * a window taller (or wider) than the design it stays at the edge instead of floating at the design's edge. The
 * margin is the distance from the parent's edge to the part's own edge, in design units; the parent must carry the
 * size that follows the window (a full-screen root, or a part stretched by a pin).
 */
import { uiSize, widget, type ComponentData, type NodeData } from "../../../src/platform/assets";

export const pinTop = (margin: number): ComponentData => widget({ isAlignTop: true, top: margin });
export const pinBottom = (margin: number): ComponentData => widget({ isAlignBottom: true, bottom: margin });
/** Between the top and bottom edges at the margins: the part's height follows the window. */
export const pinTopAndBottom = (top: number, bottom: number): ComponentData =>
  widget({ isAlignTop: true, top, isAlignBottom: true, bottom });

/**
 * The parts, each pinned to the top edge at the distance it has from the top of a parent `parentHeight` tall (the
 * design's height for a screen's root): laid out for that height, they keep reading as one column from the top.
 * A part that already has a pin keeps it; a part without a size gets an empty one, to be pinned by its origin.
 */
export function keptAtTop(parts: NodeData[], parentHeight = 1280): NodeData[] {
  return parts.map((part) => {
    const components = part.components ?? [];
    if (components.some((c) => c.type === "Widget")) return part;
    const size = components.find((c) => c.type === "UISize")?.props;
    const height = typeof size?.height === "number" ? size.height : 0;
    const anchorY = typeof size?.anchorY === "number" ? size.anchorY : 0.5;
    const top = (part.position?.[1] ?? 0) + (1 - anchorY) * height;
    const sized = size ? components : [...components, uiSize(0, 0)];
    return { ...part, components: [...sized, pinTop(parentHeight / 2 - top)] };
  });
}

/** The part with pins added to its components. */
export const withPins = (part: NodeData, ...pins: ComponentData[]): NodeData => ({
  ...part,
  components: [...(part.components ?? []), ...pins],
});
