/** A colour with r, g, b and a, each 0..255. */
export class Color {
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));
  static readonly TRANSPARENT: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 0));

  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /** Parses "#rrggbb" or "#rrggbbaa" (the leading "#" is optional); unparsable digits read as 0. */
  static fromHex(hex: string): Color {
    const text = hex.startsWith("#") ? hex.slice(1) : hex;
    const part = (i: number, fallback: number) => {
      const v = parseInt(text.slice(i, i + 2), 16);
      return text.length >= i + 2 ? (Number.isNaN(v) ? 0 : v) : fallback;
    };
    return new Color(part(0, 0), part(2, 0), part(4, 0), part(6, 255));
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  /** Sets from numbers (missing ones keep their value) or copies another colour. */
  set(r: number | ReadonlyColor = this.r, g: number = this.g, b: number = this.b, a: number = this.a): this {
    if (typeof r === "object") {
      this.r = r.r;
      this.g = r.g;
      this.b = r.b;
      this.a = r.a;
    } else {
      this.r = r;
      this.g = g;
      this.b = b;
      this.a = a;
    }
    return this;
  }

  equals(other: ReadonlyColor): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }

  /** "#rrggbbaa". */
  toHex(): string {
    const h = (v: number) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, "0");
    return `#${h(this.r)}${h(this.g)}${h(this.b)}${h(this.a)}`;
  }

  /** A CSS colour text; `alphaScale` multiplies the alpha (0..1). */
  toCss(alphaScale = 1): string {
    return `rgba(${this.r},${this.g},${this.b},${(this.a / 255) * alphaScale})`;
  }

  toString(): string {
    return `(${this.r}, ${this.g}, ${this.b}, ${this.a})`;
  }
}

export interface ReadonlyColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}
