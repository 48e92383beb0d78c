/**
 * The one palette of every screen's prefab: ink on parchment, gold, jade and cinnabar, and the text colours used
 * over dark lacquer. Colours are [r, g, b] in 0..255; `paint` turns one into a prefab colour value.
 */
import { color, type MathValue } from "../../../src/platform/assets";
import { Layers } from "../../../src/platform/engine";

export type RGB = readonly [number, number, number];
export type XY = [number, number];

/** The render layer of every interface node. */
export const UI = Layers.Enum.UI_2D;

export const palette = {
  /** Text on parchment. */
  ink: [60, 45, 30],
  /** Quiet text on parchment. */
  dimInk: [120, 100, 80],
  parchment: [246, 238, 220],
  gold: [200, 150, 60],
  jade: [70, 150, 110],
  cinnabar: [190, 70, 50],
  /** Text over lacquer and dark backdrops. */
  paperText: [250, 240, 215],
  goldText: [240, 200, 110],
  mist: [220, 228, 240],
  white: [255, 255, 255],
  /** The screens' dark backdrop. */
  night: [28, 22, 18],
} as const satisfies Record<string, RGB>;

/** A prefab colour value of a palette colour, with an alpha. */
export const paint = ([r, g, b]: RGB, a = 255): MathValue => color(r, g, b, a);
