/**
 * A frame clip: sprite frames shown in turn at `sample` frames per second on the node's Sprite (battle effects,
 * monsters, banners). It is an AnimationClip, so it may carry keyframe tracks too, and loads wherever an
 * AnimationClip is asked for.
 */
import { AnimationClip, WrapMode, type AnimationTrack } from "../assets/Asset";
import type { SpriteFrame } from "./SpriteFrame";

export class FrameClip extends AnimationClip {
  /** The pictures, in playing order. */
  frames: SpriteFrame[];
  /** Frames per second. */
  sample: number;

  constructor(
    path: string,
    frames: SpriteFrame[],
    sample: number,
    wrapMode = WrapMode.Normal,
    tracks: AnimationTrack[] = [],
  ) {
    const rate = sample > 0 ? sample : 1;
    super(path, frames.length / rate, tracks, wrapMode);
    this.frames = frames;
    this.sample = rate;
  }

  /** The frame shown at a time of the pass (0..duration); the last frame stays at the end. */
  frameAt(time: number): SpriteFrame | null {
    const count = this.frames.length;
    if (count === 0) return null;
    const index = Math.min(count - 1, Math.max(0, Math.floor(time * this.sample + 1e-9)));
    return this.frames[index]!;
  }
}
