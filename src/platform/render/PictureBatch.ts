/**
 * Picture draws held back and sent to the canvas together. The renderer queues each picture it draws from a kept
 * image (whole, scaled into a rectangle, or a part of it), with the transform and alpha it is drawn at, and sends
 * the queue before it draws anything straight onto the canvas (text it writes, paths, clips, compositions) and at
 * the end of the frame; so the canvas gets the same calls in the same order as if each were made at once. Sent in
 * one tight loop, the canvas's own work per call is cheaper than when each call sits between the walk's.
 *
 * The batch also keeps the context's alpha: `setAlpha` names the alpha for what follows, queued or drawn straight
 * (after `send`, the context has it).
 */
import { dropPicture, type Context2D } from "./surfaces";

/** How a queued picture is drawn: at its own size, scaled into a rectangle, or a part of it into a rectangle. */
const WHOLE = 0;
const SCALED = 1;
const PART = 2;

/** Numbers per queued draw: the transform (6), the alpha, the rectangle drawn into (x, y, w, h), the source part. */
const FIELDS = 15;

export class PictureBatch {
  private pictures: (CanvasImageSource | undefined)[] = [];
  private kinds = new Uint8Array(256);
  private numbers = new Float64Array(256 * FIELDS);
  private count = 0;
  /** The transform set for the next queued draws. */
  private a = 1;
  private b = 0;
  private c = 0;
  private d = 1;
  private tx = 0;
  private ty = 0;
  /** The alpha named for what follows, and the context's own (NaN: not known). */
  private alpha = 1;
  private contextAlpha = Number.NaN;
  /** Pictures to free once the queue that may draw them is sent. */
  private readonly retired: CanvasImageSource[] = [];

  constructor(private readonly ctx: Context2D) {}

  /** The transform the next queued pictures are drawn with (the context's own is set when they are sent). */
  setTransform(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
  }

  /** The alpha for what follows: queued pictures take it with them, and `send` leaves it on the context. */
  setAlpha(alpha: number): void {
    this.alpha = alpha;
  }

  /** The context's alpha is no longer known (it was restored): the next alpha is set whatever it is. */
  forgetAlpha(): void {
    this.contextAlpha = Number.NaN;
  }

  /** Queues the picture at its own size with its top-left corner at x, y. */
  drawWhole(picture: CanvasImageSource, x: number, y: number): void {
    this.push(WHOLE, picture, x, y, 0, 0);
  }

  /** Queues the picture scaled into x, y, w, h. */
  drawScaled(picture: CanvasImageSource, x: number, y: number, w: number, h: number): void {
    this.push(SCALED, picture, x, y, w, h);
  }

  /** Queues the part sx, sy, sw, sh of the picture, drawn into x, y, w, h. */
  drawPart(
    picture: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    x: number,
    y: number,
    w: number,
    h: number,
  ): void {
    const at = this.push(PART, picture, x, y, w, h);
    const n = this.numbers;
    n[at + 11] = sx;
    n[at + 12] = sy;
    n[at + 13] = sw;
    n[at + 14] = sh;
  }

  /** Frees a picture the queue may still draw: at once when nothing is queued, else once the queue is sent. */
  retire(picture: CanvasImageSource): void {
    if (this.count === 0) dropPicture(picture);
    else this.retired.push(picture);
  }

  /**
   * Sends the queued draws to the context, in order, and leaves the named alpha on it. A transform is set only when it
   * differs from the one the last draw of the queue set, and a picture drawn whole with a bare translation (a label's
   * bitmap) is drawn at the translated place without one, so a run of them shares one identity transform.
   */
  send(): void {
    const { ctx, pictures, kinds, numbers: n, count } = this;
    let contextAlpha = this.contextAlpha;
    // The context's transform as this loop last set it (NaN: not set yet in this send).
    let a = Number.NaN;
    let b = Number.NaN;
    let c = Number.NaN;
    let d = Number.NaN;
    let tx = Number.NaN;
    let ty = Number.NaN;
    for (let i = 0, o = 0; i < count; i++, o += FIELDS) {
      const kind = kinds[i];
      let x = n[o + 7]!;
      let y = n[o + 8]!;
      const translation = kind === WHOLE && n[o] === 1 && n[o + 1] === 0 && n[o + 2] === 0 && n[o + 3] === 1;
      if (translation) {
        x += n[o + 4]!;
        y += n[o + 5]!;
        if (a !== 1 || b !== 0 || c !== 0 || d !== 1 || tx !== 0 || ty !== 0) {
          ctx.setTransform((a = 1), (b = 0), (c = 0), (d = 1), (tx = 0), (ty = 0));
        }
      } else if (
        n[o] !== a ||
        n[o + 1] !== b ||
        n[o + 2] !== c ||
        n[o + 3] !== d ||
        n[o + 4] !== tx ||
        n[o + 5] !== ty
      ) {
        ctx.setTransform(
          (a = n[o]!),
          (b = n[o + 1]!),
          (c = n[o + 2]!),
          (d = n[o + 3]!),
          (tx = n[o + 4]!),
          (ty = n[o + 5]!),
        );
      }
      const alpha = n[o + 6]!;
      if (alpha !== contextAlpha) ctx.globalAlpha = contextAlpha = alpha;
      const picture = pictures[i]!;
      if (kind === WHOLE) ctx.drawImage(picture, x, y);
      else if (kind === SCALED) ctx.drawImage(picture, x, y, n[o + 9]!, n[o + 10]!);
      else ctx.drawImage(picture, n[o + 11]!, n[o + 12]!, n[o + 13]!, n[o + 14]!, x, y, n[o + 9]!, n[o + 10]!);
    }
    if (this.alpha !== contextAlpha) ctx.globalAlpha = contextAlpha = this.alpha;
    this.contextAlpha = contextAlpha;
    this.clear();
  }

  /** Forgets the queue unsent (a frame that did not finish), freeing what was retired. */
  clear(): void {
    if (this.count > 0) this.pictures.fill(undefined, 0, this.count);
    this.count = 0;
    for (const picture of this.retired) dropPicture(picture);
    this.retired.length = 0;
  }

  private push(kind: number, picture: CanvasImageSource, x: number, y: number, w: number, h: number): number {
    if (this.count === this.kinds.length) this.grow();
    const i = this.count++;
    const at = i * FIELDS;
    const n = this.numbers;
    n[at] = this.a;
    n[at + 1] = this.b;
    n[at + 2] = this.c;
    n[at + 3] = this.d;
    n[at + 4] = this.tx;
    n[at + 5] = this.ty;
    n[at + 6] = this.alpha;
    n[at + 7] = x;
    n[at + 8] = y;
    n[at + 9] = w;
    n[at + 10] = h;
    this.kinds[i] = kind;
    this.pictures[i] = picture;
    return at;
  }

  private grow(): void {
    const kinds = new Uint8Array(this.kinds.length * 2);
    kinds.set(this.kinds);
    const numbers = new Float64Array(kinds.length * FIELDS);
    numbers.set(this.numbers);
    this.kinds = kinds;
    this.numbers = numbers;
  }
}
