/**
 * The Canvas 2D renderer. Each frame it clears the canvas to the first camera's clear colour, then for each
 * camera draws the nodes it sees: world space (y up) maps to the window through the camera's view, each node's
 * world matrix (position, angle, scale, the y-180 mirror) is set on the context, and the content is drawn over
 * the node's UISize from its anchor: sprites and skeleton poses (an image or a painter; tinted and flashed ones
 * each in one draw, from a kept tint or flash frame, or else composed on a scratch canvas of the draw's size), labels
 * (see LabelPainter), rich text and graphics paths. A node's clips (Mask, ScrollView) clip the drawing of its descendants; an inverted clip cuts its
 * shape out of the window.
 *
 * Each draw sets the transform and alpha it needs (the context is saved and restored only around clips, clamped
 * labels and painters), and nothing is allocated per node or per draw. Pictures drawn from kept images (sprites,
 * poses, kept tints and flashes, label bitmaps) are queued on a PictureBatch and sent to the canvas in one go before
 * anything drawn straight onto it and at the end of the frame.
 */
import { Mat3, type Color } from "../math";
import { screen, view, type Renderer, type Scene, type Node } from "../engine";
import {
  Camera,
  ColorMode,
  Graphics,
  Label,
  RichText,
  Skeleton,
  Sprite,
  UISize,
  isStencilNode,
  type ClipShape,
  type SpriteFrame,
} from "../components";
import { tracePath } from "./canvasPaths";
import { composeColor, paintFrame } from "./compose";
import { DrawWalk } from "./drawWalk";
import { FlashFrames } from "./FlashFrames";
import { cssFont } from "./fonts";
import { LabelPainter } from "./LabelPainter";
import { PictureBatch } from "./PictureBatch";
import { TintFrames } from "./TintFrames";
import { pageSurface, scratchBySize, type Context2D, type ScratchFactory, type SurfaceFactory } from "./surfaces";

export class CanvasRenderer implements Renderer {
  /** Draws (pictures, text lines and runs, fills, strokes) the last frame sent to the canvas. */
  drawCalls = 0;

  private readonly walk = new DrawWalk();
  private readonly flashFrames: FlashFrames;
  private readonly tintFrames: TintFrames;
  private readonly labels: LabelPainter;
  private readonly batch: PictureBatch;
  /** The camera being drawn: world to window pixels. */
  private readonly cameraMatrix = new Mat3();
  /** The node being drawn, or the clip being pushed: its world matrix through the camera. */
  private readonly nodeMatrix = new Mat3();
  private readonly clipMatrix = new Mat3();
  /** Frames rendered. */
  private frames = 0;
  private windowWidth = 0;
  private windowHeight = 0;

  /**
   * `makeScratch` gives the canvases that tints and flashes compose on when they cannot be kept; `makeSurface` the
   * canvases that tint and flash frames and label bitmaps are kept in (outside a browser there are none: every
   * label is then written and every tint and flash composed each frame).
   */
  constructor(
    private readonly ctx: Context2D,
    private readonly makeScratch: ScratchFactory = scratchBySize(),
    makeSurface: SurfaceFactory = pageSurface,
  ) {
    this.flashFrames = new FlashFrames(makeSurface);
    this.tintFrames = new TintFrames(makeSurface);
    this.batch = new PictureBatch(ctx);
    this.labels = new LabelPainter(ctx, this.batch, makeSurface);
  }

  private readonly onCamera = (camera: Camera): void => {
    const r = camera.getViewRect();
    const s = view.getScale();
    this.cameraMatrix.set(s, 0, 0, -s, -r.x * s, this.windowHeight + r.y * s);
  };

  private readonly visitNode = (node: Node, world: Readonly<Mat3>): void => {
    this.drawNode(node, Mat3.multiply(this.nodeMatrix, this.cameraMatrix, world));
  };

  private readonly clips = {
    push: (_node: Node, world: Readonly<Mat3>, shape: ClipShape) => {
      this.batch.send();
      this.pushClip(Mat3.multiply(this.clipMatrix, this.cameraMatrix, world), shape);
    },
    pop: () => {
      this.batch.send();
      this.ctx.restore();
      this.batch.forgetAlpha();
    },
  };

  render(scene: Scene | null): void {
    const ctx = this.ctx;
    const win = screen.windowSize;
    this.windowWidth = win.width;
    this.windowHeight = win.height;
    this.drawCalls = 0;
    this.frames++;
    const batch = this.batch;
    batch.clear();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    batch.forgetAlpha();
    this.drawStraight(1);
    ctx.fillStyle = (Camera.cameras[0]?.clearColor ?? { toCss: () => "#000" }).toCss();
    ctx.fillRect(0, 0, win.width, win.height);
    this.walk.run(scene, this.onCamera, this.visitNode, this.clips);
    this.drawStraight(1);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }

  /** Sends what is queued and sets the alpha, for a draw straight onto the canvas. */
  private drawStraight(alpha: number): void {
    this.batch.setAlpha(alpha);
    this.batch.send();
  }

  private drawNode(node: Node, m: Mat3): void {
    const components = node.components;
    let size: UISize | null = null;
    for (let i = 0; i < components.length; i++) {
      const c = components[i];
      if (c instanceof UISize) {
        size = c;
        break;
      }
    }
    for (let i = 0; i < components.length; i++) {
      const c = components[i]!;
      if (!c.enabled) continue;
      if (c instanceof Sprite) this.drawSprite(c, size, m);
      else if (c instanceof Label) this.drawLabel(c, size, m);
      else if (c instanceof RichText) this.drawRichText(c, size, m);
      else if (c instanceof Graphics && !isStencilNode(node)) this.drawGraphics(c, m);
      else if (c instanceof Skeleton) this.drawSkeleton(c, size, m);
    }
  }

  /** Saves the context and clips it to the shape (until the matching restore). */
  private pushClip(m: Mat3, shape: ClipShape): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    if (shape.inverted) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.rect(0, 0, this.windowWidth, this.windowHeight);
    }
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    for (const cmd of shape.path) tracePath(ctx, cmd);
    ctx.clip(shape.inverted ? "evenodd" : "nonzero");
  }

  /** Sets the node's matrix with y pointing down, so pictures and text stand upright. */
  private setUpright(m: Mat3): void {
    this.ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
  }

  private drawSprite(sprite: Sprite, size: UISize | null, m: Mat3): void {
    const flash = sprite.colorMode === ColorMode.FLASH;
    this.drawPicture(sprite.spriteFrame, size, sprite.color, flash, sprite.grayscale, 1, m);
  }

  /** Each pose of the skeleton as a flashed picture, faded by the pose's alpha. */
  private drawSkeleton(skeleton: Skeleton, size: UISize | null, m: Mat3): void {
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
    const alpha = opacity * (flash ? 1 : color.a / 255);
    const tinted = !flash && (color.r !== 255 || color.g !== 255 || color.b !== 255);
    // A flash of strength 1 (of 255) is the resting colour of battle art: nothing to see, so nothing to compose.
    const flashed = flash && color.a > 1;
    const flashFrame = flashed ? this.flashFrames.get(frame, color) : null;
    const tintFrame = tinted ? this.tintFrames.get(frame, color, w, h, this.frames) : null;
    this.drawCalls++;
    const plain = !tinted && !flashed;
    if (!grayscale && (flashFrame || tintFrame || (plain && frame.image))) {
      const batch = this.batch;
      batch.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
      batch.setAlpha(alpha);
      if (flashFrame) batch.drawScaled(flashFrame, x0, y0, w, h);
      else if (tintFrame) batch.drawPart(tintFrame, 0, 0, w, h, x0, y0, w, h);
      else batch.drawScaled(frame.image!, x0, y0, w, h);
      return;
    }
    this.drawStraight(alpha);
    this.setUpright(m);
    if (grayscale) ctx.filter = "grayscale(1)";
    const scratch = !flashFrame && !tintFrame && !plain ? this.makeScratch(w, h) : null;
    if (flashFrame) {
      ctx.drawImage(flashFrame, x0, y0, w, h);
    } else if (tintFrame) {
      ctx.drawImage(tintFrame, 0, 0, w, h, x0, y0, w, h);
    } else if (scratch) {
      paintFrame(scratch.ctx, frame, 0, 0, w, h);
      composeColor(scratch.ctx, frame, color, flashed, w, h);
      ctx.drawImage(scratch.canvas, 0, 0, w, h, x0, y0, w, h);
    } else {
      paintFrame(ctx, frame, x0, y0, w, h);
    }
    if (grayscale) ctx.filter = "none";
  }

  private drawLabel(label: Label, size: UISize | null, m: Mat3): void {
    if (!size) return;
    this.batch.setAlpha(1);
    this.drawCalls += this.labels.draw(label, size, m);
  }

  private drawGraphics(g: Graphics, m: Mat3): void {
    const ctx = this.ctx;
    this.drawStraight(1);
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.beginPath();
    for (const cmd of g.commands) {
      switch (cmd.op) {
        case "fill":
          ctx.fillStyle = cmd.color.toCss();
          ctx.fill();
          ctx.beginPath();
          this.drawCalls++;
          break;
        case "stroke":
          ctx.strokeStyle = cmd.color.toCss();
          ctx.lineWidth = cmd.lineWidth;
          ctx.stroke();
          ctx.beginPath();
          this.drawCalls++;
          break;
        default:
          tracePath(ctx, cmd);
      }
    }
  }

  private drawRichText(rt: RichText, size: UISize | null, m: Mat3): void {
    if (rt.string === "" || !size) return;
    const layout = rt.getLayout();
    const ctx = this.ctx;
    const lh = rt.effectiveLineHeight;
    const x0 = -size.anchorX * size.width;
    const y0 = -(1 - size.anchorY) * size.height;
    const family = rt.font?.fontFamily;
    this.drawStraight(1);
    this.setUpright(m);
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    layout.lines.forEach((line, i) => {
      for (const run of line.runs) {
        ctx.font = cssFont({ fontSize: rt.fontSize, bold: run.bold, family });
        ctx.fillStyle = (run.color ?? rt.fontColor).toCss();
        ctx.fillText(run.text, x0 + rt.runLeft(line.width, run), y0 + (i + 0.5) * lh);
        this.drawCalls++;
      }
    });
  }
}
