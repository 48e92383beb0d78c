/** Drawing a picture, and colouring it on a surface that holds it (tint or flash). */
import type { Color } from "../math";
import type { SpriteFrame } from "../components";
import type { Context2D } from "./surfaces";

/** Draws the frame into x, y, w, h: its image, or its painter (in a saved and restored context). */
export function paintFrame(ctx: Context2D, frame: SpriteFrame, x: number, y: number, w: number, h: number): void {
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
export function composeColor(
  ctx: Context2D,
  frame: SpriteFrame,
  color: Color,
  flash: boolean,
  w: number,
  h: number,
): void {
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
