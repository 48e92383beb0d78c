/**
 * A skeleton animator that switches animations with a cross-fade of `duration` seconds, except when the last
 * switch was less than that long ago (then it cuts), and that keeps each animation's own repeat mode for the
 * switches that do not ask for a loop.
 */
import { WrapMode } from "../../platform/assets";
import { AnimatorSkeleton } from "../../platform/animator";
import { game, registerComponent } from "../../platform/engine";

export class AnimatorSkeletal extends AnimatorSkeleton {
  /** Cross-fade time in seconds. */
  duration = 0.3;
  /** `duration` in milliseconds, set at load. */
  cross_duration = 0;
  /** The game's running time (ms) of the last switch. */
  current_time = 0;

  protected override onLoad(): void {
    super.onLoad();
    this.cross_duration = 1000 * this.duration;
  }

  override playAnimation(name: string, loop: boolean): void {
    const skeleton = this._animation;
    if (!name || !skeleton) return;
    const time = game.totalTime;
    if (time - this.current_time > this.cross_duration) skeleton.crossFade(name, this.duration);
    else skeleton.play(name);
    this.current_time = time;
    const state = skeleton.getState(name);
    this._animState = state;
    if (!state) return;
    if (!this._wrapModeMap.has(state)) this._wrapModeMap.set(state, state.wrapMode);
    state.wrapMode = loop ? WrapMode.Loop : this._wrapModeMap.get(state)!;
  }
}
registerComponent("AnimatorSkeletal", AnimatorSkeletal);
