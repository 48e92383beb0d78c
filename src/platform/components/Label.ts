/** A text drawn in its node's UISize. The renderer lays it out (alignment, line height, wrapping, overflow). */
import { Color, type ReadonlyColor } from "../math";
import { Component, registerComponent } from "../engine";
import { UISize } from "./uiSize";

export const HorizontalTextAlignment = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export const VerticalTextAlignment = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export const Overflow = {
  /** The text is drawn as it lays out, past the box if need be. */
  NONE: 0,
  /** Lines past the box are cut off. */
  CLAMP: 1,
  /** The font shrinks until the text fits. */
  SHRINK: 2,
  /** The box's height follows the text. */
  RESIZE_HEIGHT: 3,
} as const;

/** A font asset as the label needs it: a CSS font family name, and the glyphs it draws for some characters. */
export interface FontLike {
  fontFamily?: string;
  name?: string;
  /** Characters this font draws as other glyphs ("/" drawn as "−"); the label's text is unchanged. */
  glyphs?: Readonly<Record<string, string>>;
}

export class Label extends Component {
  static readonly requireComponent = UISize;
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = Overflow;

  string = "";
  fontSize = 40;
  /** Line height in design units; 0 means 1.2 × the font size. */
  lineHeight = 0;
  isBold = false;
  isItalic = false;
  horizontalAlign: number = HorizontalTextAlignment.CENTER;
  verticalAlign: number = VerticalTextAlignment.CENTER;
  overflow: number = Overflow.NONE;
  /** Wrap lines at the box's width (with an overflow other than NONE). */
  enableWrapText = false;
  /** A font asset; absent, the system fonts (with CJK fallbacks) are used. */
  font: FontLike | null = null;
  private _color = new Color(255, 255, 255, 255);

  get color(): Color {
    return this._color;
  }
  set color(value: ReadonlyColor) {
    this._color.set(value.r, value.g, value.b, value.a);
  }

  /** The text as the font draws it: `string` with the font's glyphs in place of their characters. */
  get drawnString(): string {
    const glyphs = this.font?.glyphs;
    if (!glyphs) return this.string;
    let drawn = "";
    for (const ch of this.string) drawn += glyphs[ch] ?? ch;
    return drawn;
  }

  /** Alias of `isBold`. */
  get bold(): boolean {
    return this.isBold;
  }
  set bold(value: boolean) {
    this.isBold = value;
  }
}
registerComponent("Label", Label);
