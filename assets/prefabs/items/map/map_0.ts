/**
 * The battlefield "map_0": a 3500 × 3500 ground with, back to front, the layers "building" (the walls "wall_0"
 * to "wall_3" along the top, bottom, right and left edges, the pagodas "build_0" to "build_3", and the drops),
 * "skillBottom", "role", "skillTop" and "tips". Each wall's picture covers its hit box: the 100-wide strip just
 * inside the edge. A pagoda's hit box is its 100 × 100 base, drawn upward from the node.
 */
import { Layers } from "../../../../src/platform/engine";
import { node, registerPrefab, sprite, uiSize, type NodeData } from "../../../../src/platform/assets";

const GAME = Layers.Enum.DEFAULT;
const SIZE = 3500;
const HALF = SIZE / 2;
/** Pagodas stand on the diagonals, this far from the centre on each axis. */
const BUILD_AT = 900;
const CUSTOM = { sizeMode: 0 };

function wall(name: string, position: [number, number], size: [number, number], anchor: [number, number]): NodeData {
  return node(name, {
    layer: GAME,
    position,
    components: [uiSize(size[0], size[1], anchor[0], anchor[1]), sprite("textures/battle/map/wall", CUSTOM)],
  });
}

function building(index: number, x: number, y: number): NodeData {
  return node("build_" + index, {
    layer: GAME,
    position: [x, y],
    components: [uiSize(100, 100, 0.5, 0)],
    children: [
      node("sprite", {
        layer: GAME,
        components: [uiSize(140, 180, 0.5, 0), sprite("textures/battle/map/build", CUSTOM)],
      }),
    ],
  });
}

function layer(name: string, children: NodeData[] = []): NodeData {
  return node(name, { layer: GAME, children });
}

registerPrefab("prefabs/items/map/map_0", () =>
  node("map_0", {
    layer: GAME,
    children: [
      node("ground", { layer: GAME, components: [uiSize(SIZE, SIZE), sprite("textures/battle/map/ground", CUSTOM)] }),
      layer("building", [
        wall("wall_0", [0, HALF], [SIZE, 100], [0.5, 1]),
        wall("wall_1", [0, -HALF + 100], [SIZE, 100], [0.5, 1]),
        wall("wall_2", [HALF, 0], [100, SIZE], [1, 0.5]),
        wall("wall_3", [-HALF + 100, 0], [100, SIZE], [1, 0.5]),
        building(0, -BUILD_AT, BUILD_AT),
        building(1, BUILD_AT, BUILD_AT),
        building(2, -BUILD_AT, -BUILD_AT),
        building(3, BUILD_AT, -BUILD_AT),
      ]),
      layer("skillBottom"),
      layer("role"),
      layer("skillTop"),
      layer("tips"),
    ],
  }),
);
