/**
 * Tweens: chains of timed property changes, waits and calls on a target.
 *
 *   tween(node).delay(0.2).to(0.4, { scale: new Vec3(1.2, 1.2, 1) }, { easing: "quadOut" }).call(done).start();
 *
 * A `to`/`by` step reads its start values when it begins (not when the chain is built). Numeric properties are
 * interpolated; object properties (vectors, colours, sizes) are interpolated field by field and written back
 * through the property's setter. Tweens run on the frame's scaled delta unless made with `{ unscaled: true }`;
 * leftover time of a finished step flows into the next one within the frame. A tween of a destroyed node stops.
 */
import type { TimeOptions } from "./Scheduler";

export type EasingName = "linear" | "quadIn" | "quadOut" | "quadInOut" | "cubicOut" | "sineInOut" | "backOut";
export type EasingFn = (t: number) => number;

export const easings: Record<EasingName, EasingFn> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicOut: (t) => 1 - (1 - t) ** 3,
  sineInOut: (t) => 0.5 * (1 - Math.cos(Math.PI * t)),
  backOut: (t) => {
    const s = 1.70158;
    const u = t - 1;
    return u * u * ((s + 1) * u + s) + 1;
  },
};

export interface TweenStepOptions {
  easing?: EasingName | EasingFn;
  /** Called after each change with the eased progress 0..1. */
  onUpdate?: (target: unknown, ratio: number) => void;
}

const EPSILON = 1e-9;

/** One step of a chain. `update` consumes up to `dt` and returns the time it did not use (or -1 while running). */
interface Action {
  reset(): void;
  update(target: any, dt: number): number;
}

class WaitAction implements Action {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  reset(): void {
    this.elapsed = 0;
  }
  update(_target: unknown, dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - EPSILON ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class CallAction implements Action {
  constructor(private readonly fn: (target: any) => void) {}
  reset(): void {}
  update(target: unknown, dt: number): number {
    this.fn(target);
    return dt;
  }
}

type Props = Record<string, unknown>;

class PropsAction implements Action {
  private elapsed = 0;
  private started = false;
  private from: Props = {};
  private to: Props = {};
  private readonly ease: EasingFn;

  constructor(
    private readonly duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    private readonly options: TweenStepOptions,
  ) {
    const e = options.easing ?? "linear";
    this.ease = typeof e === "function" ? e : easings[e];
  }

  reset(): void {
    this.elapsed = 0;
    this.started = false;
  }

  update(target: Props, dt: number): number {
    if (!this.started) this.begin(target);
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - EPSILON;
    const ratio = done ? 1 : this.ease(this.elapsed / this.duration);
    for (const key of Object.keys(this.to)) target[key] = mix(this.from[key], this.to[key], ratio);
    this.options.onUpdate?.(target, ratio);
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }

  private begin(target: Props): void {
    this.started = true;
    this.from = {};
    this.to = {};
    for (const [key, value] of Object.entries(this.props)) {
      const start = snapshot(target[key]);
      this.from[key] = start;
      this.to[key] = this.relative ? add(start, value) : value;
    }
  }
}

class SequenceAction implements Action {
  private index = 0;
  constructor(private readonly actions: Action[]) {}
  reset(): void {
    this.index = 0;
    for (const a of this.actions) a.reset();
  }
  update(target: unknown, dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const rest = this.actions[this.index].update(target, left);
      if (rest < 0) return -1;
      left = rest;
      this.index++;
    }
    return left;
  }
}

class RepeatAction implements Action {
  private done = 0;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {}
  reset(): void {
    this.done = 0;
    this.inner.reset();
  }
  update(target: unknown, dt: number): number {
    let left = dt;
    while (this.done < this.times) {
      const rest = this.inner.update(target, left);
      if (rest < 0) return -1;
      this.done++;
      this.inner.reset();
      // A round that took no time at all must not spin forever: the next one waits for the next frame.
      if (rest >= left && this.done < this.times) return -1;
      left = rest;
    }
    return left;
  }
}

function snapshot(value: unknown): unknown {
  if (value && typeof value === "object") {
    const cloneable = value as { clone?: () => unknown };
    return typeof cloneable.clone === "function" ? cloneable.clone() : { ...(value as object) };
  }
  return value;
}

function add(start: unknown, delta: unknown): unknown {
  if (typeof start === "number" && typeof delta === "number") return start + delta;
  if (start && typeof start === "object" && delta && typeof delta === "object") {
    const out = snapshot(start) as Props;
    for (const [k, v] of Object.entries(delta as Props)) {
      if (typeof v === "number" && typeof out[k] === "number") out[k] = (out[k] as number) + v;
    }
    return out;
  }
  return delta;
}

function mix(from: unknown, to: unknown, t: number): unknown {
  if (typeof from === "number" && typeof to === "number") return from + (to - from) * t;
  if (from && typeof from === "object" && to && typeof to === "object") {
    const out = snapshot(from) as Props;
    for (const [k, v] of Object.entries(to as Props)) {
      const a = (from as Props)[k];
      if (typeof a === "number" && typeof v === "number") out[k] = a + (v - a) * t;
    }
    return out;
  }
  return t >= 1 ? to : from;
}

/** The running tweens, advanced once per frame by the scene runner. */
class TweenSystem {
  private running: Tween<any>[] = [];

  add(t: Tween<any>): void {
    if (!this.running.includes(t)) this.running.push(t);
  }

  remove(t: Tween<any>): void {
    const i = this.running.indexOf(t);
    if (i >= 0) this.running.splice(i, 1);
  }

  /** Stops every tween of the target. */
  stopAllByTarget(target: unknown): void {
    for (const t of this.running.slice()) if (t.target === target) t.stop();
  }

  update(dt: number, rawDt: number): void {
    for (const t of this.running.slice()) t._step(t.unscaled ? rawDt : dt);
  }
}

export const tweenSystem = new TweenSystem();

export class Tween<T extends object> {
  private actions: Action[] = [];
  private root: Action | null = null;
  private finished = false;
  readonly unscaled: boolean;

  constructor(
    readonly target: T,
    options: TimeOptions = {},
  ) {
    this.unscaled = options.unscaled === true;
  }

  /** Changes the properties to the given values over `duration` seconds. */
  to(duration: number, props: Partial<Record<keyof T, unknown>> & Props, options: TweenStepOptions = {}): this {
    this.actions.push(new PropsAction(duration, props, false, options));
    return this;
  }

  /** Changes the properties by the given amounts over `duration` seconds. */
  by(duration: number, props: Partial<Record<keyof T, unknown>> & Props, options: TweenStepOptions = {}): this {
    this.actions.push(new PropsAction(duration, props, true, options));
    return this;
  }

  /** Sets the properties at once. */
  set(props: Partial<Record<keyof T, unknown>> & Props): this {
    this.actions.push(new PropsAction(0, props, false, {}));
    return this;
  }

  delay(seconds: number): this {
    this.actions.push(new WaitAction(seconds));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn));
    return this;
  }

  /** Appends the steps of other tweens, one after another. */
  sequence(...tweens: Tween<any>[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.toAction())));
    return this;
  }

  /** Runs the previous step (or the given tween) `times` times in all (Infinity: for ever). */
  repeat(times: number, embedded?: Tween<any>): this {
    const inner = embedded ? embedded.toAction() : this.actions.pop();
    if (inner) this.actions.push(new RepeatAction(inner, times));
    return this;
  }

  repeatForever(embedded?: Tween<any>): this {
    return this.repeat(Infinity, embedded);
  }

  start(): this {
    this.root = this.toAction();
    this.root.reset();
    this.finished = false;
    tweenSystem.add(this);
    return this;
  }

  stop(): this {
    tweenSystem.remove(this);
    return this;
  }

  get isDone(): boolean {
    return this.finished;
  }

  /** @internal */
  _step(dt: number): void {
    if (!this.root) return;
    if ((this.target as { isValid?: boolean }).isValid === false) {
      this.stop();
      return;
    }
    if (this.root.update(this.target, dt) >= 0) {
      this.finished = true;
      this.stop();
    }
  }

  private toAction(): Action {
    return new SequenceAction(this.actions.slice());
  }
}

/** Starts building a tween of the target. */
export function tween<T extends object>(target: T, options?: TimeOptions): Tween<T> {
  return new Tween(target, options);
}
