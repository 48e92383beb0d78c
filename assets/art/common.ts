/** Pictures every screen can use. */
import type { ArtList } from "../../src/platform/assets";

export const commonArt: ArtList = {
  /** A plain white square: backdrops, bars and masks tinted by their sprite colour. */
  "textures/common/white": {
    size: [16, 16],
    shapes: [{ kind: "rect", x: 0, y: 0, w: 16, h: 16, fill: "white" }],
  },
  /** A round button face. */
  "textures/common/btn_round": {
    size: [120, 120],
    shapes: [
      { kind: "circle", x: 60, y: 62, r: 56, fill: "shadow" },
      { kind: "circle", x: 60, y: 58, r: 56, fill: "gold", stroke: "ink", lineWidth: 4 },
      { kind: "circle", x: 60, y: 58, r: 44, stroke: "paper", lineWidth: 3 },
    ],
  },
};
