/** Pictures of the stage screen: the browsing arrows, the help button and the seal behind the monster. */
import type { ArtList, ArtRecipe } from "../../src/platform/assets";

/**
 * Builds the stage screen's pictures when the module loads, drawing both browsing arrows from one
 * triangle that is mirrored by a flag, while the help button and the seal are written out as plain
 * shape lists.
 */
function arrow(pointsLeft: boolean): ArtRecipe {
  // Tip and back edge mirror about x 50, the middle of the 100-wide picture: 16 pairs with 84, and
  // 76 with 24.
  const tip = pointsLeft ? 16 : 84;
  const back = pointsLeft ? 76 : 24;
  return {
    size: [100, 120],
    shapes: [
      {
        kind: "polygon",
        points: [
          [tip, 60],
          [back, 12],
          [back, 108],
        ],
        fill: "gold",
        stroke: "ink",
        lineWidth: 5,
      },
    ],
  };
}

/**
 * The seal's second triangle is the first flipped about y 150 (30 becomes 270, 210 becomes 90),
 * which makes a six-pointed star.
 */
export const stageViewArt: ArtList = {
  "textures/stageView/arrow_l": arrow(true),
  "textures/stageView/arrow_r": arrow(false),
  "textures/stageView/btn_help": {
    size: [72, 72],
    shapes: [
      { kind: "circle", x: 36, y: 36, r: 32, fill: "jade", stroke: "ink", lineWidth: 4 },
      { kind: "glyph", text: "?", x: 36, y: 38, size: 40, bold: true, fill: "white" },
    ],
  },
  /** A seal circle with a cinnabar ring. */
  "textures/stageView/seal": {
    size: [300, 300],
    palette: { ring: "rgba(200,65,44,0.8)" },
    shapes: [
      { kind: "circle", x: 150, y: 150, r: 140, fill: "rgba(43,33,24,0.12)", stroke: "ring", lineWidth: 8 },
      { kind: "circle", x: 150, y: 150, r: 110, stroke: "ring", lineWidth: 3 },
      {
        kind: "polygon",
        points: [
          [150, 30],
          [254, 210],
          [46, 210],
        ],
        stroke: "ring",
        lineWidth: 3,
      },
      {
        kind: "polygon",
        points: [
          [150, 270],
          [46, 90],
          [254, 90],
        ],
        stroke: "ring",
        lineWidth: 3,
      },
    ],
  },
};
