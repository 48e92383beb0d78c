/**
 * Draws labels: lines wrapped at the box's width, shrunk to fit (SHRINK), the box grown to the text (RESIZE_HEIGHT)
 * or the text clipped to the box (CLAMP), aligned in the box, with CJK-capable font fallbacks.
 *
 * A label's layout is kept while its text, font, size, line height, overflow, wrapping and box stay the same. Where
 * off-screen canvases can be made, a label that stands upright and still is drawn as a bitmap of its text: made
 * once the label has looked the same for two frames running, rasterised at the label's own place on the device's
 * pixel grid (so the glyphs fall exactly where writing them would put them), and made again only when the layout,
 * colour, alignment, scale or that place within a pixel changes. Any other label is written as it is each frame.
 */
import type { Mat3 } from "../math";
import { Label, Overflow, type UISize } from "../components";
import { FONT_FALLBACK } from "./fonts";
import type { PictureBatch } from "./PictureBatch";
import { keepPicture, type Context2D, type SurfaceFactory } from "./surfaces";
import { layoutLines } from "./textLayout";

type Align = "left" | "right" | "center";

/** A label's lines, and what they were laid out from. */
interface Layout {
  text: string;
  fontSize: number;
  family: string;
  bold: boolean;
  italic: boolean;
  lineHeight: number;
  overflow: number;
  wrap: boolean;
  width: number;
  /** The box's height, where the layout depends on it (SHRINK); else 0. */
  height: number;
  /** The CSS font the lines are written in (after shrinking). */
  font: string;
  /** The font size after shrinking, and the distance between baselines. */
  fontPx: number;
  lh: number;
  lines: string[];
  /** Each line's measured width. */
  widths: number[];
  /** Counts the layouts made for the label; bitmaps name the layout they were made from by it. */
  version: number;
}

/** Where and how a bitmap of a label's text is drawn; equal keys make the same bitmap. */
interface BitmapKey {
  layout: number;
  r: number;
  g: number;
  b: number;
  a: number;
  align: Align;
  /** The text's left/centre/right x and the top of its first line, in the label's upright space. */
  x: number;
  top: number;
  /** The box (for CLAMP), in the same space. */
  boxX: number;
  boxY: number;
  boxW: number;
  boxH: number;
  clamp: boolean;
  /** The device pixels per unit, and the label origin's place in the bitmap (device pixels). */
  sx: number;
  sy: number;
  fx: number;
  fy: number;
  /** The bitmap's size in device pixels. */
  pw: number;
  ph: number;
}

interface Entry {
  layout: Layout | null;
  /** The colour as CSS, and the colour it was made from. */
  css: string;
  cssOf: number;
  bitmap: CanvasImageSource | null;
  /** What the bitmap shows; and what the label looked like the last frame it was written (null: not then). */
  shown: BitmapKey | null;
  last: BitmapKey | null;
}

/** Bitmaps larger than this many device pixels are not made; such labels are written each frame. */
const MAX_BITMAP_PIXELS = 2048 * 2048;

export class LabelPainter {
  private readonly entries = new WeakMap<Label, Entry>();
  /** The key of the label being drawn, filled in place each draw. */
  private readonly key = emptyKey();

  /** Bitmaps are queued on `batch`; text written onto the canvas is written after what the batch holds. */
  constructor(
    private readonly ctx: Context2D,
    private readonly batch: PictureBatch,
    private readonly make: SurfaceFactory,
  ) {}

  /**
   * Draws the label over its box with the node's matrix `m` (y up: the label is drawn upright through it), on a
   * context whose alpha is 1 (text carries its colour's alpha). Returns the draws made.
   */
  draw(label: Label, size: UISize, m: Readonly<Mat3>): number {
    if (label.string === "") return 0;
    let entry = this.entries.get(label);
    if (!entry)
      this.entries.set(label, (entry = { layout: null, css: "", cssOf: -1, bitmap: null, shown: null, last: null }));
    const layout = this.layoutOf(entry, label, size);
    if (label.overflow === Overflow.RESIZE_HEIGHT) size.height = layout.lines.length * layout.lh;
    const { width: w, height: h } = size;
    const x0 = -size.anchorX * w;
    const y0 = -(1 - size.anchorY) * h;
    const total = layout.lines.length * layout.lh;
    const top = label.verticalAlign === 0 ? y0 : label.verticalAlign === 2 ? y0 + h - total : y0 + (h - total) / 2;
    const align: Align = label.horizontalAlign === 0 ? "left" : label.horizontalAlign === 2 ? "right" : "center";
    const x = align === "left" ? x0 : align === "right" ? x0 + w : x0 + w / 2;
    const color = label.color;
    const rgba = ((color.r << 24) | (color.g << 16) | (color.b << 8) | color.a) >>> 0;
    if (entry.cssOf !== rgba) {
      entry.css = color.toCss();
      entry.cssOf = rgba;
    }
    const key = this.key;
    key.r = color.r;
    key.g = color.g;
    key.b = color.b;
    key.a = color.a;
    key.align = align;
    key.x = x;
    key.top = top;
    key.boxX = x0;
    key.boxY = y0;
    key.boxW = w;
    key.boxH = h;
    key.clamp = label.overflow === Overflow.CLAMP;
    if (this.place(key, layout, m)) {
      if (entry.bitmap && entry.shown && sameKey(entry.shown, key)) return this.drawBitmap(entry.bitmap, m, key);
      if (entry.last && sameKey(entry.last, key) && this.rasterise(entry, layout, key)) {
        return this.drawBitmap(entry.bitmap!, m, key);
      }
      entry.last = Object.assign(entry.last ?? emptyKey(), key);
    } else entry.last = null;
    this.batch.send();
    return this.write(this.ctx, m, layout, entry.css, key);
  }

  /** The label's layout, made again when what it depends on changed. */
  private layoutOf(entry: Entry, label: Label, size: UISize): Layout {
    const family = label.font?.fontFamily ?? "";
    const wrap = label.enableWrapText && label.overflow !== Overflow.NONE;
    const height = label.overflow === Overflow.SHRINK ? size.height : 0;
    const kept = entry.layout;
    const text = label.drawnString;
    if (
      kept &&
      kept.text === text &&
      kept.fontSize === label.fontSize &&
      kept.family === family &&
      kept.bold === label.isBold &&
      kept.italic === label.isItalic &&
      kept.lineHeight === label.lineHeight &&
      kept.overflow === label.overflow &&
      kept.wrap === wrap &&
      kept.width === size.width &&
      kept.height === height
    ) {
      return kept;
    }
    const ctx = this.ctx;
    const w = size.width;
    const css = family ? `"${family}", ${FONT_FALLBACK}` : FONT_FALLBACK;
    const fontOf = (px: number) => `${label.isItalic ? "italic " : ""}${label.isBold ? "bold " : ""}${px}px ${css}`;
    const lineHeightOf = (px: number) => (label.lineHeight > 0 ? (label.lineHeight * px) / label.fontSize : px * 1.2);
    const measure = (s: string) => ctx.measureText(s).width;
    const wrapWidth = wrap ? w : null;
    let fontPx = label.fontSize;
    ctx.font = fontOf(fontPx);
    let lines = layoutLines(text, measure, wrapWidth);
    if (label.overflow === Overflow.SHRINK) {
      const fits = () => lines.length * lineHeightOf(fontPx) <= size.height && lines.every((l) => measure(l) <= w);
      while (fontPx > 1 && !fits()) {
        fontPx--;
        ctx.font = fontOf(fontPx);
        lines = layoutLines(text, measure, wrapWidth);
      }
    }
    const layout: Layout = {
      text,
      fontSize: label.fontSize,
      family,
      bold: label.isBold,
      italic: label.isItalic,
      lineHeight: label.lineHeight,
      overflow: label.overflow,
      wrap,
      width: w,
      height,
      font: fontOf(fontPx),
      fontPx,
      lh: lineHeightOf(fontPx),
      lines,
      widths: lines.map(measure),
      version: (kept?.version ?? 0) + 1,
    };
    entry.layout = layout;
    return layout;
  }

  /**
   * Fills the key with where a bitmap of the text would lie; false when the label cannot be drawn as one (no
   * surfaces, turned, mirrored or skewed, or too large).
   */
  private place(key: BitmapKey, layout: Layout, m: Readonly<Mat3>): boolean {
    // Upright, the matrix is (a, b, -c, -d): a bitmap stands on the pixel grid only without turn or mirror.
    const sx = m.a;
    const sy = -m.d;
    if (m.b !== 0 || m.c !== 0 || !(sx > 0) || !(sy > 0)) return false;
    let left: number;
    let right: number;
    let upper: number;
    let lower: number;
    const { align, x, top, boxX: x0, boxY: y0, boxW: w, boxH: h } = key;
    if (key.clamp) {
      left = x0;
      right = x0 + w;
      upper = y0;
      lower = y0 + h;
    } else {
      // The text's own extent, with room for glyphs that reach beyond their line box, and the box around it.
      const pad = layout.fontPx * 0.6 + 2;
      let widest = 0;
      for (const width of layout.widths) widest = Math.max(widest, width);
      const start = align === "left" ? x : align === "right" ? x - widest : x - widest / 2;
      left = Math.min(x0, start - pad);
      right = Math.max(x0 + w, start + widest + pad);
      upper = Math.min(y0, top - pad);
      lower = Math.max(y0 + h, top + layout.lines.length * layout.lh + pad);
    }
    const X0 = Math.floor(sx * left + m.tx);
    const Y0 = Math.floor(sy * upper + m.ty);
    const pw = Math.ceil(sx * right + m.tx) - X0;
    const ph = Math.ceil(sy * lower + m.ty) - Y0;
    if (pw <= 0 || ph <= 0 || pw * ph > MAX_BITMAP_PIXELS) return false;
    key.layout = layout.version;
    key.sx = sx;
    key.sy = sy;
    key.fx = m.tx - X0;
    key.fy = m.ty - Y0;
    key.pw = pw;
    key.ph = ph;
    return true;
  }

  /** Writes the text into a new bitmap for the entry, as the key places it; false when no surface can be made. */
  private rasterise(entry: Entry, layout: Layout, key: BitmapKey): boolean {
    const surface = this.make(key.pw, key.ph);
    if (!surface) return false;
    const grid = { a: key.sx, b: 0, c: 0, d: -key.sy, tx: key.fx, ty: key.fy };
    this.write(surface.ctx, grid, layout, entry.css, key);
    if (entry.bitmap) this.batch.retire(entry.bitmap);
    entry.bitmap = keepPicture(surface);
    entry.shown = Object.assign(entry.shown ?? emptyKey(), key);
    return true;
  }

  /** Queues the bitmap at its place on the device's pixel grid. */
  private drawBitmap(bitmap: CanvasImageSource, m: Readonly<Mat3>, key: BitmapKey): number {
    this.batch.setTransform(1, 0, 0, 1, m.tx - key.fx, m.ty - key.fy);
    this.batch.drawWhole(bitmap, 0, 0);
    return 1;
  }

  /** Writes the lines with the matrix (y up) where the key puts them, clipped to its box for CLAMP; returns the draws. */
  private write(
    ctx: Context2D,
    m: Readonly<Pick<Mat3, "a" | "b" | "c" | "d" | "tx" | "ty">>,
    layout: Layout,
    css: string,
    key: BitmapKey,
  ): number {
    if (key.clamp) ctx.save();
    ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    if (key.clamp) {
      ctx.beginPath();
      ctx.rect(key.boxX, key.boxY, key.boxW, key.boxH);
      ctx.clip();
    }
    ctx.font = layout.font;
    ctx.textAlign = key.align;
    ctx.textBaseline = "middle";
    ctx.fillStyle = css;
    const { lines, lh } = layout;
    for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i]!, key.x, key.top + (i + 0.5) * lh);
    if (key.clamp) ctx.restore();
    return lines.length;
  }
}

function emptyKey(): BitmapKey {
  return {
    layout: 0,
    r: 0,
    g: 0,
    b: 0,
    a: 0,
    align: "center",
    x: 0,
    top: 0,
    boxX: 0,
    boxY: 0,
    boxW: 0,
    boxH: 0,
    clamp: false,
    sx: 0,
    sy: 0,
    fx: 0,
    fy: 0,
    pw: 0,
    ph: 0,
  };
}

function sameKey(p: BitmapKey, q: BitmapKey): boolean {
  return (
    p.layout === q.layout &&
    p.r === q.r &&
    p.g === q.g &&
    p.b === q.b &&
    p.a === q.a &&
    p.align === q.align &&
    p.x === q.x &&
    p.top === q.top &&
    p.boxX === q.boxX &&
    p.boxY === q.boxY &&
    p.boxW === q.boxW &&
    p.boxH === q.boxH &&
    p.clamp === q.clamp &&
    p.sx === q.sx &&
    p.sy === q.sy &&
    p.fx === q.fx &&
    p.fy === q.fy &&
    p.pw === q.pw &&
    p.ph === q.ph
  );
}
