/**
 * Wires the platform to a page: the canvas fills the window (device pixels), DOM pointer (or mouse and touch)
 * events and the mouse wheel feed the touch dispatcher, key events the `input` target, `visibilitychange` the
 * game's hide and show events, and requestAnimationFrame drives `game.step`. Rich text is measured with the
 * canvas, and edit boxes are typed into through an HTML input over the canvas. Returns a function that undoes the wiring.
 */
import { Size } from "../math";
import { game, input, screen } from "../engine";
import { setTextInputHost, setTextMeasurer, touchInput } from "../components";
import { CanvasRenderer } from "./CanvasRenderer";
import { cssFont } from "./fonts";
import { domTextInput } from "./domTextInput";

/**
 * Throws before anything is wired when there is no 2D context. The text measurer, the text input
 * host and the renderer are all set before `game.run()`, so the game starts with them in place.
 */
export function startBrowserGame(canvas: HTMLCanvasElement): () => void {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("startBrowserGame: the canvas has no 2D context");
  const disposers: (() => void)[] = [];
  const listen = <K extends string>(
    target: EventTarget,
    type: K,
    fn: (e: any) => void,
    opts?: AddEventListenerOptions,
  ) => {
    // Removal needs the same function and capture setting as adding, so the disposer closes over
    // both arguments.
    target.addEventListener(type, fn, opts);
    disposers.push(() => target.removeEventListener(type, fn, opts));
  };

  const fitToWindow = () => {
    const dpr = window.devicePixelRatio || 1;
    canvas.style.width = `${window.innerWidth}px`;
    canvas.style.height = `${window.innerHeight}px`;
    // Writing width or height also clears the canvas and resets its context state. At a ratio of
    // 1.5 a window 800 wide gives 1200 pixels.
    canvas.width = Math.round(window.innerWidth * dpr);
    canvas.height = Math.round(window.innerHeight * dpr);
    screen.windowSize = new Size(canvas.width, canvas.height);
  };
  // No resize event comes for the initial size, so the first fit is made by hand.
  fitToWindow();
  listen(window, "resize", fitToWindow);

  const point = (clientX: number, clientY: number): [number, number] => {
    const r = canvas.getBoundingClientRect();
    // Maps page coordinates to canvas pixels: a canvas of 1200 pixels shown 800 wide at left 0
    // turns clientX 100 into 150. A box without width or height falls back to 1 instead of
    // dividing by zero.
    const sx = r.width > 0 ? canvas.width / r.width : 1;
    const sy = r.height > 0 ? canvas.height / r.height : 1;
    return [(clientX - r.left) * sx, (clientY - r.top) * sy];
  };

  if (typeof PointerEvent !== "undefined") {
    listen(canvas, "pointerdown", (e: PointerEvent) => {
      // Capture keeps the moves and the release coming to the canvas when the pointer leaves it
      // mid-drag.
      canvas.setPointerCapture?.(e.pointerId);
      touchInput.pointerDown(...point(e.clientX, e.clientY), e.pointerId);
    });
    listen(canvas, "pointermove", (e: PointerEvent) =>
      touchInput.pointerMove(...point(e.clientX, e.clientY), e.pointerId),
    );
    listen(canvas, "pointerup", (e: PointerEvent) => touchInput.pointerUp(...point(e.clientX, e.clientY), e.pointerId));
    listen(canvas, "pointercancel", (e: PointerEvent) =>
      touchInput.pointerCancel(...point(e.clientX, e.clientY), e.pointerId),
    );
  } else {
    // Moves and releases are heard on the window, so a drag can end outside the canvas; this flag
    // drops those whose press did not start on it.
    let mouseDown = false;
    listen(canvas, "mousedown", (e: MouseEvent) => {
      mouseDown = true;
      touchInput.pointerDown(...point(e.clientX, e.clientY), -1);
    });
    listen(
      window,
      "mousemove",
      (e: MouseEvent) => mouseDown && touchInput.pointerMove(...point(e.clientX, e.clientY), -1),
    );
    listen(window, "mouseup", (e: MouseEvent) => {
      if (!mouseDown) return;
      mouseDown = false;
      touchInput.pointerUp(...point(e.clientX, e.clientY), -1);
    });
    const each = (e: TouchEvent, fn: (x: number, y: number, id: number) => void) => {
      // Stops the browser from following the touch with emulated mouse events, which would reach
      // the mouse handlers above as a second press. It works only from a non-passive listener.
      e.preventDefault();
      for (const t of Array.from(e.changedTouches)) fn(...point(t.clientX, t.clientY), t.identifier);
    };
    const passive = { passive: false };
    listen(canvas, "touchstart", (e: TouchEvent) => each(e, (x, y, id) => touchInput.pointerDown(x, y, id)), passive);
    listen(canvas, "touchmove", (e: TouchEvent) => each(e, (x, y, id) => touchInput.pointerMove(x, y, id)), passive);
    listen(canvas, "touchend", (e: TouchEvent) => each(e, (x, y, id) => touchInput.pointerUp(x, y, id)), passive);
    listen(
      canvas,
      "touchcancel",
      (e: TouchEvent) => each(e, (x, y, id) => touchInput.pointerCancel(x, y, id)),
      passive,
    );
  }

  // A wheel line or page in window pixels (DOM wheel events may count in either).
  const WHEEL_UNIT = [1, 40, 800];
  listen(
    canvas,
    "wheel",
    (e: WheelEvent) => {
      const [x, y] = point(e.clientX, e.clientY);
      // Mapping both ends of the delta and subtracting cancels the canvas offset and leaves the
      // scale: 3 lines at a scale of 1.5 become 4.5, then times 40 make 180.
      const [sx, sy] = point(e.clientX + e.deltaX, e.clientY + e.deltaY);
      const unit = WHEEL_UNIT[e.deltaMode] ?? 1;
      // The page keeps its own scrolling unless the dispatcher reports the wheel as used.
      if (touchInput.wheel(x, y, (sx - x) * unit, (sy - y) * unit)) e.preventDefault();
    },
    { passive: false },
  );
  listen(window, "keydown", (e: KeyboardEvent) => input.keyDown(e.keyCode));
  listen(window, "keyup", (e: KeyboardEvent) => input.keyUp(e.keyCode));
  // A key let go while another window has the focus sends no keyup here, so it would stay held.
  listen(window, "blur", () => input.releaseAllKeys());
  listen(document, "visibilitychange", () => (document.hidden ? game.simulateHide() : game.simulateShow()));

  setTextMeasurer((text, style) => {
    // Measuring uses the context the renderer draws with, and leaves this font set on it.
    ctx.font = cssFont(style);
    return ctx.measureText(text).width;
  });
  const textInput = domTextInput(canvas);
  setTextInputHost(textInput);
  game.renderer = new CanvasRenderer(ctx);
  game.run();
  return () => {
    game.stop();
    textInput.close();
    setTextInputHost(null);
    setTextMeasurer(null);
    for (const d of disposers) d();
  };
}
