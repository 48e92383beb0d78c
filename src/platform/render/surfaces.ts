/**
 * Off-screen canvases the renderer composes on: a factory of new ones, and scratch canvases handed out by size so
 * that a small draw never composes on (nor copies out of) a surface made for a large one.
 */

/** The context methods the renderer uses (a real CanvasRenderingContext2D, or a recording fake in tests). */
export type Context2D = CanvasRenderingContext2D;

/** An off-screen canvas and its context. */
export interface Surface {
  canvas: CanvasImageSource;
  ctx: Context2D;
}

/** Makes a new, clear off-screen canvas of width x height pixels (whole numbers, at least 1); null where none can be made. */
export type SurfaceFactory = (width: number, height: number) => Surface | null;

/**
 * Gives a scratch canvas of at least width x height, cleared over that area, for tint and flash compositing; null
 * where none can be made (then colour is skipped). The picture is composed at its top-left corner and copied from
 * there, so one canvas can serve every draw of its size in turn.
 */
export type ScratchFactory = (width: number, height: number) => Surface | null;

/** An offscreen canvas (or, lacking those, a canvas element of the page); null outside a browser. */
export const pageSurface: SurfaceFactory = (width, height) => {
  let canvas: OffscreenCanvas | HTMLCanvasElement;
  if (typeof OffscreenCanvas === "function") canvas = new OffscreenCanvas(width, height);
  else if (typeof document !== "undefined") canvas = document.createElement("canvas");
  else return null;
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d") as Context2D | null;
  return ctx ? { canvas, ctx } : null;
};

/**
 * What a finished surface shows, as a picture to keep and draw from: an ImageBitmap where the canvas can hand one
 * over (a bitmap draws faster than a canvas; the surface is then spent), else the canvas itself.
 */
export function keepPicture(surface: Surface): CanvasImageSource {
  const canvas = surface.canvas as Partial<OffscreenCanvas>;
  return typeof canvas.transferToImageBitmap === "function" ? canvas.transferToImageBitmap() : surface.canvas;
}

/** Frees a picture made by `keepPicture` that is no longer drawn. */
export function dropPicture(picture: CanvasImageSource): void {
  (picture as Partial<ImageBitmap>).close?.();
}

/** The smallest side of a scratch canvas; sides double from there. */
const SMALLEST_SIDE = 16;

/** The side of the scratch canvas that serves a draw of that many pixels: the next power of two. */
function scratchSide(pixels: number): number {
  let side = SMALLEST_SIDE;
  while (side < pixels) side *= 2;
  return side;
}

/**
 * Scratch canvases by size: one for each pair of power-of-two sides, made the first time a draw of that size asks,
 * so a draw composes on a surface less than twice its own width and height.
 */
export function scratchBySize(make: SurfaceFactory = pageSurface): ScratchFactory {
  const bySides = new Map<number, Surface>();
  return (width, height) => {
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    const sideW = scratchSide(w);
    const sideH = scratchSide(h);
    const key = sideW * 0x100000 + sideH;
    const kept = bySides.get(key);
    if (kept) {
      kept.ctx.setTransform(1, 0, 0, 1, 0, 0);
      kept.ctx.clearRect(0, 0, w, h);
      return kept;
    }
    const made = make(sideW, sideH);
    if (made) bySides.set(key, made);
    return made;
  };
}
