/**
 * A mask limits what its node's descendants show to a shape over the node's UISize: the rectangle (RECT), the
 * rectangle with rounded corners of `radius` (ROUNDED_RECT), or the path drawn into the node's Graphics
 * (GRAPHICS_STENCIL; that drawing is the stencil and is not shown itself). `inverted` shows the descendants only
 * outside the shape. Touches on hidden parts do not reach the descendants.
 */
import { Component, registerComponent, type Node } from "../engine";
import { pathCommandsOf, type ClipShape, type ClipSource } from "./clip";
import { Graphics } from "./Graphics";
import { UISize } from "./uiSize";

export const MaskType = { RECT: 0, ROUNDED_RECT: 1, GRAPHICS_STENCIL: 2 } as const;
export type MaskTypeValue = (typeof MaskType)[keyof typeof MaskType];

export class Mask extends Component implements ClipSource {
  static readonly requireComponent = UISize;
  static readonly Type = MaskType;

  type: MaskTypeValue = MaskType.RECT;
  /** Corner radius of ROUNDED_RECT, in design units. */
  radius = 0;
  inverted = false;

  /** The stencil drawing of a GRAPHICS_STENCIL mask (added to the node when missing); null for other types. */
  get graphics(): Graphics | null {
    if (this.type !== MaskType.GRAPHICS_STENCIL) return null;
    return this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  getClipShape(): ClipShape | null {
    const size = this.node.getComponent(UISize);
    if (!size) return null;
    const r = size.getLocalRect();
    switch (this.type) {
      case MaskType.RECT:
        return { path: [{ op: "rect", x: r.x, y: r.y, w: r.width, h: r.height }], inverted: this.inverted };
      case MaskType.ROUNDED_RECT:
        return {
          path: [{ op: "roundRect", x: r.x, y: r.y, w: r.width, h: r.height, r: this.radius }],
          inverted: this.inverted,
        };
      default: {
        const g = this.node.getComponent(Graphics);
        return { path: g ? pathCommandsOf(g.commands) : [], inverted: this.inverted };
      }
    }
  }
}
registerComponent("Mask", Mask);

/** Whether the node's Graphics is the stencil of its enabled mask (and so is not drawn). */
export function isStencilNode(node: Node): boolean {
  const mask = node.getComponent(Mask);
  return !!mask && mask.enabled && mask.type === MaskType.GRAPHICS_STENCIL;
}
