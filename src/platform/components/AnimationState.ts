/**
 * The playing record of one clip in an Animation, under a name: play time, speed, wrap mode and whether it plays.
 * A pass is one run through the clip; Normal plays one pass and stops on its end pose, Loop repeats passes,
 * PingPong repeats them forward and backward in turn.
 */
import { WrapMode, type AnimationClip } from "../assets/Asset";

/** What one step of a state reached. */
export interface StepResult {
  /** A pass reached its end in this step. */
  lastFrame: boolean;
  /** The state stopped at the end of its last pass. */
  finished: boolean;
}

export class AnimationState {
  readonly name: string;
  readonly clip: AnimationClip;
  /** Multiplies the frame's delta. */
  speed = 1;
  wrapMode: WrapMode;
  /** Seconds played since `play`, across passes. */
  time = 0;
  private playing = false;
  private paused = false;
  /** What the last step reached. */
  private readonly reached: StepResult = { lastFrame: false, finished: false };

  constructor(clip: AnimationClip, name = clip.name) {
    this.clip = clip;
    this.name = name;
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** Playing and not paused. */
  get isPlaying(): boolean {
    return this.playing && !this.paused;
  }

  get isPaused(): boolean {
    return this.playing && this.paused;
  }

  /** The time within the current pass, which the pose is taken at. */
  get passTime(): number {
    const d = this.duration;
    if (d <= 0) return 0;
    if (this.wrapMode === WrapMode.Normal) return Math.min(this.time, d);
    const pass = Math.floor(this.time / d);
    const inPass = this.time - pass * d;
    return this.wrapMode === WrapMode.PingPong && pass % 2 === 1 ? d - inPass : inPass;
  }

  /** @internal From the start. */
  _start(): void {
    this.time = 0;
    this.playing = true;
    this.paused = false;
  }

  /** @internal */
  _stop(): void {
    this.playing = false;
    this.paused = false;
  }

  /** @internal */
  _setPaused(paused: boolean): void {
    if (this.playing) this.paused = paused;
  }

  /** @internal Advances by `dt` seconds (times `speed`) and tells what was reached (in a record the next step rewrites). */
  _step(dt: number): StepResult {
    const result = this.reached;
    result.lastFrame = result.finished = false;
    if (!this.isPlaying) return result;
    const before = this.time;
    this.time += Math.max(0, dt * this.speed);
    const d = this.duration;
    if (this.wrapMode === WrapMode.Normal) {
      if (this.time >= d) {
        result.lastFrame = result.finished = true;
        this._stop();
      }
    } else if (d > 0 && Math.floor(this.time / d) > Math.floor(before / d)) {
      result.lastFrame = true;
    }
    return result;
  }
}
