/** Clips of the item cells and pop-ups: a stat line that floats up and fades out after a change. */
import type { ClipList } from "../../src/platform/assets";

export const STATUS_FLOAT_CLIP = "viewItem/anim/status_float";

export const viewItemClips: ClipList = {
  [STATUS_FLOAT_CLIP]: {
    duration: 1.2,
    tracks: [
      {
        property: "position",
        keys: [
          { time: 0, value: [0, 0] },
          { time: 1.2, value: [0, 160] },
        ],
      },
      {
        property: "opacity",
        keys: [
          { time: 0, value: [255] },
          { time: 0.8, value: [255] },
          { time: 1.2, value: [0] },
        ],
      },
    ],
  },
};
