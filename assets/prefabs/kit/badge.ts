/**
 * The notice dot of a button: a small round red dot inside the host's top right corner, clear of a centred
 * caption. A dot shows from the host's load; with `startsHidden` (the host's path from the prefab root) the
 * prefab brings the dot's node empty and inactive, and the badge builds the dot in it when the screen shows it.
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

const dotPicture = () => framePicture("dot", [DOT_SIZE, DOT_SIZE]);
const dotPath = (host: string) => (host ? `${host}/BadgeNode` : "BadgeNode");

export function badge(options: BadgeOptions): { component: ComponentData; dot: NodeData[] } {
  const [w, h] = options.host;
  const hidden = options.startsHidden;
  return {
    component: component(Badge, {
      width: DOT_SIZE,
      height: DOT_SIZE,
      radius: DOT_SIZE / 2,
      posIdx: vec2(0.5 - INSET / w, 0.5 - INSET / h),
      bg: ref.spriteFrame(dotPicture()),
      ...(hidden !== undefined ? { badgeNode: ref.node(dotPath(hidden)) } : {}),
    }),
    dot: hidden !== undefined ? [hiddenDot(options.host)] : [],
  };
}

/** The dot's node, empty and inactive, at its place on the host. */
function hiddenDot([w, h]: XY): NodeData {
  return uiNode("BadgeNode", {
    active: false,
    position: [w / 2 - INSET, h / 2 - INSET],
    components: [uiSize(DOT_SIZE, DOT_SIZE)],
  });
}
