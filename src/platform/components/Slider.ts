/**
 * A slider: `progress` (0..1) along its node's UISize, horizontally or vertically, shown by the `handle` child's
 * position. A touch on the track moves the handle there; a touch on the handle drags it from where it was
 * taken. Each change by touch calls the `slideEvents` handlers with (slider, data) and emits "slide"
 * on the node; setting `progress` from code does not.
 */
import { Component, HandlerRef, PointerTouch, Node, registerComponent } from "../engine";
import { listenTouches, screenToLocal, type TouchHandlers } from "./touchInput";
import { UISize, ensureUISize } from "./uiSize";

export const SliderDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type SliderDirectionValue = (typeof SliderDirection)[keyof typeof SliderDirection];

export class Slider extends Component {
  static readonly requireComponent = UISize;
  static readonly Direction = SliderDirection;
  static readonly EventType = { SLIDE: "slide" } as const;

  direction: SliderDirectionValue = SliderDirection.HORIZONTAL;
  slideEvents: HandlerRef[] = [];
  private _progress = 0;
  private _handle: Node | null = null;
  /** While a touch drags: the handle's distance from the touch along the axis. */
  private grip: number | null = null;

  /** A child node placed at the progress. */
  get handle(): Node | null {
    return this._handle;
  }
  set handle(node: Node | null) {
    const listening = this.enabledInHierarchy;
    if (listening) this._handle?.off(Node.EventType.TOUCH_START, takeTouch);
    this._handle = node;
    if (listening) node?.on(Node.EventType.TOUCH_START, takeTouch);
    this.placeHandle();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(value: number) {
    this._progress = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
    this.placeHandle();
  }

  /** The touch listeners (prototype methods, so the same functions each time). */
  private get touches(): TouchHandlers {
    return { start: this.onTouchBegan, move: this.onTouchMoved, end: this.onTouchEnded, cancel: this.onTouchEnded };
  }

  protected onEnable(): void {
    listenTouches(this.node, this, this.touches);
    // The handle takes touches too (it may stick out of the track); they bubble here.
    this._handle?.on(Node.EventType.TOUCH_START, takeTouch);
    this.placeHandle();
  }

  protected onDisable(): void {
    listenTouches(this.node, this, this.touches, false);
    this._handle?.off(Node.EventType.TOUCH_START, takeTouch);
    this.grip = null;
  }

  private axisOf(event: PointerTouch): number | null {
    const p = screenToLocal(this.node, event.touch.point);
    if (!p) return null;
    return this.direction === SliderDirection.HORIZONTAL ? p.x : p.y;
  }

  /** The track's start and length along the axis, in the node's space. */
  private track(): [number, number] {
    const size = ensureUISize(this.node);
    return this.direction === SliderDirection.HORIZONTAL
      ? [-size.anchorX * size.width, size.width]
      : [-size.anchorY * size.height, size.height];
  }

  private onTouchBegan(event: PointerTouch): void {
    const at = this.axisOf(event);
    if (at === null) return;
    const onHandle = !!this._handle && (event.target === this._handle || !!event.target?.isChildOf(this._handle));
    const [start, length] = this.track();
    this.grip = onHandle ? start + this._progress * length - at : 0;
    this.slideTo(at);
  }

  private onTouchMoved(event: PointerTouch): void {
    const at = this.grip === null ? null : this.axisOf(event);
    if (at !== null) this.slideTo(at);
  }

  private onTouchEnded(): void {
    this.grip = null;
  }

  private slideTo(at: number): void {
    const [start, length] = this.track();
    const before = this._progress;
    this.progress = length > 0 ? (at + this.grip! - start) / length : 0;
    if (this._progress === before) return;
    HandlerRef.callHandlers(this.slideEvents, this);
    if (this.isValid) this.node.emit(Slider.EventType.SLIDE, this);
  }

  private placeHandle(): void {
    if (!this._handle || !this.node) return;
    const [start, length] = this.track();
    const at = start + this._progress * length;
    const p = this._handle.position;
    if (this.direction === SliderDirection.HORIZONTAL) this._handle.setPosition(at, p.y, p.z);
    else this._handle.setPosition(p.x, at, p.z);
  }
}
registerComponent("Slider", Slider);

/** The handle's listener: it makes the handle touchable; the slider handles the touch as it bubbles up. */
function takeTouch(): void {}
