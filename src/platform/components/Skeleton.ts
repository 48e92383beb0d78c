/**
 * The skeletal-animation player (a stand-in: no skeleton runtime, each pose is a picture drawn as a sprite over
 * the node's UISize, which follows the drawn pose's size). Tracks play animations of the `skeletonData`; a
 * higher track draws over a lower one. The tracks advance by the frame's scaled delta times `timeScale`, so a
 * time scale of 0 holds them.
 *
 * - `setAnimation(track, name, loop)` starts at once; `addAnimation(track, name, loop, delay)` queues after the
 *   track's last entry (delay > 0: that many seconds into it; else at the end of its first pass plus delay);
 *   on an empty track it starts at once. `clearTrack`, `clearTracks`.
 * - Cross-fade: switching a track from A to B fades A out over `setMix(A, B, seconds)` (else `defaultMix`).
 * - `play(name)`, `crossFade(name, seconds)` and `getState(name)` play on track 0 with the state's repeat mode
 *   (`wrapMode`: Loop repeats; it starts as the animation's loop flag).
 * - The completion listener is called when an entry ends a pass (every pass of a looping one), the event
 *   listener when the playhead passes an event of the animation.
 * - `color` follows the flash rule of battle art: rgb is the flash colour, alpha its strength (0 none, 255 full).
 */
import { WrapMode } from "../assets/Asset";
import { Color, type ReadonlyColor } from "../math";
import { Component, registerComponent } from "../engine";
import type { SkeletonAnimation, SkeletonData, SkeletonEvent } from "./SkeletonData";
import { TrackEntry } from "./skeletonTrack";
import type { SpriteFrame } from "./SpriteFrame";
import { UISize, ensureUISize } from "./uiSize";

/** A picture to draw, with its opacity (0..1) under the skeleton's colour. */
export interface SkeletonPose {
  frame: SpriteFrame;
  alpha: number;
}

export type SkeletonCompleteListener = (entry: TrackEntry) => void;
export type SkeletonEventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

/** The most passes of a looping entry whose events one frame replays. */
const MAX_PASSES_PER_STEP = 100;

/** A named animation as the animation player sees it: its duration and its repeat mode. */
export class SkeletonState {
  private mode: WrapMode;

  constructor(
    private readonly skeleton: Skeleton,
    readonly name: string,
    readonly animation: SkeletonAnimation,
  ) {
    this.mode = animation.loop ? WrapMode.Loop : WrapMode.Normal;
  }

  get duration(): number {
    return this.animation.duration;
  }

  /** Loop (or PingPong) repeats; setting it also changes the entry playing this animation on track 0. */
  get wrapMode(): WrapMode {
    return this.mode;
  }
  set wrapMode(mode: WrapMode) {
    this.mode = mode;
    const current = this.skeleton.getCurrent(0);
    if (current?.animationName === this.name) current.loop = this.loops;
  }

  get loops(): boolean {
    return this.mode !== WrapMode.Normal;
  }
}

export class Skeleton extends Component {
  static readonly requireComponent = UISize;

  /** Started on track 0 when the component starts, if no track plays yet. */
  defaultAnimation = "";
  /** The loop flag of `defaultAnimation` and of the `animation` setter. */
  loop = true;
  /** Multiplies the frame's delta for every track. */
  timeScale = 1;
  /** Cross-fade seconds between animations without a mix of their own. */
  defaultMix = 0;
  private _skeletonData: SkeletonData | null = null;
  private _color = new Color(255, 255, 255, 0);
  // Play-time state lives in true private fields, so that a copy of the node (instantiate) starts afresh.
  #tracks: (TrackEntry | null)[] = [];
  #mixes = new Map<string, number>();
  #states = new Map<string, SkeletonState>();
  #onComplete: SkeletonCompleteListener | null = null;
  #onEvent: SkeletonEventListener | null = null;
  #sizedBy: SpriteFrame | null = null;

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }
  /** New data clears every track and state. */
  set skeletonData(data: SkeletonData | null) {
    if (data === this._skeletonData) return;
    this._skeletonData = data;
    this.#tracks = [];
    this.#states.clear();
    this.syncSize();
  }

  get color(): Color {
    return this._color;
  }
  set color(value: ReadonlyColor) {
    this._color.set(value.r, value.g, value.b, value.a);
  }

  /** The name playing on track 0 ("" for none); setting starts it with `loop`, "" clears track 0. */
  get animation(): string {
    return this.#tracks[0]?.animationName ?? "";
  }
  set animation(name: string) {
    if (name === "") this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this._skeletonData?.findAnimation(name) ?? null;
  }

  /** Starts the animation on the track at once (fading from the one it replaces). Null for an unknown name. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this.makeEntry(trackIndex, name, loop);
    if (entry) this.begin(trackIndex, entry);
    return entry;
  }

  /** Queues the animation after the track's last entry; see the module doc for `delay`. */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    let last = this.#tracks[trackIndex] ?? null;
    if (!last) return this.setAnimation(trackIndex, name, loop);
    const entry = this.makeEntry(trackIndex, name, loop);
    if (!entry) return null;
    while (last.next) last = last.next;
    entry.delay = delay > 0 ? delay : Math.max(0, last.duration + delay);
    last.next = entry;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.#tracks[trackIndex] ?? null;
  }

  /** Stops the track and drops what is queued on it. */
  clearTrack(trackIndex: number): void {
    if (!this.#tracks[trackIndex]) return;
    this.#tracks[trackIndex] = null;
    this.syncSize();
  }

  clearTracks(): void {
    this.#tracks = [];
    this.syncSize();
  }

  /** The cross-fade seconds from one animation to another. */
  setMix(fromName: string, toName: string, duration: number): void {
    this.#mixes.set(mixKey(fromName, toName), duration);
  }

  getMix(fromName: string, toName: string): number {
    return this.#mixes.get(mixKey(fromName, toName)) ?? this.defaultMix;
  }

  setCompleteListener(listener: SkeletonCompleteListener | null): void {
    this.#onComplete = listener;
  }

  setEventListener(listener: SkeletonEventListener | null): void {
    this.#onEvent = listener;
  }

  /** The state of a named animation of the data, or null. */
  getState(name: string): SkeletonState | null {
    let state = this.#states.get(name);
    if (!state) {
      const animation = this.findAnimation(name);
      if (!animation) return null;
      state = new SkeletonState(this, name, animation);
      this.#states.set(name, state);
    }
    return state;
  }

  /** Plays the named animation (the default one without a name) on track 0 with its state's repeat mode. */
  play(name: string = this.defaultAnimation): TrackEntry | null {
    return this.playState(name, undefined);
  }

  /** As `play`, fading from what track 0 plays over `duration` seconds. */
  crossFade(name: string, duration: number): TrackEntry | null {
    return this.playState(name, duration);
  }

  /** What to draw now, bottom first: the top track's pose, and the pose it fades from; else the setup pose. */
  getPoses(): SkeletonPose[] {
    const top = this.topEntry();
    if (!top) {
      const setup = this._skeletonData?.setupPose;
      return setup ? [{ frame: setup, alpha: 1 }] : [];
    }
    const poses: SkeletonPose[] = [];
    const pose = top.pose;
    if (pose) poses.push({ frame: pose, alpha: 1 });
    const from = top.mixingFrom?.pose;
    if (from && top.mixDuration > 0) poses.push({ frame: from, alpha: 1 - top.mixTime / top.mixDuration });
    return poses;
  }

  protected onLoad(): void {
    this.syncSize();
  }

  protected start(): void {
    if (this.defaultAnimation && !this.topEntry() && this.findAnimation(this.defaultAnimation)) {
      this.setAnimation(0, this.defaultAnimation, this.loop);
    }
  }

  protected update(dt: number): void {
    const delta = Math.max(0, dt * this.timeScale);
    for (let i = 0; i < this.#tracks.length; i++) {
      const entry = this.#tracks[i];
      if (entry) this.stepEntry(i, entry, delta);
    }
    this.syncSize();
  }

  private playState(name: string, mix: number | undefined): TrackEntry | null {
    const state = this.getState(name);
    if (!state) {
      console.warn(`Skeleton: the node "${this.name}" has no animation "${name}"`);
      return null;
    }
    const entry = new TrackEntry(0, name, state.animation, state.loops);
    this.begin(0, entry, mix);
    return entry;
  }

  private makeEntry(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const animation = this.findAnimation(name);
    if (!animation) {
      console.warn(`Skeleton: the node "${this.name}" has no animation "${name}"`);
      return null;
    }
    return new TrackEntry(trackIndex, name, animation, loop);
  }

  private begin(trackIndex: number, entry: TrackEntry, mix?: number): void {
    const previous = this.#tracks[trackIndex];
    if (previous) {
      const duration = mix ?? this.getMix(previous.animationName, entry.animationName);
      if (duration > 0) {
        previous.mixingFrom = null;
        previous.next = null;
        entry.mixingFrom = previous;
        entry.mixDuration = duration;
      }
    }
    this.#tracks[trackIndex] = entry;
    this.syncSize();
  }

  private stepEntry(trackIndex: number, entry: TrackEntry, delta: number): void {
    const before = entry.trackTime;
    const fresh = entry._fresh;
    entry._fresh = false;
    const step = delta * Math.max(0, entry.timeScale);
    entry.trackTime += step;
    const from = entry.mixingFrom;
    if (from) {
      from.trackTime += delta * Math.max(0, from.timeScale);
      entry.mixTime += step;
      if (entry.mixTime >= entry.mixDuration) entry.mixingFrom = null;
    }
    const stillCurrent = () => this.#tracks[trackIndex] === entry && this.isValid;
    if (!this.fireEvents(entry, before, fresh, stillCurrent)) return;
    if (passEnded(entry, before, fresh)) {
      this.#onComplete?.(entry);
      if (!stillCurrent()) return;
    }
    const next = entry.next;
    if (next && entry.trackTime >= next.delay) {
      entry.next = null;
      this.begin(trackIndex, next);
    }
  }

  /** Fires the events passed in this step; false when a listener replaced the entry. */
  private fireEvents(entry: TrackEntry, before: number, fresh: boolean, stillCurrent: () => boolean): boolean {
    const events = entry.animation.events;
    const listener = this.#onEvent;
    if (events.length === 0 || !listener) return true;
    const d = entry.duration;
    const after = entry.trackTime;
    const passed = (t: number) => (fresh ? t >= before : t > before) && t <= after;
    if (!entry.loop || d <= 0) {
      for (const ev of events) {
        if (ev.time <= d && passed(ev.time)) {
          listener(entry, ev);
          if (!stillCurrent()) return false;
        }
      }
      return true;
    }
    const first = Math.floor(before / d);
    const last = Math.min(Math.floor(after / d), first + MAX_PASSES_PER_STEP);
    for (let pass = first; pass <= last; pass++) {
      for (const ev of events) {
        if (ev.time < d && passed(pass * d + ev.time)) {
          listener(entry, ev);
          if (!stillCurrent()) return false;
        }
      }
    }
    return true;
  }

  private topEntry(): TrackEntry | null {
    for (let i = this.#tracks.length - 1; i >= 0; i--) {
      const entry = this.#tracks[i];
      if (entry) return entry;
    }
    return null;
  }

  /** The UISize follows the drawn pose's own size. */
  private syncSize(): void {
    if (!this.node) return;
    const frame = this.getPoses()[0]?.frame ?? null;
    if (!frame || frame === this.#sizedBy) return;
    this.#sizedBy = frame;
    ensureUISize(this.node).setContentSize(frame.originalSize);
  }
}
registerComponent("Skeleton", Skeleton);

function mixKey(from: string, to: string): string {
  return `${from}\u0000${to}`;
}

/** Whether the step ended a pass: the end of a non-looping entry once, every pass of a looping one. */
function passEnded(entry: TrackEntry, before: number, fresh: boolean): boolean {
  const d = entry.duration;
  if (d <= 0) return fresh;
  if (!entry.loop) return before < d && entry.trackTime >= d;
  return Math.floor(entry.trackTime / d) > Math.floor(before / d);
}
