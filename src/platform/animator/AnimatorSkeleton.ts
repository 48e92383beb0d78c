/**
 * The skeleton animator: a component that drives the Skeleton of its node with a state machine. It requires a
 * Skeleton and allows one animator per node (a second one reports an error at load and removes itself).
 *
 * `stateMachineAsset` (editor property) is the JSON asset of the machine; at start the machine is built from it
 * and enters its default state (an asset that arrives after start is used when it arrives). Parameter writes
 * made before that are kept and applied then. The machine checks its transitions every frame. Each state
 * change calls `playAnimation(motion, loop)` — by default the motion on track 0, or track 0 cleared for an empty
 * motion — and then gives the entry playing the motion on track 0 the state's speed.
 *
 * For players that switch animations themselves, `_animation` is the node's Skeleton, `_animState` the state of
 * the animation last switched to, and `_wrapModeMap` a place to remember a state's repeat mode.
 */
import type { JsonAsset, WrapMode } from "../assets/Asset";
import { Skeleton, type SkeletonState } from "../components";
import { Component, registerComponent } from "../engine";
import { StateMachine, type AnimatorState, type StateMachineHost } from "./StateMachine";
import { parseStateMachine } from "./StateMachineData";

type ParameterWrite = (machine: StateMachine) => void;

export class AnimatorSkeleton extends Component implements StateMachineHost {
  static readonly requireComponent = Skeleton;

  private _stateMachineAsset: JsonAsset | null = null;
  #machine: StateMachine | null = null;
  #pending: ParameterWrite[] = [];
  #started = false;
  #animState: SkeletonState | null = null;
  #wrapModeMap = new Map<SkeletonState, WrapMode>();

  get stateMachineAsset(): JsonAsset | null {
    return this._stateMachineAsset;
  }
  set stateMachineAsset(asset: JsonAsset | null) {
    this._stateMachineAsset = asset;
    if (this.#started && !this.#machine) this.build();
  }

  /** The node's Skeleton. */
  protected get _animation(): Skeleton | null {
    return this.node?.getComponent(Skeleton) ?? null;
  }

  protected get _animState(): SkeletonState | null {
    return this.#animState;
  }
  protected set _animState(state: SkeletonState | null) {
    this.#animState = state;
  }

  protected get _wrapModeMap(): Map<SkeletonState, WrapMode> {
    return this.#wrapModeMap;
  }

  /** The current state of the machine (null before it runs). */
  get curState(): AnimatorState | null {
    return this.#machine?.curState ?? null;
  }

  /** The running machine (null before it runs). */
  get stateMachine(): StateMachine | null {
    return this.#machine;
  }

  setTrigger(name: string): void {
    this.write((m) => m.setTrigger(name));
  }

  resetTrigger(name: string): void {
    this.write((m) => m.resetTrigger(name));
  }

  setBool(name: string, value: boolean): void {
    this.write((m) => m.setBool(name, value));
  }

  setNumber(name: string, value: number): void {
    this.write((m) => m.setNumber(name, value));
  }

  /** Plays a state's motion; subclasses replace it to play motions their own way. */
  playAnimation(name: string, loop: boolean): void {
    const skeleton = this._animation;
    if (!skeleton) return;
    if (name) skeleton.setAnimation(0, name, loop);
    else skeleton.clearTrack(0);
  }

  onStateChange(_from: AnimatorState | null, to: AnimatorState): void {
    this.playAnimation(to.motion, to.loop);
    const entry = this._animation?.getCurrent(0);
    if (entry && entry.animationName === to.motion) entry.timeScale = to.speed;
  }

  protected onLoad(): void {
    if (this.node.getComponents(AnimatorSkeleton)[0] !== this) {
      console.error(`AnimatorSkeleton: the node "${this.name}" already has an animator; the second one is removed`);
      this.destroy();
    }
  }

  protected start(): void {
    this.#started = true;
    this.build();
  }

  protected update(): void {
    this.#machine?.update();
  }

  private build(): void {
    const asset = this._stateMachineAsset;
    if (!asset) return;
    try {
      this.#machine = new StateMachine(parseStateMachine(asset.json, `state machine "${asset.path}"`), this);
    } catch (err) {
      console.error(`AnimatorSkeleton: ${(err as Error).message}`);
      return;
    }
    this.#machine.start();
    for (const write of this.#pending.splice(0)) write(this.#machine);
  }

  private write(op: ParameterWrite): void {
    if (this.#machine) op(this.#machine);
    else this.#pending.push(op);
  }
}
registerComponent("AnimatorSkeleton", AnimatorSkeleton);
