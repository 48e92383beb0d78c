/**
 * Recipes for generated pictures: a size, a palette and a list of shapes drawn in order. Coordinates are in the
 * picture's own pixels, origin at the top left, y down; the picture is scaled to whatever size it is drawn at.
 * A colour is a palette name or any CSS colour text.
 */

export interface ShapePaint {
  fill?: string;
  stroke?: string;
  /** Stroke width in picture pixels (default 1). */
  lineWidth?: number;
}

export type Point = [number, number];

export type Shape =
  | ({ kind: "rect"; x: number; y: number; w: number; h: number } & ShapePaint)
  | ({ kind: "roundRect"; x: number; y: number; w: number; h: number; radius: number } & ShapePaint)
  | ({ kind: "circle"; x: number; y: number; r: number } & ShapePaint)
  | ({ kind: "polygon"; points: Point[] } & ShapePaint)
  | { kind: "lines"; points: Point[]; stroke: string; lineWidth?: number; closed?: boolean }
  /** Text such as a Chinese character or a number, centred on (x, y). */
  | ({ kind: "glyph"; text: string; x: number; y: number; size: number; bold?: boolean; font?: string } & ShapePaint);

export interface ArtRecipe {
  /** [width, height] in pixels: the frame's original size. */
  size: [number, number];
  /** Colour names used by the shapes, on top of the base palette. */
  palette?: Record<string, string>;
  shapes: Shape[];
}

/** Recipes by picture path ("textures/common/white"); each serves "<picture path>/spriteFrame". */
export type ArtList = Record<string, ArtRecipe>;

/** Colours every recipe can name. */
export const basePalette: Readonly<Record<string, string>> = {
  white: "#ffffff",
  black: "#000000",
  ink: "#2b2118",
  paper: "#f3e7c9",
  gold: "#e3b448",
  jade: "#3fa37a",
  cinnabar: "#c8412c",
  azure: "#3a78c2",
  violet: "#7b4fb0",
  shadow: "rgba(0,0,0,0.35)",
};
