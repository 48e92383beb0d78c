/** The hit effects' clips: each effect's flash over three frames ("animates/clips/hit/" + name), played once. */
import { type ClipList, WrapMode } from "../../src/platform/assets";

/** The hit effects, by pool name: the sword strike's and the monsters' fire. */
export const HIT_EFFECTS = ["hit_0", "10002"] as const;
export const HIT_FRAMES = 3;
const HIT_SAMPLE = 12;

/** The picture of one frame of a hit effect. */
export const hitPicture = (name: string, frame: number): string => `textures/battle/hit/${name}/${frame}`;
/** The clip of a hit effect. */
export const hitClip = (name: string): string => `animates/clips/hit/${name}`;

export const hitClips: ClipList = Object.fromEntries(
  HIT_EFFECTS.map((name) => {
    const frames = Array.from({ length: HIT_FRAMES }, (_, i) => hitPicture(name, i));
    return [hitClip(name), { frames, sample: HIT_SAMPLE, wrapMode: WrapMode.Normal }];
  }),
);
