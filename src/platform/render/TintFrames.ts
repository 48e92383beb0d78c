/**
 * Tinted pictures: a frame multiplied by a tint colour, composed at the size it is drawn at (exactly as a scratch
 * canvas would compose it for that draw), made the first time it is asked for and kept per frame, colour and size
 * (up to `TINTS_PER_FRAME` a frame; the oldest goes first). A tinted sprite that keeps its colour and size is then
 * drawn without composing anything.
 */
import type { Color } from "../math";
import type { SpriteFrame } from "../components";
import { composeColor, paintFrame } from "./compose";
import { dropPicture, keepPicture, type SurfaceFactory } from "./surfaces";

const TINTS_PER_FRAME = 128;
/** Larger tinted draws than this many units are composed each time instead of kept. */
const MAX_TINT_AREA = 2048 * 2048;

interface Tinted {
  width: number;
  height: number;
  /** The composed picture, its tinted content at its top-left corner over width x height. */
  picture: CanvasImageSource;
}

export class TintFrames {
  /** Per frame, per colour (0xrrggbb) and size (width × 65536 + height), the tinted picture. */
  private readonly byFrame = new WeakMap<SpriteFrame, Map<number, Map<number, Tinted>>>();
  private readonly counts = new WeakMap<SpriteFrame, number>();

  constructor(private readonly make: SurfaceFactory) {}

  /** The frame tinted with rgb at width x height; null when it is too large to keep or no surface can be made. */
  get(frame: SpriteFrame, color: Color, width: number, height: number): CanvasImageSource | null {
    if (width * height > MAX_TINT_AREA) return null;
    const rgb = (color.r << 16) | (color.g << 8) | color.b;
    const sizeKey = width * 65536 + height;
    let byColor = this.byFrame.get(frame);
    if (!byColor) this.byFrame.set(frame, (byColor = new Map()));
    let bySize = byColor.get(rgb);
    if (!bySize) byColor.set(rgb, (bySize = new Map()));
    const kept = bySize.get(sizeKey);
    if (kept && kept.width === width && kept.height === height) return kept.picture;
    if (kept) dropPicture(kept.picture);
    const picture = this.compose(frame, color, width, height);
    if (!picture) return null;
    if (!kept) this.makeRoom(frame, byColor);
    bySize.set(sizeKey, { width, height, picture });
    return picture;
  }

  /** Forgets the frame's oldest tint when it keeps as many as it may. */
  private makeRoom(frame: SpriteFrame, byColor: Map<number, Map<number, Tinted>>): void {
    const count = this.counts.get(frame) ?? 0;
    if (count < TINTS_PER_FRAME) {
      this.counts.set(frame, count + 1);
      return;
    }
    for (const [rgb, bySize] of byColor) {
      const oldest = bySize.keys().next();
      if (oldest.done) {
        byColor.delete(rgb);
        continue;
      }
      dropPicture(bySize.get(oldest.value)!.picture);
      bySize.delete(oldest.value);
      if (bySize.size === 0) byColor.delete(rgb);
      return;
    }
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
