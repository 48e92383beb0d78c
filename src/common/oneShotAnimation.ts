/** Playing a pooled node's animation once: a clip as its only state, then the node back to its pool. */
import type { AnimationClip } from "../platform/assets";
import { Animation } from "../platform/components";
import type { Node } from "../platform/engine";
import { ObjPool } from "./ObjPool";

/** Makes the clip the animation's only clip, as the state of that name. */
export function setOnlyClip(animation: Animation, clip: AnimationClip, name: string): void {
  animation.clips = [clip];
  animation.createState(clip, name);
}

/** Plays the node's animation, and parks the node when it finishes (at once when it has no animation). */
export function playThenPark(node: Node, animation: Animation | null, stateName?: string): void {
  if (!animation) {
    ObjPool.putNode(node);
    return;
  }
  animation.once(Animation.EventType.FINISHED, () => ObjPool.putNode(node));
  animation.play(stateName);
}
