/**
 * Aligns its node to the edges or centre of its parent's UISize (or, with no parent size, the visible size)
 * with margins in design units. Aligned to both opposite edges, the node is stretched. In the default mode,
 * ALWAYS, it realigns whenever the parent's size or anchor changes; ONCE aligns when enabled only.
 */
import { Component, Node, registerComponent, view } from "../engine";
import { UISize, ensureUISize } from "./uiSize";

export const AlignMode = { ONCE: 0, ALWAYS: 1 } as const;
export type AlignModeValue = (typeof AlignMode)[keyof typeof AlignMode];

export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: AlignModeValue = AlignMode.ALWAYS;

  private watched: Node | null = null;

  /** Aligns to all four edges with the same margin. */
  alignToAllEdges(margin = 0): void {
    this.isAlignTop = this.isAlignBottom = this.isAlignLeft = this.isAlignRight = true;
    this.top = this.bottom = this.left = this.right = margin;
    if (this.enabledInHierarchy) this.updateAlignment();
  }

  protected onEnable(): void {
    this.updateAlignment();
    if (this.alignMode === AlignMode.ALWAYS && this.node.parent) {
      this.watched = this.node.parent;
      this.watched.on(Node.EventType.SIZE_CHANGED, this.updateAlignment, this);
      this.watched.on(Node.EventType.ANCHOR_CHANGED, this.updateAlignment, this);
    }
  }

  protected onDisable(): void {
    this.watched?.off(Node.EventType.SIZE_CHANGED, this.updateAlignment, this);
    this.watched?.off(Node.EventType.ANCHOR_CHANGED, this.updateAlignment, this);
    this.watched = null;
  }

  /** Places (and, between opposite edges, sizes) the node now. */
  updateAlignment(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const ps = parent.getComponent(UISize);
    const visible = view.getVisibleSize();
    const pw = ps ? ps.width : visible.width;
    const ph = ps ? ps.height : visible.height;
    const pax = ps ? ps.anchorX : 0.5;
    const pay = ps ? ps.anchorY : 0.5;
    const own = ensureUISize(this.node);
    const sx = Math.abs(this.node.scale.x) || 1;
    const sy = Math.abs(this.node.scale.y) || 1;
    const x = this.axis(-pax * pw, (1 - pax) * pw, own.anchorX, own.width, sx, [
      this.isAlignLeft,
      this.left,
      this.isAlignRight,
      this.right,
      this.isAlignHorizontalCenter,
      this.horizontalCenter,
    ]);
    const y = this.axis(-pay * ph, (1 - pay) * ph, own.anchorY, own.height, sy, [
      this.isAlignBottom,
      this.bottom,
      this.isAlignTop,
      this.top,
      this.isAlignVerticalCenter,
      this.verticalCenter,
    ]);
    own.setContentSize(x.size, y.size);
    this.node.setPosition(x.pos ?? this.node.position.x, y.pos ?? this.node.position.y);
  }

  /** One axis: the low and high edges of the parent, the node's anchor, size and scale, and the alignment flags. */
  private axis(
    low: number,
    high: number,
    anchor: number,
    size: number,
    scale: number,
    [alignLow, marginLow, alignHigh, marginHigh, alignCenter, offset]: [
      boolean,
      number,
      boolean,
      number,
      boolean,
      number,
    ],
  ): { pos: number | null; size: number } {
    if (alignLow && alignHigh) {
      const stretched = Math.max(0, (high - low - marginLow - marginHigh) / scale);
      return { pos: low + marginLow + anchor * stretched * scale, size: stretched };
    }
    if (alignLow) return { pos: low + marginLow + anchor * size * scale, size };
    if (alignHigh) return { pos: high - marginHigh - (1 - anchor) * size * scale, size };
    if (alignCenter) return { pos: (low + high) / 2 + offset + (anchor - 0.5) * size * scale, size };
    return { pos: null, size };
  }
}
registerComponent("Widget", Widget);
