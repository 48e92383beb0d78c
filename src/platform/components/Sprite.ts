/**
 * Draws a sprite frame over its node's UISize.
 *
 * Colour has two meanings, chosen by `colorMode`: TINT (interface art) multiplies the picture by rgb and uses
 * alpha as opacity; FLASH (battle art: roles, skills) overlays rgb with alpha as its strength (0 none, 255 full)
 * and leaves the picture opaque. `grayscale` draws the picture in grey.
 */
import { Color, type ReadonlyColor } from "../math";
import { Component, registerComponent } from "../engine";
import type { SpriteFrame } from "./SpriteFrame";
import { UISize, ensureUISize } from "./uiSize";

export const SizeMode = {
  /** The node's UISize is kept as set. */
  CUSTOM: 0,
  /** The UISize follows the frame's original size when a frame is set. */
  TRIMMED: 1,
  /** Same as TRIMMED (frames have no trimmed area). */
  RAW: 2,
} as const;
export type SizeModeValue = (typeof SizeMode)[keyof typeof SizeMode];

export const ColorMode = { TINT: "tint", FLASH: "flash" } as const;
export type ColorModeValue = (typeof ColorMode)[keyof typeof ColorMode];

export class Sprite extends Component {
  static readonly requireComponent = UISize;
  static readonly SizeMode = SizeMode;
  static readonly ColorMode = ColorMode;

  private _spriteFrame: SpriteFrame | null = null;
  private _color = new Color(255, 255, 255, 255);
  private _sizeMode: SizeModeValue = SizeMode.TRIMMED;
  grayscale = false;
  colorMode: ColorModeValue = ColorMode.TINT;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame;
    this.applySizeMode();
  }

  get color(): Color {
    return this._color;
  }
  set color(value: ReadonlyColor) {
    this._color.set(value.r, value.g, value.b, value.a);
  }

  get sizeMode(): SizeModeValue {
    return this._sizeMode;
  }
  set sizeMode(mode: SizeModeValue) {
    this._sizeMode = mode;
    this.applySizeMode();
  }

  private applySizeMode(): void {
    if (!this.node || !this._spriteFrame || this._sizeMode === SizeMode.CUSTOM) return;
    ensureUISize(this.node).setContentSize(this._spriteFrame.originalSize);
  }
}
registerComponent("Sprite", Sprite);
