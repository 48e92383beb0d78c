/**
 * The Canvas 2D renderer. Each frame it clears the canvas to the first camera's clear colour, then for each
 * camera draws the nodes it sees: world space (y up) maps to the window through the camera's view, each node's
 * world matrix (position, angle, scale, the y-180 mirror) is set on the context, and the content is drawn over
 * the node's UISize from its anchor: sprites and skeleton poses (an image or a painter, tinted or flashed through
 * a scratch canvas), labels (wrapped, aligned, with CJK-capable font fallbacks), rich text and graphics paths.
 * A node's clips (Mask, ScrollView) clip the drawing of its descendants; an inverted clip cuts its shape out of the
 * window.
 */
import { Mat3, type Color } from "../math";
import { screen, view, type Renderer, type Scene, type Node } from "../engine";
import {
  Camera,
  ColorMode,
  Graphics,
  Label,
  Overflow,
  Skeleton,
  Sprite,
  UISize,
  type SpriteFrame,
} from "../components";
import { RichText, isStencilNode, type ClipShape, type PathCommand, type TextStyle } from "../components";
import { walkCameras } from "./drawWalk";
import { layoutLines } from "./textLayout";

/** The context methods the renderer uses (a real CanvasRenderingContext2D, or a recording fake in tests). */
export type Context2D = CanvasRenderingContext2D;

/**
 * Gives a scratch canvas of at least width x height, cleared over that area, for tint and flash compositing; null
 * where none can be made (then colour is skipped). The picture is composed at its top-left corner and copied from
 * there, so one canvas can serve every draw in turn.
 */
export type ScratchFactory = (width: number, height: number) => { canvas: CanvasImageSource; ctx: Context2D } | null;

export const FONT_FALLBACK =
  '"Noto Sans CJK SC", "Source Han Sans SC", "PingFang SC", "Microsoft YaHei", "Hiragino Sans GB", "WenQuanYi Micro Hei", sans-serif';

/** One scratch canvas reused by every draw: grown to the largest size asked for, cleared before each use. */
function sharedScratch(): ScratchFactory {
  let canvas: HTMLCanvasElement | null = null;
  let ctx: Context2D | null = null;
  return (width, height) => {
    if (typeof document === "undefined") return null;
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    if (!canvas) {
      canvas = document.createElement("canvas");
      ctx = canvas.getContext("2d");
    }
    if (!ctx) return null;
    if (canvas.width < w || canvas.height < h) {
      // Resizing clears the whole canvas and its state.
      canvas.width = Math.max(canvas.width, w);
      canvas.height = Math.max(canvas.height, h);
    } else {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, w, h);
    }
    return { canvas, ctx };
  };
}

/** How many flash colours a picture keeps silhouettes for; the oldest goes first. */
const SILHOUETTES_PER_FRAME = 16;

/**
 * The shape of a rasterised picture filled with a flash colour, at the picture's own size: drawn over the picture
 * at the flash's strength it gives the flash without composing anything per draw.
 */
class SilhouetteCache {
  private readonly byFrame = new WeakMap<SpriteFrame, Map<string, CanvasImageSource>>();

  get(frame: SpriteFrame, color: Color): CanvasImageSource | null {
    const image = frame.image;
    if (!image || typeof document === "undefined") return null;
    const key = `${color.r},${color.g},${color.b}`;
    let byColor = this.byFrame.get(frame);
    if (!byColor) this.byFrame.set(frame, (byColor = new Map()));
    const cached = byColor.get(key);
    if (cached) return cached;
    const w = Math.max(1, Math.ceil(frame.originalSize.width));
    const h = Math.max(1, Math.ceil(frame.originalSize.height));
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    ctx.drawImage(image, 0, 0, w, h);
    ctx.globalCompositeOperation = "source-in";
    ctx.fillStyle = `rgb(${key})`;
    ctx.fillRect(0, 0, w, h);
    if (byColor.size >= SILHOUETTES_PER_FRAME) byColor.delete(byColor.keys().next().value!);
    byColor.set(key, canvas);
    return canvas;
  }
}

const FLIP_Y = new Mat3(1, 0, 0, -1, 0, 0);

export class CanvasRenderer implements Renderer {
  constructor(
    private readonly ctx: Context2D,
    private readonly makeScratch: ScratchFactory = sharedScratch(),
  ) {}

  /** Flash silhouettes of rasterised pictures, made once per picture and colour. */
  private readonly silhouettes = new SilhouetteCache();

  render(scene: Scene | null): void {
    const ctx = this.ctx;
    const win = screen.windowSize;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = (Camera.cameras[0]?.clearColor ?? { toCss: () => "#000" }).toCss();
    ctx.fillRect(0, 0, win.width, win.height);
    let cameraMatrix = new Mat3();
    walkCameras(
      scene,
      (camera) => {
        const r = camera.getViewRect();
        const s = view.getScale();
        cameraMatrix = new Mat3(s, 0, 0, -s, -r.x * s, win.height + r.y * s);
      },
      (node, world) => this.drawNode(node, Mat3.multiply(new Mat3(), cameraMatrix, world)),
      {
        push: (_node, world, shape) => this.pushClip(Mat3.multiply(new Mat3(), cameraMatrix, world), shape),
        pop: () => ctx.restore(),
      },
    );
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
  }

  private drawNode(node: Node, m: Mat3): void {
    for (const c of node.components) {
      if (!c.enabled) continue;
      if (c instanceof Sprite) this.drawSprite(c, m);
      else if (c instanceof Label) this.drawLabel(c, m);
      else if (c instanceof RichText) this.drawRichText(c, m);
      else if (c instanceof Graphics && !isStencilNode(node)) this.drawGraphics(c, m);
      else if (c instanceof Skeleton) this.drawSkeleton(c, m);
    }
  }

  /** Saves the context and clips it to the shape (until the matching restore). */
  private pushClip(m: Mat3, shape: ClipShape): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    if (shape.inverted) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.rect(0, 0, screen.windowSize.width, screen.windowSize.height);
    }
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    for (const cmd of shape.path) tracePath(ctx, cmd);
    ctx.clip(shape.inverted ? "evenodd" : "nonzero");
  }

  /** Sets the node's matrix with y pointing down, so pictures and text stand upright. */
  private setUpright(m: Mat3): void {
    const u = Mat3.multiply(new Mat3(), m, FLIP_Y);
    this.ctx.setTransform(u.a, u.b, u.c, u.d, u.tx, u.ty);
  }

  private drawSprite(sprite: Sprite, m: Mat3): void {
    const flash = sprite.colorMode === ColorMode.FLASH;
    this.drawPicture(sprite.spriteFrame, sprite.node.getComponent(UISize), sprite.color, flash, sprite.grayscale, 1, m);
  }

  /** Each pose of the skeleton as a flashed picture, faded by the pose's alpha. */
  private drawSkeleton(skeleton: Skeleton, m: Mat3): void {
    const size = skeleton.node.getComponent(UISize);
    for (const pose of skeleton.getPoses())
      this.drawPicture(pose.frame, size, skeleton.color, true, false, pose.alpha, m);
  }

  /** A frame over the UISize from its anchor, tinted (alpha: opacity) or flashed (alpha: strength). */
  private drawPicture(
    frame: SpriteFrame | null,
    size: UISize | null,
    color: Color,
    flash: boolean,
    grayscale: boolean,
    opacity: number,
    m: Mat3,
  ): void {
    if (!frame || !size || size.width === 0 || size.height === 0 || opacity <= 0) return;
    const ctx = this.ctx;
    const { width: w, height: h } = size;
    const x0 = -size.anchorX * w;
    const y0 = -(1 - size.anchorY) * h;
    ctx.save();
    this.setUpright(m);
    ctx.globalAlpha = opacity * (flash ? 1 : color.a / 255);
    if (grayscale) ctx.filter = "grayscale(1)";
    const tinted = !flash && (color.r !== 255 || color.g !== 255 || color.b !== 255);
    // A flash of strength 1 (of 255) is the resting colour of battle art: nothing to see, so nothing to compose.
    const flashed = flash && color.a > 1;
    const silhouette = flashed ? this.silhouettes.get(frame, color) : null;
    const scratch = !silhouette && (tinted || flashed) ? this.makeScratch(w, h) : null;
    if (silhouette) {
      // The picture, then its shape in the flash colour at the flash's strength.
      paintFrame(ctx, frame, x0, y0, w, h);
      ctx.globalAlpha = opacity * (color.a / 255);
      ctx.drawImage(silhouette, x0, y0, w, h);
    } else if (scratch) {
      paintFrame(scratch.ctx, frame, 0, 0, w, h);
      composeColor(scratch.ctx, frame, color, flashed, w, h);
      ctx.drawImage(scratch.canvas, 0, 0, w, h, x0, y0, w, h);
    } else {
      paintFrame(ctx, frame, x0, y0, w, h);
    }
    ctx.restore();
  }

  private drawLabel(label: Label, m: Mat3): void {
    if (label.string === "") return;
    const size = label.node.getComponent(UISize);
    if (!size) return;
    const ctx = this.ctx;
    const { width: w } = size;
    let fontSize = label.fontSize;
    const family = label.font?.fontFamily ? `"${label.font.fontFamily}", ${FONT_FALLBACK}` : FONT_FALLBACK;
    const fontOf = (px: number) => `${label.isItalic ? "italic " : ""}${label.isBold ? "bold " : ""}${px}px ${family}`;
    const wrapWidth = label.enableWrapText && label.overflow !== Overflow.NONE ? w : null;
    const lineHeightOf = (px: number) => (label.lineHeight > 0 ? (label.lineHeight * px) / label.fontSize : px * 1.2);
    ctx.save();
    this.setUpright(m);
    ctx.font = fontOf(fontSize);
    let lines = layoutLines(label.string, (s) => ctx.measureText(s).width, wrapWidth);
    if (label.overflow === Overflow.SHRINK) {
      const fits = () =>
        lines.length * lineHeightOf(fontSize) <= size.height && lines.every((l) => ctx.measureText(l).width <= w);
      while (fontSize > 1 && !fits()) {
        fontSize--;
        ctx.font = fontOf(fontSize);
        lines = layoutLines(label.string, (s) => ctx.measureText(s).width, wrapWidth);
      }
    }
    const lh = lineHeightOf(fontSize);
    if (label.overflow === Overflow.RESIZE_HEIGHT) size.height = lines.length * lh;
    const h = size.height;
    const x0 = -size.anchorX * w;
    const y0 = -(1 - size.anchorY) * h;
    if (label.overflow === Overflow.CLAMP) {
      ctx.beginPath();
      ctx.rect(x0, y0, w, h);
      ctx.clip();
    }
    const total = lines.length * lh;
    const top = label.verticalAlign === 0 ? y0 : label.verticalAlign === 2 ? y0 + h - total : y0 + (h - total) / 2;
    const align = label.horizontalAlign === 0 ? "left" : label.horizontalAlign === 2 ? "right" : "center";
    const x = align === "left" ? x0 : align === "right" ? x0 + w : x0 + w / 2;
    ctx.textAlign = align;
    ctx.textBaseline = "middle";
    ctx.fillStyle = label.color.toCss();
    lines.forEach((line, i) => ctx.fillText(line, x, top + (i + 0.5) * lh));
    ctx.restore();
  }

  private drawGraphics(g: Graphics, m: Mat3): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.beginPath();
    for (const cmd of g.commands) {
      switch (cmd.op) {
        case "fill":
          ctx.fillStyle = cmd.color.toCss();
          ctx.fill();
          ctx.beginPath();
          break;
        case "stroke":
          ctx.strokeStyle = cmd.color.toCss();
          ctx.lineWidth = cmd.lineWidth;
          ctx.stroke();
          ctx.beginPath();
          break;
        default:
          tracePath(ctx, cmd);
      }
    }
    ctx.restore();
  }

  private drawRichText(rt: RichText, m: Mat3): void {
    if (rt.string === "") return;
    const layout = rt.getLayout();
    const size = rt.node.getComponent(UISize)!;
    const ctx = this.ctx;
    const lh = rt.effectiveLineHeight;
    const x0 = -size.anchorX * size.width;
    const y0 = -(1 - size.anchorY) * size.height;
    const family = rt.font?.fontFamily;
    ctx.save();
    this.setUpright(m);
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    layout.lines.forEach((line, i) => {
      for (const run of line.runs) {
        ctx.font = cssFont({ fontSize: rt.fontSize, bold: run.bold, family });
        ctx.fillStyle = (run.color ?? rt.fontColor).toCss();
        ctx.fillText(run.text, x0 + rt.runLeft(line.width, run), y0 + (i + 0.5) * lh);
      }
    });
    ctx.restore();
  }
}

/** The CSS font of a text style, with the CJK-capable fallbacks. */
export function cssFont(style: TextStyle): string {
  const family = style.family ? `"${style.family}", ${FONT_FALLBACK}` : FONT_FALLBACK;
  return `${style.bold ? "bold " : ""}${style.fontSize}px ${family}`;
}

/** Adds one path command to the context's current path. */
function tracePath(ctx: Context2D, cmd: PathCommand): void {
  switch (cmd.op) {
    case "moveTo":
      ctx.moveTo(cmd.x, cmd.y);
      break;
    case "lineTo":
      ctx.lineTo(cmd.x, cmd.y);
      break;
    case "rect":
      ctx.rect(cmd.x, cmd.y, cmd.w, cmd.h);
      break;
    case "roundRect":
      roundRectPath(ctx, cmd.x, cmd.y, cmd.w, cmd.h, cmd.r);
      break;
    case "circle":
      ctx.moveTo(cmd.x + cmd.r, cmd.y);
      ctx.arc(cmd.x, cmd.y, cmd.r, 0, Math.PI * 2);
      break;
    case "close":
      ctx.closePath();
      break;
  }
}

function paintFrame(ctx: Context2D, frame: SpriteFrame, x: number, y: number, w: number, h: number): void {
  if (frame.image) {
    ctx.drawImage(frame.image, x, y, w, h);
  } else if (frame.paint) {
    ctx.save();
    ctx.translate(x, y);
    frame.paint(ctx, w, h);
    ctx.restore();
  }
}

/** On a scratch canvas holding the picture: multiply by rgb (tint), or lay rgb over it at alpha strength (flash). */
function composeColor(ctx: Context2D, frame: SpriteFrame, color: Color, flash: boolean, w: number, h: number): void {
  ctx.save();
  ctx.fillStyle = `rgb(${color.r},${color.g},${color.b})`;
  if (flash) {
    ctx.globalCompositeOperation = "source-atop";
    ctx.globalAlpha = color.a / 255;
    ctx.fillRect(0, 0, w, h);
  } else {
    ctx.globalCompositeOperation = "multiply";
    ctx.fillRect(0, 0, w, h);
    ctx.globalCompositeOperation = "destination-in";
    paintFrame(ctx, frame, 0, 0, w, h);
  }
  ctx.restore();
}

function roundRectPath(ctx: Context2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}
