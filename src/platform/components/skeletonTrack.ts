/**
 * One animation playing on a skeleton track: its own time and speed, its loop flag, the entry it is fading
 * from during a cross-fade, and the entry queued after it.
 */
import type { SkeletonAnimation } from "./SkeletonData";
import type { SpriteFrame } from "./SpriteFrame";

export class TrackEntry {
  readonly trackIndex: number;
  readonly animationName: string;
  readonly animation: SkeletonAnimation;
  loop: boolean;
  /** Multiplies the skeleton's delta for this entry. */
  timeScale = 1;
  /** Seconds played since the entry started, across passes. */
  trackTime = 0;
  /** For a queued entry: seconds of the previous entry's play after which it starts. */
  delay = 0;
  /** The entry fading out under this one, until `mixTime` reaches `mixDuration`. */
  mixingFrom: TrackEntry | null = null;
  mixDuration = 0;
  mixTime = 0;
  /** The entry that follows this one (queued with addAnimation). */
  next: TrackEntry | null = null;
  /** @internal The entry has not been stepped yet (events at time 0 are still due). */
  _fresh = true;

  constructor(trackIndex: number, animationName: string, animation: SkeletonAnimation, loop: boolean) {
    this.trackIndex = trackIndex;
    this.animationName = animationName;
    this.animation = animation;
    this.loop = loop;
  }

  /** Seconds of one pass. */
  get duration(): number {
    return this.animation.duration;
  }

  /** The time within the current pass (held at the end once a non-looping entry is complete). */
  get animationTime(): number {
    const d = this.duration;
    if (d <= 0) return 0;
    if (!this.loop) return Math.min(this.trackTime, d);
    return this.trackTime % d;
  }

  /** A non-looping entry has played through; a looping one has played at least one pass. */
  get isComplete(): boolean {
    return this.trackTime >= this.duration;
  }

  /** The picture of the pose at the current time. */
  get pose(): SpriteFrame | null {
    const poses = this.animation.poses;
    if (poses.length === 0) return null;
    const d = this.duration;
    const share = d > 0 ? this.animationTime / d : 0;
    return poses[Math.min(poses.length - 1, Math.floor(share * poses.length))]!;
  }
}
