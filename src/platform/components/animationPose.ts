/**
 * Applies a clip's pose at a time of its pass to a node: keyframe tracks (linear between keys, held before the
 * first and after the last) and, for a frame clip, the frame on the node's Sprite. Opacity goes to the alpha of
 * the node's tinted Sprite and Label; a flashed sprite's alpha is its flash strength and is left alone.
 */
import type { AnimationClip, AnimationTrack, Keyframe } from "../assets/Asset";
import type { Node } from "../engine";
import { FrameClip } from "./FrameClip";
import { Label } from "./Label";
import { ColorMode, Sprite } from "./Sprite";

/** The value of a track at a time, component by component (one number for opacity). */
function sampleKeys(keys: readonly Keyframe[], time: number): number[] {
  const first = keys[0]!;
  const last = keys[keys.length - 1]!;
  if (keys.length === 1 || time <= first.time) return toArray(first.value);
  if (time >= last.time) return toArray(last.value);
  let i = 1;
  while (keys[i]!.time < time) i++;
  const a = keys[i - 1]!;
  const b = keys[i]!;
  const t = b.time === a.time ? 1 : (time - a.time) / (b.time - a.time);
  const va = toArray(a.value);
  const vb = toArray(b.value);
  return va.map((v, k) => v + ((vb[k] ?? v) - v) * t);
}

function toArray(value: number | number[]): number[] {
  return typeof value === "number" ? [value] : value;
}

function applyTrack(node: Node, track: AnimationTrack, time: number): void {
  if (track.keys.length === 0) return;
  const v = sampleKeys(track.keys, time);
  switch (track.property) {
    case "scale":
      node.setScale(v[0]!, v[1] ?? v[0]!, v[2] ?? node.scale.z);
      break;
    case "position":
      node.setPosition(v[0]!, v[1] ?? node.position.y, v[2] ?? node.position.z);
      break;
    case "opacity":
      applyOpacity(node, Math.round(Math.min(255, Math.max(0, v[0]!))));
      break;
  }
}

function applyOpacity(node: Node, alpha: number): void {
  const sprite = node.getComponent(Sprite);
  if (sprite && sprite.colorMode === ColorMode.TINT) sprite.color.a = alpha;
  const label = node.getComponent(Label);
  if (label) label.color.a = alpha;
}

/** The node's first Sprite. */
function firstSprite(node: Node): Sprite | null {
  return node.getComponent(Sprite);
}

/**
 * Sets the node to the clip's pose at `time` seconds into a pass. A frame clip's frame goes to the Sprite that
 * `spriteOf` finds on the node (its first Sprite by default).
 */
export function applyClipPose(
  clip: AnimationClip,
  node: Node,
  time: number,
  spriteOf: (node: Node) => Sprite | null = firstSprite,
): void {
  for (const track of clip.tracks) applyTrack(node, track, time);
  if (clip instanceof FrameClip) {
    const frame = clip.frameAt(time);
    const sprite = spriteOf(node);
    if (frame && sprite && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }
}
