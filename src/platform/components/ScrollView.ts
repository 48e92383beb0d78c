/**
 * A scroll view: its node's UISize is the view, which clips its descendants; `content` (a descendant with a
 * UISize) moves inside it, vertically and/or horizontally, by touch drags (without inertia or elastic edges)
 * or from code. Offsets are distances scrolled from the top-left: x grows as the content moves left, y as it
 * moves up; both run from 0 to `getMaxScrollOffset()` (the content's size beyond the view's, or 0).
 *
 * A drag that travels more than `DRAG_THRESHOLD` design units takes the touch from the nodes inside (they get
 * TOUCH_CANCEL, so a button pressed there does not click); a tap leaves it to them. Events, each given to the
 * `scrollEvents` handlers as (scrollView, eventType, data) and emitted on the node with the scroll
 * view: SCROLL_BEGAN and SCROLL_ENDED around a drag or an animated scroll, SCROLLING on each move,
 * SCROLL_TO_TOP / BOTTOM / LEFT / RIGHT on reaching an end, TOUCH_UP when the finger lifts.
 *
 * The mouse wheel over the view (or anything inside it) scrolls it by the wheel's distance on the screen; a view
 * that cannot move that way (at its end, or not scrolling on that axis) leaves the turn to a scroll view around it.
 * Resized (stretched by a pin to the window's edges), the view keeps its content's offset from its top-left.
 */
import { Mat3, Size, Vec2, type ReadonlyVec2 } from "../math";
import {
  Component,
  HandlerRef,
  PointerTouch,
  type PointerWheel,
  Node,
  REPEAT_FOREVER,
  easings,
  registerComponent,
} from "../engine";
import { boundsOf, UISize, ensureUISize } from "./uiSize";
import type { ClipShape, ClipSource } from "./clip";
import { listenTouches, screenToLocal, touchInput, type TouchHandlers } from "./touchInput";

export const ScrollViewEventType = {
  SCROLL_TO_TOP: "scroll-to-top",
  SCROLL_TO_BOTTOM: "scroll-to-bottom",
  SCROLL_TO_LEFT: "scroll-to-left",
  SCROLL_TO_RIGHT: "scroll-to-right",
  SCROLLING: "scrolling",
  SCROLL_BEGAN: "scroll-began",
  SCROLL_ENDED: "scroll-ended",
  TOUCH_UP: "touch-up",
} as const;
export type ScrollViewEventTypeValue = (typeof ScrollViewEventType)[keyof typeof ScrollViewEventType];

const EPSILON = 1e-6;

interface Drag {
  id: number;
  /** The last touch point in the view's space. */
  last: Vec2;
  travelled: number;
  began: boolean;
  captured: boolean;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  elapsed: number;
  duration: number;
}

export class ScrollView extends Component implements ClipSource {
  static readonly requireComponent = UISize;
  static readonly EventType = ScrollViewEventType;
  /** Travel past which a drag belongs to the scroll view. */
  static readonly DRAG_THRESHOLD = 10;

  content: Node | null = null;
  vertical = true;
  horizontal = false;
  scrollEvents: HandlerRef[] = [];
  private drag: Drag | null = null;
  /** The view's size when last seen, to keep the scroll offset when the view is resized. */
  private viewSize = new Size();
  private auto: AutoScroll | null = null;

  /** The touch listeners (prototype methods, so the same functions each time). */
  private get touches(): TouchHandlers {
    return { start: this.onTouchBegan, move: this.onTouchMoved, end: this.onTouchEnded, cancel: this.onTouchEnded };
  }

  protected onEnable(): void {
    listenTouches(this.node, this, this.touches);
    this.node.on(Node.EventType.WHEEL, this.onWheel, this);
    this.node.on(Node.EventType.SIZE_CHANGED, this.onResized, this);
    this.viewSize = ensureUISize(this.node).contentSize;
  }

  protected onDisable(): void {
    listenTouches(this.node, this, this.touches, false);
    this.node.off(Node.EventType.WHEEL, this.onWheel, this);
    this.node.off(Node.EventType.SIZE_CHANGED, this.onResized, this);
    this.drag = null;
    this.stopAutoScroll();
  }

  getClipShape(): ClipShape {
    const r = ensureUISize(this.node).getLocalRect();
    return { path: [{ op: "rect", x: r.x, y: r.y, w: r.width, h: r.height }], inverted: false };
  }

  /** How far the content is scrolled from the top-left (see the class note). */
  getScrollOffset(): Vec2 {
    const content = this.contentRect();
    if (!content) return new Vec2();
    const view = ensureUISize(this.node).getLocalRect();
    return new Vec2(view.xMin - content.xMin, content.yMax - view.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    const content = this.contentRect();
    if (!content) return new Vec2();
    const view = ensureUISize(this.node);
    return new Vec2(Math.max(0, content.width - view.width), Math.max(0, content.height - view.height));
  }

  /** Scrolls to an offset (held within the range; axes that do not scroll keep theirs), over `timeInSecond`. */
  scrollToOffset(offset: ReadonlyVec2, timeInSecond = 0): void {
    const target = this.clampOffset(offset.x, offset.y);
    this.stopAutoScroll();
    if (timeInSecond <= 0) {
      this.moveTo(target);
      return;
    }
    this.auto = { from: this.getScrollOffset(), to: target, elapsed: 0, duration: timeInSecond };
    this.emitScrollEvent(ScrollViewEventType.SCROLL_BEGAN);
    this.schedule(this.stepAutoScroll, 0, REPEAT_FOREVER, 0, { unscaled: true });
  }

  scrollToTop(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), timeInSecond);
  }

  scrollToBottom(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), timeInSecond);
  }

  scrollToLeft(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), timeInSecond);
  }

  scrollToRight(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), timeInSecond);
  }

  /** Stops an animated scroll where it is. */
  stopAutoScroll(): void {
    if (!this.auto) return;
    this.auto = null;
    this.unschedule(this.stepAutoScroll);
    this.emitScrollEvent(ScrollViewEventType.SCROLL_ENDED);
  }

  /** Whether a drag or an animated scroll is moving the content. */
  isScrolling(): boolean {
    return !!this.auto || !!this.drag?.began;
  }

  private stepAutoScroll(dt: number): void {
    const auto = this.auto;
    if (!auto) return;
    auto.elapsed += dt;
    const t = Math.min(1, auto.elapsed / auto.duration);
    const k = easings.cubicOut(t);
    this.moveTo(new Vec2(auto.from.x + (auto.to.x - auto.from.x) * k, auto.from.y + (auto.to.y - auto.from.y) * k));
    if (t >= 1) this.stopAutoScroll();
  }

  /** The content's box in the view's space, or null without content. */
  private contentRect() {
    const size = this.content?.getComponent(UISize);
    const toView = this.node.getWorldMatrix().invert();
    if (!this.content || !size || !toView) return null;
    return boundsOf(size.getLocalRect(), Mat3.multiply(new Mat3(), toView, this.content.getWorldMatrix()));
  }

  private clampOffset(x: number, y: number): Vec2 {
    const max = this.getMaxScrollOffset();
    const now = this.getScrollOffset();
    return new Vec2(
      this.horizontal ? Math.min(max.x, Math.max(0, x)) : now.x,
      this.vertical ? Math.min(max.y, Math.max(0, y)) : now.y,
    );
  }

  /** Moves the content to an offset and reports it; returns whether it moved. */
  private moveTo(offset: ReadonlyVec2): boolean {
    const content = this.content;
    const parent = content?.parent;
    const before = this.getScrollOffset();
    const dx = before.x - offset.x;
    const dy = offset.y - before.y;
    if (!content || !parent || (Math.abs(dx) < EPSILON && Math.abs(dy) < EPSILON)) return false;
    // The move in the view's space, as a move in the content parent's space.
    const toParent = parent.getWorldMatrix().invert();
    if (!toParent) return false;
    const viewToParent = Mat3.multiply(new Mat3(), toParent, this.node.getWorldMatrix());
    const o = viewToParent.transformPoint(new Vec2(0, 0));
    const d = viewToParent.transformPoint(new Vec2(dx, dy));
    const p = content.position;
    content.setPosition(p.x + d.x - o.x, p.y + d.y - o.y, p.z);
    this.reportMove(before, this.getScrollOffset());
    return true;
  }

  private reportMove(before: Vec2, after: Vec2): void {
    this.emitScrollEvent(ScrollViewEventType.SCROLLING);
    const max = this.getMaxScrollOffset();
    const reached = (was: number, now: number, end: number) =>
      Math.abs(now - end) < EPSILON && Math.abs(was - end) >= EPSILON;
    if (this.vertical && reached(before.y, after.y, 0)) this.emitScrollEvent(ScrollViewEventType.SCROLL_TO_TOP);
    if (this.vertical && reached(before.y, after.y, max.y)) this.emitScrollEvent(ScrollViewEventType.SCROLL_TO_BOTTOM);
    if (this.horizontal && reached(before.x, after.x, 0)) this.emitScrollEvent(ScrollViewEventType.SCROLL_TO_LEFT);
    if (this.horizontal && reached(before.x, after.x, max.x)) this.emitScrollEvent(ScrollViewEventType.SCROLL_TO_RIGHT);
  }

  private emitScrollEvent(type: ScrollViewEventTypeValue): void {
    HandlerRef.callHandlers(this.scrollEvents, this, type);
    if (this.isValid) this.node.emit(type, this);
  }

  /** Scrolls by the wheel's screen distance, in the view's own units; takes the turn when the content moved. */
  private onWheel(event: PointerWheel): void {
    const p = event.touch.point;
    const at = screenToLocal(this.node, p);
    const across = screenToLocal(this.node, new Vec2(p.x + event.deltaX, p.y));
    const down = screenToLocal(this.node, new Vec2(p.x, p.y + event.deltaY));
    if (!at || !across || !down) return;
    const now = this.getScrollOffset();
    this.stopAutoScroll();
    if (this.moveTo(this.clampOffset(now.x + (across.x - at.x), now.y + (at.y - down.y)))) event.stopPropagation();
  }

  /**
   * The view grew or shrank (a pin stretched it): the content keeps its offset from the view's top-left, as far as
   * the new range allows.
   */
  private onResized(): void {
    const size = ensureUISize(this.node);
    const content = this.content;
    if (content) {
      const dx = -size.anchorX * (size.width - this.viewSize.width);
      const dy = (1 - size.anchorY) * (size.height - this.viewSize.height);
      const p = content.position;
      content.setPosition(p.x + dx, p.y + dy, p.z);
      this.moveTo(this.clampOffset(this.getScrollOffset().x, this.getScrollOffset().y));
    }
    this.viewSize = size.contentSize;
  }

  private onTouchBegan(event: PointerTouch): void {
    const at = screenToLocal(this.node, event.touch.point);
    if (!at) return;
    this.stopAutoScroll();
    this.drag = { id: event.touch.id, last: at, travelled: 0, began: false, captured: false };
  }

  private onTouchMoved(event: PointerTouch): void {
    const drag = this.drag;
    const at = drag && drag.id === event.touch.id ? screenToLocal(this.node, event.touch.point) : null;
    if (!drag || !at) return;
    const dx = this.horizontal ? at.x - drag.last.x : 0;
    const dy = this.vertical ? at.y - drag.last.y : 0;
    drag.last = at;
    drag.travelled += Math.hypot(dx, dy);
    if (!drag.captured && drag.travelled > ScrollView.DRAG_THRESHOLD) {
      drag.captured = true;
      if (event.target !== this.node) touchInput.capture(drag.id, this.node);
    }
    const now = this.getScrollOffset();
    const target = this.clampOffset(now.x - dx, now.y + dy);
    if (Math.abs(target.x - now.x) < EPSILON && Math.abs(target.y - now.y) < EPSILON) return;
    if (!drag.began) {
      drag.began = true;
      this.emitScrollEvent(ScrollViewEventType.SCROLL_BEGAN);
    }
    this.moveTo(target);
  }

  private onTouchEnded(event: PointerTouch): void {
    const drag = this.drag;
    if (!drag || drag.id !== event.touch.id) return;
    this.drag = null;
    this.emitScrollEvent(ScrollViewEventType.TOUCH_UP);
    if (drag.began) this.emitScrollEvent(ScrollViewEventType.SCROLL_ENDED);
  }
}
registerComponent("ScrollView", ScrollView);
