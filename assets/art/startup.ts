/** Pictures of the start-up screens: the log-on backdrop, button faces, panels and the check box. */
import type { ArtList, ArtRecipe } from "../../src/platform/assets";

/** A rounded button face of a colour, with a darker rim and a light inner line. */
function buttonFace(fill: string, rim: string): ArtRecipe {
  // The shadow has the same size and radius as the face but sits 6 lower, so with the face laid
  // over it only a strip along the bottom shows: the face ends at y 90, the shadow at y 96, still
  // inside the height of 100. The light band is inset 12 from each side of the face (312 - 24 =
  // 288), and its radius of 17 is half its height, which gives fully round ends. Both colours pass
  // through unchanged, so a caller may give a shared name such as "gold" or a direct colour such
  // as "#8d8478".
  return {
    size: [320, 100],
    shapes: [
      { kind: "roundRect", x: 4, y: 10, w: 312, h: 86, radius: 40, fill: "shadow" },
      { kind: "roundRect", x: 4, y: 4, w: 312, h: 86, radius: 40, fill, stroke: rim, lineWidth: 5 },
      { kind: "roundRect", x: 16, y: 14, w: 288, h: 34, radius: 17, fill: "rgba(255,255,255,0.22)" },
    ],
  };
}

/**
 * The order of shapes makes several of these pictures. In the backdrop the moon is a pale disc
 * partly covered by a second disc in the sky's own colour, leaving a crescent at the lower left;
 * that cover ends at y 78, well above the dusk band at y 150, so it blends in. Each ridge closes
 * along the bottom edge, the near one over the far one. The tick shares the box's 48 by 48 size
 * and stays within its outline, so the two line up when shown at the same place and scale. The
 * choice ring has no fill, which leaves its middle undrawn.
 */
export const startupArt: ArtList = {
  /** Night mountains under a moon, with drifting clouds: the log-on and loading backdrop. */
  "textures/startup/bg_logon": {
    size: [180, 320],
    palette: { night: "#1b2a4a", dusk: "#2f4a6e", far: "#3d5d80", near: "#22364f", mist: "rgba(230,236,245,0.28)" },
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 180, h: 320, fill: "night" },
      { kind: "rect", x: 0, y: 150, w: 180, h: 170, fill: "dusk" },
      { kind: "circle", x: 132, y: 62, r: 24, fill: "#f6ecc8" },
      { kind: "circle", x: 140, y: 56, r: 22, fill: "night" },
      {
        kind: "polygon",
        points: [
          [0, 230],
          [40, 150],
          [70, 200],
          [110, 120],
          [150, 190],
          [180, 160],
          [180, 320],
          [0, 320],
        ],
        fill: "far",
      },
      {
        kind: "polygon",
        points: [
          [0, 270],
          [30, 230],
          [70, 260],
          [120, 210],
          [180, 250],
          [180, 320],
          [0, 320],
        ],
        fill: "near",
      },
      { kind: "roundRect", x: 10, y: 196, w: 90, h: 10, radius: 5, fill: "mist" },
      { kind: "roundRect", x: 80, y: 236, w: 90, h: 10, radius: 5, fill: "mist" },
      { kind: "circle", x: 30, y: 40, r: 1.5, fill: "white" },
      { kind: "circle", x: 70, y: 24, r: 1, fill: "white" },
      { kind: "circle", x: 96, y: 70, r: 1.2, fill: "white" },
      { kind: "circle", x: 20, y: 110, r: 1, fill: "white" },
      { kind: "circle", x: 160, y: 120, r: 1.3, fill: "white" },
    ],
  },
  "textures/startup/btn_gold": buttonFace("gold", "ink"),
  "textures/startup/btn_jade": buttonFace("jade", "ink"),
  "textures/startup/btn_grey": buttonFace("#8d8478", "ink"),
  /** A paper panel with a double border. */
  "textures/startup/panel": {
    size: [320, 500],
    shapes: [
      { kind: "roundRect", x: 2, y: 6, w: 316, h: 492, radius: 22, fill: "shadow" },
      { kind: "roundRect", x: 2, y: 2, w: 316, h: 492, radius: 22, fill: "paper", stroke: "#8a6a3a", lineWidth: 4 },
      { kind: "roundRect", x: 12, y: 12, w: 296, h: 472, radius: 16, stroke: "#c9a86a", lineWidth: 2 },
    ],
  },
  /** The close button: a cross in a ring. */
  "textures/startup/btn_close": {
    size: [64, 64],
    shapes: [
      { kind: "circle", x: 32, y: 32, r: 29, fill: "cinnabar", stroke: "paper", lineWidth: 4 },
      {
        kind: "lines",
        points: [
          [21, 21],
          [43, 43],
        ],
        stroke: "paper",
        lineWidth: 6,
      },
      {
        kind: "lines",
        points: [
          [43, 21],
          [21, 43],
        ],
        stroke: "paper",
        lineWidth: 6,
      },
    ],
  },
  /** An empty check box and its tick. */
  "textures/startup/check_box": {
    size: [48, 48],
    shapes: [{ kind: "roundRect", x: 3, y: 3, w: 42, h: 42, radius: 8, fill: "white", stroke: "ink", lineWidth: 4 }],
  },
  "textures/startup/check_mark": {
    size: [48, 48],
    shapes: [
      {
        kind: "lines",
        points: [
          [11, 25],
          [21, 35],
          [38, 14],
        ],
        stroke: "jade",
        lineWidth: 7,
      },
    ],
  },
  /** The ring round a chosen option. */
  "textures/startup/choice_ring": {
    size: [64, 64],
    shapes: [{ kind: "roundRect", x: 3, y: 3, w: 58, h: 58, radius: 14, stroke: "cinnabar", lineWidth: 5 }],
  },
};
