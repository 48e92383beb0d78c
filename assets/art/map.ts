/** Pictures of the battlefield: the ground, the stone walls around it and the pagodas standing on it. */
import type { ArtList } from "../../src/platform/assets";

/**
 * Describes the battlefield's pictures as data: each path maps to a recipe with a size, colour
 * names of its own and shapes placed in that size's coordinates. Shapes are listed back to front,
 * so order matters: the pagoda's upper storey follows the lower roof and hides its tip (y 70
 * against a storey reaching y 76), and the upper roof then covers that storey's top. The ground's
 * seams are computed when the module loads: six positions give a vertical and a horizontal line
 * each, twelve in all, with none on the outer edges. The casts there keep the literal and tuple
 * types that the callback would otherwise widen.
 */
export const mapArt: ArtList = {
  /** Trodden earth with faint flagstone seams; stretched over the whole map. */
  "textures/battle/map/ground": {
    size: [700, 700],
    palette: { earth: "#8a7a55", seam: "rgba(43,33,24,0.18)", moss: "rgba(63,163,122,0.25)" },
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 700, h: 700, fill: "earth" },
      ...[100, 200, 300, 400, 500, 600].flatMap((at) => [
        {
          kind: "lines" as const,
          points: [
            [at, 0],
            [at, 700],
          ] as [number, number][],
          stroke: "seam",
          lineWidth: 2,
        },
        {
          kind: "lines" as const,
          points: [
            [0, at],
            [700, at],
          ] as [number, number][],
          stroke: "seam",
          lineWidth: 2,
        },
      ]),
      { kind: "circle", x: 160, y: 220, r: 40, fill: "moss" },
      { kind: "circle", x: 520, y: 480, r: 56, fill: "moss" },
      { kind: "circle", x: 420, y: 130, r: 28, fill: "moss" },
    ],
  },
  /** A run of grey stone blocks; stretched along each wall. */
  "textures/battle/map/wall": {
    size: [100, 100],
    palette: { stone: "#6b6b73" },
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 100, h: 100, fill: "stone", stroke: "ink", lineWidth: 6 },
      {
        kind: "lines",
        points: [
          [0, 50],
          [100, 50],
        ],
        stroke: "ink",
        lineWidth: 4,
      },
      {
        kind: "lines",
        points: [
          [50, 0],
          [50, 50],
        ],
        stroke: "ink",
        lineWidth: 4,
      },
    ],
  },
  /** A two-roofed pagoda on a stone base. */
  "textures/battle/map/build": {
    size: [140, 180],
    palette: { roof: "#7b2d26", wood: "#b5653a" },
    shapes: [
      { kind: "rect", x: 20, y: 150, w: 100, h: 30, fill: "#8d8d94", stroke: "ink", lineWidth: 3 },
      { kind: "rect", x: 40, y: 100, w: 60, h: 50, fill: "wood", stroke: "ink", lineWidth: 3 },
      {
        kind: "polygon",
        points: [
          [10, 104],
          [70, 70],
          [130, 104],
        ],
        fill: "roof",
        stroke: "ink",
        lineWidth: 3,
      },
      { kind: "rect", x: 48, y: 46, w: 44, h: 30, fill: "wood", stroke: "ink", lineWidth: 3 },
      {
        kind: "polygon",
        points: [
          [22, 52],
          [70, 14],
          [118, 52],
        ],
        fill: "roof",
        stroke: "ink",
        lineWidth: 3,
      },
      { kind: "rect", x: 62, y: 120, w: 16, h: 30, fill: "ink" },
      { kind: "circle", x: 70, y: 10, r: 6, fill: "gold" },
    ],
  },
};
