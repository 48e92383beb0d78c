/** The size and anchor of a node's content: what widgets align, renderers fill and touches hit. */
import { Mat3, Rect, Size, Vec2, Vec3, type ReadonlyVec2, type ReadonlyVec3 } from "../math";
import { Component, Node, registerComponent } from "../engine";

export class UISize extends Component {
  private _width = 100;
  private _height = 100;
  private _anchorX = 0.5;
  private _anchorY = 0.5;

  get width(): number {
    return this._width;
  }
  set width(value: number) {
    this.setContentSize(value, this._height);
  }

  get height(): number {
    return this._height;
  }
  set height(value: number) {
    this.setContentSize(this._width, value);
  }

  /** A copy of the size. */
  get contentSize(): Size {
    return new Size(this._width, this._height);
  }
  set contentSize(value: Size) {
    this.setContentSize(value.width, value.height);
  }

  setContentSize(width: number | Size, height?: number): void {
    const w = typeof width === "object" ? width.width : width;
    const h = typeof width === "object" ? width.height : (height ?? this._height);
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.node?.emit(Node.EventType.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(value: number) {
    this.setAnchorPoint(value, this._anchorY);
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(value: number) {
    this.setAnchorPoint(this._anchorX, value);
  }

  /** A copy of the anchor (0,0 bottom left; 1,1 top right). */
  get anchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }
  set anchorPoint(value: ReadonlyVec2) {
    this.setAnchorPoint(value.x, value.y);
  }

  setAnchorPoint(x: number | ReadonlyVec2, y?: number): void {
    const ax = typeof x === "object" ? x.x : x;
    const ay = typeof x === "object" ? x.y : (y ?? this._anchorY);
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.node?.emit(Node.EventType.ANCHOR_CHANGED);
  }

  /** The content rectangle in the node's own space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The axis-aligned box of the content in world space. */
  getBoundingBoxToWorld(): Rect {
    return boundsOf(this.getLocalRect(), this.node.getWorldMatrix());
  }

  /** Whether a world point lies on the content (rotation, scale and mirror taken into account). */
  hitTest(worldPoint: ReadonlyVec2): boolean {
    const inverse = this.node.getWorldMatrix().invert();
    if (!inverse) return false;
    return this.getLocalRect().contains(inverse.transformPoint(worldPoint));
  }

  /** A world point in the node's space (relative to its origin, the anchor point). */
  toLocal(worldPoint: ReadonlyVec2 | ReadonlyVec3, out: Vec3 = new Vec3()): Vec3 {
    const inverse = this.node.getWorldMatrix().invert() ?? new Mat3();
    const p = inverse.transformPoint(worldPoint);
    return out.set(p.x, p.y, 0);
  }

  /** A point of the node's space in world space. */
  toWorld(localPoint: ReadonlyVec2 | ReadonlyVec3, out: Vec3 = new Vec3()): Vec3 {
    const p = this.node.getWorldMatrix().transformPoint(localPoint);
    return out.set(p.x, p.y, 0);
  }
}
registerComponent("UISize", UISize);

/** The axis-aligned bounds of a rectangle under a transform. */
export function boundsOf(rect: Rect, m: Mat3): Rect {
  const corners = [
    m.transformPoint(new Vec2(rect.xMin, rect.yMin)),
    m.transformPoint(new Vec2(rect.xMax, rect.yMin)),
    m.transformPoint(new Vec2(rect.xMin, rect.yMax)),
    m.transformPoint(new Vec2(rect.xMax, rect.yMax)),
  ];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
}

/** The node's UISize, added when missing. */
export function ensureUISize(node: Node): UISize {
  return node.getComponent(UISize) ?? node.addComponent(UISize);
}
