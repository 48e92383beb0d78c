/**
 * Flash frames: a rasterised picture with a flash colour laid over it at one of `FLASH_LEVELS` strengths, at the
 * image's own pixel size, made the first time it is asked for and kept per picture and colour (up to
 * `COLOURS_PER_PICTURE` colours a picture; the oldest colour goes first). A flashed sprite is then drawn in one draw.
 */
import type { ReadonlyColor } from "../math";
import type { SpriteFrame } from "../components";
import { keepPicture, type SurfaceFactory } from "./surfaces";

/** How many strengths a flash is drawn at; a flash's alpha is rounded to the nearest (32: within 4 of 255). */
export const FLASH_LEVELS = 32;
const COLOURS_PER_PICTURE = 16;

export class FlashFrames {
  /** Per picture, per colour (0xrrggbb), the flashed picture at each level made so far (null: none could be made). */
  private readonly byFrame = new WeakMap<SpriteFrame, Map<number, (CanvasImageSource | null)[]>>();

  constructor(private readonly make: SurfaceFactory) {}

  /**
   * The picture flashed with rgb at alpha strength, rounded to a level (the picture itself at level 0); null when
   * the frame has no rasterised picture or no surface can be made.
   */
  get(frame: SpriteFrame, color: ReadonlyColor): CanvasImageSource | null {
    const image = frame.image;
    if (!image) return null;
    const level = Math.round((color.a * FLASH_LEVELS) / 255);
    if (level <= 0) return image;
    const rgb = (color.r << 16) | (color.g << 8) | color.b;
    let byColor = this.byFrame.get(frame);
    if (!byColor) this.byFrame.set(frame, (byColor = new Map()));
    let levels = byColor.get(rgb);
    if (!levels) {
      if (byColor.size >= COLOURS_PER_PICTURE) byColor.delete(byColor.keys().next().value!);
      byColor.set(rgb, (levels = []));
    }
    let flashed = levels[level];
    if (flashed === undefined) levels[level] = flashed = this.compose(frame, image, color, level);
    return flashed;
  }

  /** The picture, then rgb over its shape at the level's strength. */
  private compose(
    frame: SpriteFrame,
    image: CanvasImageSource,
    color: ReadonlyColor,
    level: number,
  ): CanvasImageSource | null {
    // At the image's own pixels (pictures may be rasterised denser than their size), else at the picture's size.
    const { width, height } = image as { width?: unknown; height?: unknown };
    const w = Math.max(1, Math.ceil(typeof width === "number" ? width : frame.originalSize.width));
    const h = Math.max(1, Math.ceil(typeof height === "number" ? height : frame.originalSize.height));
    const surface = this.make(w, h);
    if (!surface) return null;
    const ctx = surface.ctx;
    ctx.drawImage(image, 0, 0, w, h);
    ctx.globalCompositeOperation = "source-atop";
    ctx.globalAlpha = level / FLASH_LEVELS;
    ctx.fillStyle = `rgb(${color.r},${color.g},${color.b})`;
    ctx.fillRect(0, 0, w, h);
    return keepPicture(surface);
  }
}
