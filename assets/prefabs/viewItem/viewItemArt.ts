/** Pictures of the item cell's marks: the "better" arrow and the lock. Registered when a cell prefab is imported. */
import { registerArt, type ArtList } from "../../../src/platform/assets";

/**
 * Defines two vector pictures under texture paths and registers them as a side effect of importing
 * the module, so prefabs can name them like any other texture.
 */
export const BETTER_ARROW = "textures/viewItem/better_arrow";
export const LOCK_MARK = "textures/viewItem/lock";

/**
 * Each picture is drawn on a 40 x 40 canvas, symmetric about x = 20. In the lock, the shackle's
 * ends reach y 18 while the body starts at y 17, so they overlap without a gap.
 */
const viewItemArt: ArtList = {
  [BETTER_ARROW]: {
    size: [40, 40],
    shapes: [
      {
        kind: "polygon",
        points: [
          [20, 3],
          [37, 21],
          [27, 21],
          [27, 37],
          [13, 37],
          [13, 21],
          [3, 21],
        ],
        fill: "#3cc862",
        stroke: "white",
        lineWidth: 2,
      },
    ],
  },
  [LOCK_MARK]: {
    size: [40, 40],
    shapes: [
      {
        kind: "lines",
        points: [
          [13, 18],
          [13, 11],
          [20, 5],
          [27, 11],
          [27, 18],
        ],
        stroke: "ink",
        lineWidth: 4,
      },
      { kind: "roundRect", x: 7, y: 17, w: 26, h: 20, radius: 4, fill: "gold", stroke: "ink", lineWidth: 2 },
      { kind: "circle", x: 20, y: 27, r: 3, fill: "ink" },
    ],
  },
};
registerArt(viewItemArt);
