/**
 * The frame driver. One `step(stampMs?)` is one frame:
 *   1. the delta rule turns the stamp into the frame's delta (and records the raw delta in `deltaTimeRaw`);
 *   2. `frameCount` grows (also for a delta of 0), `totalTime` grows by the raw delta;
 *   3. the scene runner runs the scene work (starts, updates, scheduler, tweens, lateUpdate, end-of-frame destroys);
 *   4. the renderer draws the running scene.
 * The default rule is the raw delta, capped at `debugMaxDeltaTime`, unscaled; the game replaces it with
 * `setDeltaTimeCalculator` (its rule applies the time scale). While the game is paused a step does nothing.
 * In the browser `run()` calls `step` from requestAnimationFrame; headless, the caller calls `step`.
 */
import { hrNow } from "../math";
import { EventTarget } from "./EventTarget";
import { sceneRunner } from "./SceneRunner";
import type { Scene } from "./Scene";

/** Draws a frame of the running scene. */
export interface Renderer {
  render(scene: Scene | null): void;
}

/** Computes the frame's delta in seconds from the frame's stamp in ms (absent: read the clock). */
export type DeltaTimeCalculator = (stampMs?: number) => number;

export class Game extends EventTarget {
  static readonly EVENT_SHOW = "game_on_show";
  static readonly EVENT_HIDE = "game_on_hide";

  /** Deltas above this many seconds are treated as a stall by the delta rule. */
  debugMaxDeltaTime = 1;
  /** The raw (unscaled) delta of the current frame in seconds; the delta rule records it. */
  deltaTimeRaw = 0;
  /** The delta handed to the current frame in seconds. */
  deltaTime = 0;
  /** The game's running time in ms: the sum of the raw deltas. */
  totalTime = 0;
  /** Frames stepped so far. */
  frameCount = 0;
  renderer: Renderer | null = null;

  private _frameRate = 60;
  private paused = false;
  private hidden = false;
  private calculator: DeltaTimeCalculator | null = null;
  private lastStamp: number | null = null;
  private rafHandle: number | null = null;
  private looping = false;
  private lastRafStamp = -Infinity;

  /** The target frame rate; the nominal frame time is 1 / frameRate seconds. */
  get frameRate(): number {
    return this._frameRate;
  }
  set frameRate(value: number) {
    if (value > 0) this._frameRate = value;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** Whether the application is hidden (after a hide event, until a show event). */
  get isHidden(): boolean {
    return this.hidden;
  }

  /** Replaces the delta rule (null restores the default). The rule should set `deltaTimeRaw`. */
  setDeltaTimeCalculator(fn: DeltaTimeCalculator | null): void {
    this.calculator = fn;
  }

  /** The default rule: (stamp − previous stamp) / 1000 when later, else 0; capped at `debugMaxDeltaTime`. */
  defaultDeltaTime(stampMs?: number): number {
    const stamp = stampMs ?? hrNow();
    const prev = this.lastStamp;
    let raw = prev !== null && stamp > prev ? (stamp - prev) / 1000 : 0;
    if (raw > this.debugMaxDeltaTime) raw = this.debugMaxDeltaTime;
    this.lastStamp = stamp;
    this.deltaTimeRaw = raw;
    return raw;
  }

  /** One frame. Does nothing while paused. */
  step(stampMs?: number): void {
    if (this.paused) return;
    const dt = this.calculator ? this.calculator(stampMs) : this.defaultDeltaTime(stampMs);
    this.deltaTime = dt;
    this.frameCount++;
    this.totalTime += this.deltaTimeRaw * 1000;
    sceneRunner.tick(dt, this.deltaTimeRaw);
    this.renderer?.render(sceneRunner.getScene());
  }

  /** Pauses the main loop: no frames until `resume`. */
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.cancelFrame();
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.rafHandle === null && this.looping) this.requestFrame();
  }

  /** Starts the browser loop on requestAnimationFrame, throttled to `frameRate`. */
  run(): void {
    this.looping = true;
    if (!this.paused) this.requestFrame();
  }

  /** Stops the browser loop. */
  stop(): void {
    this.looping = false;
    this.cancelFrame();
  }

  /** The application went to the background: emits EVENT_HIDE once. */
  simulateHide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.emit(Game.EVENT_HIDE);
  }

  /** The application came back: emits EVENT_SHOW once. */
  simulateShow(): void {
    if (!this.hidden) return;
    this.hidden = false;
    this.emit(Game.EVENT_SHOW);
  }

  /** Back to a fresh driver (for tests): default rule, counters at 0, not paused, no renderer, no listeners. */
  reset(): void {
    this.stop();
    this.removeAll();
    this.calculator = null;
    this.lastStamp = null;
    this.deltaTimeRaw = this.deltaTime = this.totalTime = this.frameCount = 0;
    this.debugMaxDeltaTime = 1;
    this._frameRate = 60;
    this.paused = this.hidden = false;
    this.renderer = null;
  }

  private requestFrame(): void {
    if (typeof requestAnimationFrame !== "function") return;
    this.rafHandle = requestAnimationFrame((stamp) => {
      this.rafHandle = null;
      if (!this.looping || this.paused) return;
      // Skip display refreshes that come sooner than the target frame time (with 1 ms of slack).
      if (stamp - this.lastRafStamp >= 1000 / this._frameRate - 1) {
        this.lastRafStamp = stamp;
        this.step(stamp);
      }
      this.requestFrame();
    });
  }

  private cancelFrame(): void {
    if (this.rafHandle !== null && typeof cancelAnimationFrame === "function") cancelAnimationFrame(this.rafHandle);
    this.rafHandle = null;
  }
}

export const game = new Game();
