/**
 * The design resolution and how it fits the window. The project's design size is 720 x 1280, fitted to the
 * width: the visible width is the design width and the visible height grows or shrinks with the window's
 * aspect. `screen.windowSize` is the device screen in pixels (set by the browser host, or by tests).
 */
import { Size } from "../math";

export const FitPolicy = {
  /** The design width fills the window; the height follows the aspect. */
  FIXED_WIDTH: "FIXED_WIDTH",
  /** The design height fills the window; the width follows the aspect. */
  FIXED_HEIGHT: "FIXED_HEIGHT",
} as const;
export type FitPolicyName = (typeof FitPolicy)[keyof typeof FitPolicy];

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

class Screen {
  private size = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);

  /** The window (device screen) size in pixels; a copy. Setting it runs the view's resize callback. */
  get windowSize(): Size {
    return this.size.clone();
  }
  set windowSize(value: Size) {
    if (this.size.equals(value)) return;
    this.size.set(value);
    view._onWindowResize();
  }
}

class View {
  private design = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private policy: FitPolicyName = FitPolicy.FIXED_WIDTH;
  private resizeCallback: (() => void) | null = null;

  getDesignResolutionSize(): Size {
    return this.design.clone();
  }

  /** Sets the design size; without a policy the current one stays. */
  setDesignResolutionSize(width: number, height: number, policy: FitPolicyName = this.policy): void {
    this.design.set(width, height);
    this.policy = policy;
  }

  getFitPolicy(): FitPolicyName {
    return this.policy;
  }

  /** Pixels per design unit. */
  getScale(): number {
    const win = screen.windowSize;
    return this.policy === FitPolicy.FIXED_WIDTH ? win.width / this.design.width : win.height / this.design.height;
  }

  /** What the window shows, in design units. */
  getVisibleSize(): Size {
    const win = screen.windowSize;
    const s = this.getScale();
    return new Size(win.width / s, win.height / s);
  }

  /** Runs after every change of the window size (null removes it). */
  setResizeCallback(fn: (() => void) | null): void {
    this.resizeCallback = fn;
  }

  /** @internal */
  _onWindowResize(): void {
    this.resizeCallback?.();
  }

  /** Back to 720 x 1280, fitted to the width, with no callback (for tests). */
  reset(): void {
    this.design.set(DESIGN_WIDTH, DESIGN_HEIGHT);
    this.policy = FitPolicy.FIXED_WIDTH;
    this.resizeCallback = null;
  }
}

export const screen = new Screen();
export const view = new View();
