/**
 * Framed faces drawn for the size they are shown at, so that corners and rims keep their shape: parchment
 * panels, dark lacquer panels with a gold rim, sunken wells behind lists, and the button faces. Each size of a
 * style is one generated picture, made the first time a prefab asks for it.
 */
import { type ArtRecipe, type ComponentData, registerArt, sprite } from "../../../src/platform/assets";

export type FrameStyle = "parchment" | "lacquer" | "well" | "gold" | "jade" | "cinnabar" | "grey" | "dot";
/** The styles that make a button face. */
export type ButtonFace = "gold" | "jade" | "cinnabar" | "grey";

interface StyleSpec {
  fill: string;
  rim: string;
  rimWidth: number;
  /** A thin second line inside the rim, or none. */
  inner?: string;
  /** A light band across the upper half (button faces). */
  gloss?: boolean;
  shadow?: boolean;
  /** Largest corner radius; smaller boxes get a smaller one. */
  radius: number;
}

const STYLES: Record<FrameStyle, StyleSpec> = {
  parchment: { fill: "paper", rim: "#8a6a3a", rimWidth: 4, inner: "#c9a86a", shadow: true, radius: 22 },
  lacquer: { fill: "rgba(34,26,20,0.86)", rim: "#c9a04a", rimWidth: 3, inner: "rgba(201,160,74,0.35)", radius: 16 },
  well: { fill: "rgba(120,90,50,0.14)", rim: "rgba(138,106,58,0.55)", rimWidth: 2, radius: 12 },
  gold: { fill: "gold", rim: "ink", rimWidth: 4, gloss: true, shadow: true, radius: 40 },
  jade: { fill: "jade", rim: "ink", rimWidth: 4, gloss: true, shadow: true, radius: 40 },
  cinnabar: { fill: "cinnabar", rim: "ink", rimWidth: 4, gloss: true, shadow: true, radius: 40 },
  grey: { fill: "#8d8478", rim: "#4a4238", rimWidth: 4, shadow: true, radius: 40 },
  dot: { fill: "#d61e1e", rim: "white", rimWidth: 2, radius: 999 },
};

function recipe(style: StyleSpec, w: number, h: number): ArtRecipe {
  const drop = style.shadow ? Math.min(6, Math.max(2, Math.round(h * 0.05))) : 0;
  const r = Math.min(style.radius, (h - drop) / 2 - 1, w / 2 - 1);
  const half = style.rimWidth / 2;
  const body = { x: half, y: half, w: w - style.rimWidth, h: h - drop - style.rimWidth, radius: r };
  const shapes: ArtRecipe["shapes"] = [];
  if (drop) shapes.push({ kind: "roundRect", ...body, y: body.y + drop, fill: "shadow" });
  shapes.push({ kind: "roundRect", ...body, fill: style.fill, stroke: style.rim, lineWidth: style.rimWidth });
  if (style.inner) {
    const inset = style.rimWidth + 5;
    shapes.push({
      kind: "roundRect",
      x: inset,
      y: inset,
      w: w - inset * 2,
      h: h - drop - inset * 2,
      radius: Math.max(2, r - 6),
      stroke: style.inner,
      lineWidth: 2,
    });
  }
  if (style.gloss) {
    const inset = style.rimWidth + 6;
    const band = Math.max(4, Math.round((h - drop) * 0.34));
    shapes.push({
      kind: "roundRect",
      x: inset,
      y: inset,
      w: w - inset * 2,
      h: band,
      radius: band / 2,
      fill: "rgba(255,255,255,0.22)",
    });
  }
  return { size: [w, h], shapes };
}

const made = new Set<string>();

/** The picture path of a style at a size, registered on first use. */
export function framePicture(style: FrameStyle, [width, height]: readonly [number, number]): string {
  const w = Math.max(8, Math.round(width));
  const h = Math.max(8, Math.round(height));
  const path = `textures/kit/${style}_${w}x${h}`;
  if (!made.has(path)) {
    made.add(path);
    registerArt({ [path]: recipe(STYLES[style], w, h) });
  }
  return path;
}

/** A sprite showing a framed face of a style at the node's size. */
export function frame(style: FrameStyle, size: readonly [number, number]): ComponentData {
  return sprite(framePicture(style, size), { sizeMode: 0 });
}
