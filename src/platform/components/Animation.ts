/**
 * The clip player of a node. Its clips are played through named states: each clip of `clips` (and the
 * `defaultClip`) has a state under its own name, made when first asked for, and `createState(clip, name)` adds
 * one under any name. `play(name?)` starts a state from its first pose (no name: the default clip's); the
 * playing state advances by the frame's scaled delta in `update`, so a time scale of 0 holds it.
 *
 * Events (listen with `on`, `once`, `off`; listeners get the event type and the state): PLAY, STOP, PAUSE,
 * RESUME; LASTFRAME when a pass reaches its end (once per pass, every pass of a looping clip); FINISHED, the end
 * event, when a non-looping state ends, right after its LASTFRAME. A state that is stopped or replaced by another
 * `play` does not finish.
 */
import { AnimationClip } from "../assets/Asset";
import { Component, EventTarget, registerComponent, type Listener, type Node } from "../engine";
import { AnimationState } from "./AnimationState";
import { applyClipPose } from "./animationPose";
import { Sprite } from "./Sprite";

export const AnimationEventType = {
  PLAY: "play",
  STOP: "stop",
  PAUSE: "pause",
  RESUME: "resume",
  LASTFRAME: "lastframe",
  FINISHED: "finished",
} as const;
export type AnimationEventTypeValue = (typeof AnimationEventType)[keyof typeof AnimationEventType];

export class Animation extends Component {
  static readonly EventType = AnimationEventType;

  /** Plays the default clip when the component starts. */
  playOnLoad = false;
  private _clips: (AnimationClip | null)[] = [];
  private _defaultClip: AnimationClip | null = null;
  // Play-time state lives in true private fields, so that a copy of the node (instantiate) starts afresh.
  readonly #states = new Map<string, AnimationState>();
  #current: AnimationState | null = null;
  readonly #events = new EventTarget();
  /** The Sprite frame clips were last drawn on: the node's first, kept while it stays on the node. */
  #sprite: Sprite | null = null;
  /** The node's first Sprite, found again only once the kept one is gone. */
  readonly #spriteOf = (node: Node): Sprite | null => {
    const kept = this.#sprite;
    if (kept?.isValid && kept.node === node) return kept;
    this.#sprite = node.getComponent(Sprite);
    return this.#sprite;
  };

  /** The clips this animation can play; replacing the list drops the states of clips no longer in it. */
  get clips(): (AnimationClip | null)[] {
    return this._clips;
  }
  set clips(list: (AnimationClip | null)[]) {
    this._clips = list;
    for (const [name, state] of [...this.#states]) {
      if (!this.knows(state.clip)) this.dropState(name);
    }
  }

  get defaultClip(): AnimationClip | null {
    return this._defaultClip;
  }
  set defaultClip(clip: AnimationClip | null) {
    this._defaultClip = clip;
    if (clip && !this._clips.includes(clip)) this._clips = [...this._clips, clip];
  }

  /** Makes (or replaces) the state of that name for the clip; the clip joins `clips`. */
  createState(clip: AnimationClip, name = clip.name): AnimationState {
    if (!this._clips.includes(clip)) this._clips = [...this._clips, clip];
    this.dropState(name);
    const state = new AnimationState(clip, name);
    this.#states.set(name, state);
    return state;
  }

  /** The state of that name: made ones, else one made now for a clip of that name; null when none. */
  getState(name: string): AnimationState | null {
    const made = this.#states.get(name);
    if (made) return made;
    const clip = this._clips.find((c) => c?.name === name);
    return clip ? this.createState(clip, name) : null;
  }

  /** The state playing (or paused), if any. */
  get currentState(): AnimationState | null {
    return this.#current;
  }

  /** Starts the named state (the default clip's without a name) from its first pose. Null when there is none. */
  play(name?: string): AnimationState | null {
    const stateName = name ?? this._defaultClip?.name;
    const state = stateName === undefined ? null : this.getState(stateName);
    if (!state) {
      console.warn(`Animation: the node "${this.name}" has no animation state "${stateName ?? "(default clip)"}"`);
      return null;
    }
    if (this.#current && this.#current !== state) this.#current._stop();
    this.#current = state;
    state._start();
    if (this.node) applyClipPose(state.clip, this.node, 0);
    this.emitEvent(AnimationEventType.PLAY, state);
    return state;
  }

  /** Stops the current state where it is. */
  stop(): void {
    const state = this.#current;
    if (!state) return;
    this.#current = null;
    state._stop();
    this.emitEvent(AnimationEventType.STOP, state);
  }

  pause(): void {
    if (!this.#current?.isPlaying) return;
    this.#current._setPaused(true);
    this.emitEvent(AnimationEventType.PAUSE, this.#current);
  }

  resume(): void {
    if (!this.#current?.isPaused) return;
    this.#current._setPaused(false);
    this.emitEvent(AnimationEventType.RESUME, this.#current);
  }

  on<F extends Listener>(type: AnimationEventTypeValue, fn: F, target?: unknown): F {
    return this.#events.on(type, fn, target);
  }

  once<F extends Listener>(type: AnimationEventTypeValue, fn: F, target?: unknown): F {
    return this.#events.once(type, fn, target);
  }

  off(type: AnimationEventTypeValue, fn?: Listener, target?: unknown): void {
    this.#events.off(type, fn, target);
  }

  protected start(): void {
    if (this.playOnLoad && this._defaultClip) this.play();
  }

  protected update(dt: number): void {
    const state = this.#current;
    if (!state?.isPlaying) return;
    const { lastFrame, finished } = state._step(dt);
    applyClipPose(state.clip, this.node, state.passTime, this.#spriteOf);
    if (finished) this.#current = null;
    if (lastFrame) this.emitEvent(AnimationEventType.LASTFRAME, state);
    if (finished && this.isValid) this.emitEvent(AnimationEventType.FINISHED, state);
  }

  protected onDestroy(): void {
    this.#events.removeAll();
  }

  private knows(clip: AnimationClip): boolean {
    return this._clips.includes(clip) || this._defaultClip === clip;
  }

  private dropState(name: string): void {
    const state = this.#states.get(name);
    if (!state) return;
    this.#states.delete(name);
    if (this.#current === state) {
      state._stop();
      this.#current = null;
    }
  }

  private emitEvent(type: AnimationEventTypeValue, state: AnimationState): void {
    this.#events.emit(type, type, state);
  }
}
registerComponent("Animation", Animation);
