/**
 * Input events. Touches: the pointer's window position (pixels, origin top left, y down) wrapped in an
 * `PointerTouch` that nodes receive (the touch dispatch lives with the UISize and Camera components). Keys: the
 * `input` target emits KEY_DOWN and KEY_UP with an `KeyPress` carrying the key code.
 */
import { Vec2, type ReadonlyVec2 } from "../math";
import { EventTarget } from "./EventTarget";
import type { Node } from "./Node";
import { screen, view } from "./view";

/** One pointer: its id and its window positions (now, at the start, at the previous event). */
export class Touch {
  readonly start: Vec2;
  readonly previous: Vec2;
  readonly point: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.start = new Vec2(x, y);
    this.previous = new Vec2(x, y);
    this.point = new Vec2(x, y);
  }

  /** @internal */
  _moveTo(x: number, y: number): void {
    this.previous.set(this.point);
    this.point.set(x, y);
  }
}

/** Window pixels as design units of the whole view, origin bottom left, y up. */
export function screenToView(p: ReadonlyVec2, out: Vec2 = new Vec2()): Vec2 {
  const s = view.getScale();
  return out.set(p.x / s, (screen.windowSize.height - p.y) / s);
}

export class PointerTouch {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  /** Set by a handler of a touch start to let the touch reach the nodes below as well. */
  preventSwallow = false;

  constructor(
    readonly type: string,
    readonly touch: Touch,
  ) {}

  /** Where the touch is, in view design units (origin bottom left, y up). */
  getLocation(out?: Vec2): Vec2 {
    return screenToView(this.touch.point, out);
  }

  /** Same as getLocation: the interface's coordinates. */
  designPosition(out?: Vec2): Vec2 {
    return screenToView(this.touch.point, out);
  }

  getStartLocation(out?: Vec2): Vec2 {
    return screenToView(this.touch.start, out);
  }

  getPreviousLocation(out?: Vec2): Vec2 {
    return screenToView(this.touch.previous, out);
  }

  /** Movement since the previous event, in design units (y up). */
  getDelta(out: Vec2 = new Vec2()): Vec2 {
    const now = this.getLocation();
    const before = this.getPreviousLocation();
    return out.set(now.x - before.x, now.y - before.y);
  }

  /** Where the touch is, in window pixels. */
  getLocationInView(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.touch.point);
  }

  getID(): number {
    return this.touch.id;
  }

  /** Stops the event from bubbling to the ancestors. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/** A turn of the mouse wheel at the pointer: the scroll asked for, in window pixels (positive: right, down). */
export class PointerWheel extends PointerTouch {
  constructor(
    type: string,
    touch: Touch,
    readonly deltaX: number,
    readonly deltaY: number,
  ) {
    super(type, touch);
  }
}

/** Key codes (the DOM's `keyCode` values). */
export const KeyCode = {
  BACKSPACE: 8,
  TAB: 9,
  ENTER: 13,
  SHIFT_LEFT: 16,
  CTRL_LEFT: 17,
  ALT_LEFT: 18,
  ESCAPE: 27,
  SPACE: 32,
  ARROW_LEFT: 37,
  ARROW_UP: 38,
  ARROW_RIGHT: 39,
  ARROW_DOWN: 40,
  DIGIT_0: 48,
  DIGIT_1: 49,
  DIGIT_2: 50,
  DIGIT_3: 51,
  DIGIT_4: 52,
  DIGIT_5: 53,
  DIGIT_6: 54,
  DIGIT_7: 55,
  DIGIT_8: 56,
  DIGIT_9: 57,
  KEY_A: 65,
  KEY_B: 66,
  KEY_C: 67,
  KEY_D: 68,
  KEY_E: 69,
  KEY_F: 70,
  KEY_G: 71,
  KEY_H: 72,
  KEY_I: 73,
  KEY_J: 74,
  KEY_K: 75,
  KEY_L: 76,
  KEY_M: 77,
  KEY_N: 78,
  KEY_O: 79,
  KEY_P: 80,
  KEY_Q: 81,
  KEY_R: 82,
  KEY_S: 83,
  KEY_T: 84,
  KEY_U: 85,
  KEY_V: 86,
  KEY_W: 87,
  KEY_X: 88,
  KEY_Y: 89,
  KEY_Z: 90,
} as const;

export class KeyPress {
  constructor(
    readonly type: string,
    readonly keyCode: number,
  ) {}
}

export class Input extends EventTarget {
  static readonly EventType = { KEY_DOWN: "keydown", KEY_UP: "keyup" } as const;

  private held = new Set<number>();

  /** A key went down; repeats of a held key are not emitted again. */
  keyDown(keyCode: number): void {
    if (this.held.has(keyCode)) return;
    this.held.add(keyCode);
    this.emit(Input.EventType.KEY_DOWN, new KeyPress(Input.EventType.KEY_DOWN, keyCode));
  }

  keyUp(keyCode: number): void {
    if (!this.held.delete(keyCode)) return;
    this.emit(Input.EventType.KEY_UP, new KeyPress(Input.EventType.KEY_UP, keyCode));
  }

  isKeyDown(keyCode: number): boolean {
    return this.held.has(keyCode);
  }

  /** Releases every held key (the window lost focus). */
  releaseAllKeys(): void {
    for (const code of [...this.held]) this.keyUp(code);
  }
}

/** The keyboard target. */
export const input = new Input();
