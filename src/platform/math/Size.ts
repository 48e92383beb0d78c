/** A width and a height. */
export class Size {
  static readonly ZERO: Readonly<Size> = Object.freeze(new Size(0, 0));

  constructor(
    public width = 0,
    public height = 0,
  ) {}

  clone(): Size {
    return new Size(this.width, this.height);
  }

  /** Sets from numbers (a missing height keeps its value) or copies another size. */
  set(width: number | ReadonlySize = this.width, height: number = this.height): this {
    if (typeof width === "object") {
      this.width = width.width;
      this.height = width.height;
    } else {
      this.width = width;
      this.height = height;
    }
    return this;
  }

  equals(other: ReadonlySize): boolean {
    return this.width === other.width && this.height === other.height;
  }

  toString(): string {
    return `(${this.width}, ${this.height})`;
  }
}

export interface ReadonlySize {
  readonly width: number;
  readonly height: number;
}
