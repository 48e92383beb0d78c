/**
 * Pictures of the fighters: the player's poses (one figure per gender, standing and two running steps), two
 * walking frames for each monster model, the boss banner's frames, and the joystick's base and knob.
 */
import type { ArtList, ArtRecipe, Shape } from "../../src/platform/assets";

/** The monster models (their clip and prefab names): body and eye colours. */
export const MONSTER_MODELS: Record<number, { body: string; eye: string }> = {
  10000: { body: "#6aa84f", eye: "#ffe599" },
  10001: { body: "#8e7cc3", eye: "#fff2cc" },
  10002: { body: "#c27ba0", eye: "#ffffff" },
  10003: { body: "#e69138", eye: "#2b2118" },
  10004: { body: "#3d85c6", eye: "#f4cccc" },
  10005: { body: "#990000", eye: "#ffd966" },
};

/**
 * Every monster figure with a walking clip: the monster models, and 10006, shown by the stage screen for the last
 * stage of each tier (no monster row uses it as its model).
 */
export const MONSTER_FIGURES: Record<number, { body: string; eye: string }> = {
  ...MONSTER_MODELS,
  10006: { body: "#434343", eye: "#ff0000" },
};

/** Robe colours of the player's two figures, by the account's gender (0 man, 1 woman). */
const ROBES: readonly string[] = ["#3a78c2", "#c8412c"];

/** A cultivator in a robe, legs apart by `stride` (0 standing). */
function cultivator(robe: string, stride: number, woman: boolean): ArtRecipe {
  const hair: Shape[] = woman
    ? [{ kind: "roundRect", x: 40, y: 20, w: 40, h: 56, radius: 16, fill: "ink" }]
    : [{ kind: "circle", x: 60, y: 22, r: 10, fill: "ink" }];
  return {
    size: [120, 160],
    palette: { robe, skin: "#f6d7b0" },
    shapes: [
      {
        kind: "polygon",
        points: [
          [48, 120],
          [42 - stride, 156],
          [56 - stride, 156],
          [60, 124],
        ],
        fill: "ink",
      },
      {
        kind: "polygon",
        points: [
          [60, 124],
          [64 + stride, 156],
          [78 + stride, 156],
          [72, 120],
        ],
        fill: "ink",
      },
      ...hair,
      {
        kind: "polygon",
        points: [
          [60, 56],
          [88, 128],
          [32, 128],
        ],
        fill: "robe",
        stroke: "ink",
        lineWidth: 3,
      },
      { kind: "rect", x: 40, y: 90, w: 40, h: 8, fill: "gold" },
      { kind: "circle", x: 60, y: 40, r: 18, fill: "skin", stroke: "ink", lineWidth: 3 },
      { kind: "circle", x: 67, y: 38, r: 3, fill: "ink" },
    ],
  };
}

/** A round spirit beast facing right; `step` lifts one foot. */
function beast(body: string, eye: string, step: number): ArtRecipe {
  return {
    size: [100, 100],
    palette: { body, eye },
    shapes: [
      { kind: "circle", x: 30, y: 88 - step, r: 9, fill: "ink" },
      { kind: "circle", x: 70, y: 88 - (6 - step), r: 9, fill: "ink" },
      { kind: "circle", x: 50, y: 54, r: 36, fill: "body", stroke: "ink", lineWidth: 4 },
      {
        kind: "polygon",
        points: [
          [28, 26],
          [36, 4],
          [46, 22],
        ],
        fill: "body",
        stroke: "ink",
        lineWidth: 3,
      },
      {
        kind: "polygon",
        points: [
          [54, 22],
          [66, 4],
          [74, 26],
        ],
        fill: "body",
        stroke: "ink",
        lineWidth: 3,
      },
      { kind: "circle", x: 66, y: 48, r: 9, fill: "eye", stroke: "ink", lineWidth: 2 },
      { kind: "circle", x: 69, y: 48, r: 4, fill: "ink" },
    ],
  };
}

/** The boss banner at a scale of its full size (the banner grows in). */
function bossBanner(scale: number): ArtRecipe {
  const w = 400 * scale;
  const h = 120 * scale;
  return {
    size: [400, 120],
    shapes: [
      {
        kind: "roundRect",
        x: 200 - w / 2,
        y: 60 - h / 2,
        w,
        h,
        radius: 20 * scale,
        fill: "rgba(60,0,0,0.8)",
        stroke: "gold",
        lineWidth: 4,
      },
      {
        kind: "glyph",
        text: "BOSS来袭",
        x: 200,
        y: 62,
        size: Math.max(8, 64 * scale),
        bold: true,
        fill: "cinnabar",
        stroke: "gold",
      },
    ],
  };
}

const art: ArtList = {
  "textures/battle/joystick/bar": {
    size: [100, 100],
    shapes: [{ kind: "circle", x: 50, y: 50, r: 48, fill: "rgba(255,255,255,0.15)", stroke: "paper", lineWidth: 3 }],
  },
  "textures/battle/joystick/bg": {
    size: [100, 100],
    shapes: [{ kind: "circle", x: 50, y: 50, r: 44, fill: "rgba(0,0,0,0.25)" }],
  },
  "textures/battle/joystick/dot": {
    size: [40, 40],
    shapes: [{ kind: "circle", x: 20, y: 20, r: 18, fill: "gold", stroke: "ink", lineWidth: 3 }],
  },
};
ROBES.forEach((robe, gender) => {
  const woman = gender === 1;
  art[`textures/battle/player/${gender}/stand`] = cultivator(robe, 0, woman);
  art[`textures/battle/player/${gender}/run_0`] = cultivator(robe, 10, woman);
  art[`textures/battle/player/${gender}/run_1`] = cultivator(robe, -6, woman);
});
for (const [id, { body, eye }] of Object.entries(MONSTER_FIGURES)) {
  art[`textures/battle/monster/${id}/walk_0`] = beast(body, eye, 0);
  art[`textures/battle/monster/${id}/walk_1`] = beast(body, eye, 6);
}
[0.4, 0.7, 1, 1, 1, 1, 1, 1].forEach((scale, i) => (art[`textures/battle/tips/boss/${i}`] = bossBanner(scale)));

export const roleArt: ArtList = art;

/** The gender numbers the player's figures exist for. */
export const PLAYER_GENDERS: readonly number[] = ROBES.map((_, gender) => gender);
