/**
 * The notice dot of a button: a small round red dot inside the host's top right corner, clear of a centred
 * caption. A dot shows from the host's load; with `startsHidden` (the host's path from the prefab root) the
 * prefab brings the dot's node inactive, so nothing shows until the screen shows a dot.
 */
import { type ComponentData, component, type NodeData, ref, uiSize, vec2 } from "../../../src/platform/assets";
import { Badge } from "../../../src/core/widgets";
import { framePicture } from "./frame";
import type { XY } from "./palette";
import { uiNode } from "./uiNode";

/** The dot's diameter. */
export const DOT_SIZE = 22;
/** From the host's edges to the dot's centre. */
const INSET = 15;

export interface BadgeOptions {
  /** The host's size. */
  host: XY;
  /** The host's path from the prefab root: the dot starts hidden. */
  startsHidden?: string;
}

export function badge(options: BadgeOptions): { component: ComponentData; dot: NodeData[] } {
  const [w, h] = options.host;
  const hidden = options.startsHidden;
  return {
    component: component(Badge, {
      width: DOT_SIZE,
      height: DOT_SIZE,
      radius: DOT_SIZE / 2,
      posIdx: vec2(0.5 - INSET / w, 0.5 - INSET / h),
      bg: ref.spriteFrame(framePicture("dot", [DOT_SIZE, DOT_SIZE])),
      ...(hidden !== undefined ? { badgeNode: ref.node(hidden ? `${hidden}/BadgeNode` : "BadgeNode") } : {}),
    }),
    dot: hidden !== undefined ? [uiNode("BadgeNode", { active: false, components: [uiSize(DOT_SIZE, DOT_SIZE)] })] : [],
  };
}
