/**
 * Skeleton data: the stand-in for a skeletal-animation file. It names animations, each with a duration, a loop
 * flag (its default repeat mode), the pictures of its poses (shown in equal shares of the duration; one picture
 * serves the whole animation) and timed events. The setup pose is drawn while no animation plays.
 */
import { Asset } from "../assets/Asset";
import type { SpriteFrame } from "./SpriteFrame";

/** An event keyed in an animation, fired when the playhead passes its time. */
export interface SkeletonEvent {
  /** Seconds into the animation. */
  time: number;
  name: string;
  intValue?: number;
  floatValue?: number;
  stringValue?: string;
}

export interface SkeletonAnimation {
  /** Seconds of one pass. */
  duration: number;
  /** Whether it repeats when played without an explicit loop flag. */
  loop: boolean;
  poses: SpriteFrame[];
  events: SkeletonEvent[];
}

export class SkeletonData extends Asset {
  readonly animations: ReadonlyMap<string, SkeletonAnimation>;
  /** Drawn while no track plays; the first pose of the first animation unless given. */
  readonly setupPose: SpriteFrame | null;

  constructor(path: string, animations: Record<string, SkeletonAnimation>, setupPose?: SpriteFrame | null) {
    super(path);
    this.animations = new Map(Object.entries(animations));
    const first = this.animations.values().next().value;
    this.setupPose = setupPose ?? first?.poses[0] ?? null;
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.animations.get(name) ?? null;
  }

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }
}
