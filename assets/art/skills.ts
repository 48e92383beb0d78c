/**
 * Pictures of the skills: two frames of every skill item's art (flying swords, fire and light balls, bursts),
 * the sparks and trails their items carry, and the frames of the skill-name banners.
 */
import type { ArtList, ArtRecipe } from "../../src/platform/assets";
import { BANNER_RES_IDS, SKILL_ITEM_RES_IDS, TRAIL_ELEMENTS } from "../prefabs/items/skill/skillIds";

/** The look of an item's art. */
export type ItemShape = "sword" | "ball" | "burst";

/** Shape and colour of every item art id but "default" (which has no picture). */
export const ITEM_LOOKS: Record<string, { shape: ItemShape; color: string }> = (() => {
  const swordColors = [
    "#9fc5e8",
    "#b4a7d6",
    "#f9cb9c",
    "#a2c4c9",
    "#ffe599",
    "#b6d7a8",
    "#ea9999",
    "#d5a6bd",
    "#cfe2f3",
    "#fce5cd",
  ];
  const looks: Record<string, { shape: ItemShape; color: string }> = {
    2000: { shape: "ball", color: "#cccccc" },
    2003: { shape: "ball", color: "#e69138" },
    2200: { shape: "ball", color: "#cc4125" },
    2300: { shape: "ball", color: "#fff2cc" },
    3010: { shape: "burst", color: "#93c47d" },
    3011: { shape: "burst", color: "#e06666" },
    3018: { shape: "burst", color: "#a61c00" },
    3019: { shape: "burst", color: "#6fa8dc" },
  };
  for (let n = 1001; n <= 1010; n++) looks[n] = { shape: "sword", color: swordColors[n - 1001] };
  const cardShapes: ItemShape[] = ["ball", "sword", "burst"];
  const cardColors = ["#f6b26b", "#76a5af", "#8e7cc3", "#e06666", "#ffd966", "#6aa84f"];
  for (let n = 5001; n <= 5022; n++) looks[n] = { shape: cardShapes[n % 3], color: cardColors[n % cardColors.length] };
  return looks;
})();

/** Picture path of frame `frame` of an item art id. */
export const itemPicture = (id: string, frame: number): string => `textures/battle/skill/${id}/${frame}`;
/** Picture path of frame `frame` of a skill-name banner. */
export const bannerPicture = (id: string, frame: number): string => `textures/battle/tips/${id}/${frame}`;

/** A flying sword pointing up, its glow brighter on the second frame. */
function sword(color: string, frame: number): ArtRecipe {
  return {
    size: [30, 100],
    palette: { blade: color, glow: frame === 0 ? "rgba(255,255,255,0.25)" : "rgba(255,255,255,0.55)" },
    shapes: [
      {
        kind: "polygon",
        points: [
          [15, 0],
          [29, 30],
          [24, 72],
          [6, 72],
          [1, 30],
        ],
        fill: "glow",
      },
      {
        kind: "polygon",
        points: [
          [15, 2],
          [22, 18],
          [20, 70],
          [10, 70],
          [8, 18],
        ],
        fill: "blade",
        stroke: "ink",
        lineWidth: 1.5,
      },
      {
        kind: "lines",
        points: [
          [15, 8],
          [15, 66],
        ],
        stroke: "white",
        lineWidth: 1.5,
      },
      { kind: "rect", x: 3, y: 70, w: 24, h: 6, fill: "gold", stroke: "ink" },
      { kind: "rect", x: 12, y: 76, w: 6, h: 18, fill: "cinnabar" },
      { kind: "circle", x: 15, y: 96, r: 4, fill: "gold" },
    ],
  };
}

/** A glowing ball whose core pulses between the frames. */
function ball(color: string, frame: number): ArtRecipe {
  return {
    size: [70, 70],
    palette: { core: color, halo: "rgba(255,255,255,0.3)" },
    shapes: [
      { kind: "circle", x: 35, y: 35, r: frame === 0 ? 34 : 30, fill: "halo" },
      { kind: "circle", x: 35, y: 35, r: 26, fill: "core" },
      { kind: "circle", x: 35, y: 35, r: frame === 0 ? 12 : 16, fill: "white" },
    ],
  };
}

/** A star-shaped burst, turned by half a point on the second frame. */
function burst(color: string, frame: number): ArtRecipe {
  const points: [number, number][] = [];
  for (let i = 0; i < 16; i++) {
    const a = ((i + frame * 0.5) * Math.PI) / 8;
    const r = i % 2 === 0 ? 48 : 22;
    points.push([50 + r * Math.cos(a), 50 + r * Math.sin(a)]);
  }
  return {
    size: [100, 100],
    palette: { fire: color },
    shapes: [
      { kind: "polygon", points, fill: "fire", stroke: "white", lineWidth: 2 },
      { kind: "circle", x: 50, y: 50, r: 14, fill: "white" },
    ],
  };
}

const MAKERS: Record<ItemShape, (color: string, frame: number) => ArtRecipe> = { sword, ball, burst };

/** Trail colours by spirit-root type 1 to 6. */
const TRAIL_COLORS = ["#e3b448", "#3fa37a", "#3a78c2", "#c8412c", "#8d6e4a", "#7b4fb0"];

function trail(color: string): ArtRecipe {
  return {
    size: [24, 80],
    palette: { tint: color },
    shapes: [
      {
        kind: "polygon",
        points: [
          [12, 0],
          [22, 10],
          [14, 80],
          [10, 80],
          [2, 10],
        ],
        fill: "tint",
      },
      {
        kind: "polygon",
        points: [
          [12, 4],
          [16, 12],
          [12, 60],
          [8, 12],
        ],
        fill: "rgba(255,255,255,0.6)",
      },
    ],
  };
}

/** A banner with a skill's name, sliding in over the frames. */
function banner(name: string, frame: number): ArtRecipe {
  const alpha = Math.min(1, (frame + 1) / 3);
  return {
    size: [400, 120],
    palette: { band: `rgba(43,33,24,${0.75 * alpha})`, word: `rgba(227,180,72,${alpha})` },
    shapes: [
      { kind: "roundRect", x: 10, y: 20, w: 380, h: 80, radius: 30, fill: "band", stroke: "word", lineWidth: 3 },
      { kind: "glyph", text: name, x: 200, y: 60, size: 52, bold: true, fill: "word" },
    ],
  };
}

/** The names on the banners, by skill line. */
export const BANNER_NAMES: Record<string, string> = {
  1001000: "御剑术",
  1002000: "万剑诀",
  1003000: "剑阵",
  1004000: "剑雨",
  1005000: "护体剑环",
  1006000: "天外飞剑",
};

/** Frames of a banner's clip. */
export const BANNER_FRAMES = 6;

export const skillArt: ArtList = (() => {
  const list: ArtList = {};
  for (const id of SKILL_ITEM_RES_IDS) {
    const look = ITEM_LOOKS[id];
    if (!look) continue;
    for (const frame of [0, 1]) list[itemPicture(id, frame)] = MAKERS[look.shape](look.color, frame);
  }
  list["textures/battle/skill/spark_0"] = ball("#fff2cc", 1);
  TRAIL_ELEMENTS.forEach((element, i) => (list[`textures/battle/skill/trail_${element}`] = trail(TRAIL_COLORS[i])));
  for (const id of BANNER_RES_IDS) {
    for (let frame = 0; frame < BANNER_FRAMES; frame++)
      list[bannerPicture(id, frame)] = banner(BANNER_NAMES[id], Math.min(frame, 2));
  }
  return list;
})();
