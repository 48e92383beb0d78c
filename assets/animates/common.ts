/** Clips of the "common" folder, loaded at start-up: the press and release of a scaling button. */
import type { ClipList } from "../../src/platform/assets";

export const commonClips: ClipList = {
  "common/anim/button_scale_start": {
    duration: 0.1,
    tracks: [
      {
        property: "scale",
        keys: [
          { time: 0, value: [1, 1] },
          { time: 0.1, value: [0.9, 0.9] },
        ],
      },
    ],
  },
  "common/anim/button_scale_end": {
    duration: 0.1,
    tracks: [
      {
        property: "scale",
        keys: [
          { time: 0, value: [0.9, 0.9] },
          { time: 0.1, value: [1, 1] },
        ],
      },
    ],
  },
};
