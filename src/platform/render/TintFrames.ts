/**
 * Tinted pictures: a frame multiplied by a tint colour, composed at the size it is drawn at (exactly as a scratch
 * canvas would compose it for that draw) and kept per frame, colour and size, the least recently drawn going first
 * past `TINTS_PER_FRAME` a frame. A tint is kept from its second frame running on, so a sprite that keeps its colour
 * and size is drawn without composing anything, while one whose size changes every frame (a bar filling up) is
 * composed each time as before, without filling the store.
 */
import type { Color } from "../math";
import type { SpriteFrame } from "../components";
import { composeColor, paintFrame } from "./compose";
import { keepPicture, type SurfaceFactory } from "./surfaces";

const TINTS_PER_FRAME = 128;
/** Larger tinted draws than this many units are composed each time instead of kept. */
const MAX_TINT_AREA = 2048 * 2048;

interface Tinted {
  /** The composed picture, its tinted content at its top-left corner over the draw's size; null until kept. */
  picture: CanvasImageSource | null;
  /** The renderer's frame this tint was last asked for in. */
  frame: number;
}

export class TintFrames {
  /** Per frame, by "rgb width height", in order of last use. */
  private readonly byFrame = new WeakMap<SpriteFrame, Map<string, Tinted>>();

  constructor(private readonly make: SurfaceFactory) {}

  /**
   * The frame tinted with rgb at width x height, in the renderer's frame `now`; null when it is not kept (first
   * asked for, too large, or no surface can be made).
   */
  get(frame: SpriteFrame, color: Color, width: number, height: number, now: number): CanvasImageSource | null {
    if (width * height > MAX_TINT_AREA) return null;
    const key = `${color.r},${color.g},${color.b} ${width} ${height}`;
    let tints = this.byFrame.get(frame);
    if (!tints) this.byFrame.set(frame, (tints = new Map()));
    const tint = tints.get(key);
    if (!tint) {
      if (tints.size >= TINTS_PER_FRAME) this.forgetOldest(tints);
      tints.set(key, { picture: null, frame: now });
      return null;
    }
    tints.delete(key);
    tints.set(key, tint);
    const stable = tint.frame >= now - 1;
    tint.frame = now;
    if (!tint.picture && stable) tint.picture = this.compose(frame, color, width, height);
    return tint.picture;
  }

  /** Forgets the least recently drawn tint (its picture is left to be collected: this frame may have drawn it). */
  private forgetOldest(tints: Map<string, Tinted>): void {
    tints.delete(tints.keys().next().value!);
  }

  private compose(frame: SpriteFrame, color: Color, width: number, height: number): CanvasImageSource | null {
    // One clear pixel past the right and bottom edges, as a scratch canvas has: the draw's filtering reaches it.
    const surface = this.make(Math.ceil(width) + 1, Math.ceil(height) + 1);
    if (!surface) return null;
    paintFrame(surface.ctx, frame, 0, 0, width, height);
    composeColor(surface.ctx, frame, color, false, width, height);
    return keepPicture(surface);
  }
}
