/**
 * A picture that sprites draw: either an image (any canvas image source) or a painter that draws the picture
 * into a given width and height (the generated art). `originalSize` is the picture's own full size.
 */
import { Asset } from "../assets/Asset";
import { Size } from "../math";

/** The drawing surface a painter gets: the subset of the canvas 2D context that generated art uses. */
export type PaintContext = CanvasRenderingContext2D;
export type Painter = (ctx: PaintContext, width: number, height: number) => void;

export class SpriteFrame extends Asset {
  originalSize: Size;
  image: CanvasImageSource | null;
  paint: Painter | null;

  constructor(options: {
    path?: string;
    name?: string;
    width: number;
    height: number;
    image?: CanvasImageSource;
    paint?: Painter;
  }) {
    super(options.path ?? "", options.name);
    this.originalSize = new Size(options.width, options.height);
    this.image = options.image ?? null;
    this.paint = options.paint ?? null;
  }
}
