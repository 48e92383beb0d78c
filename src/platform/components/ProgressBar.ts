/**
 * A progress bar: the `barSprite`'s node is sized to `progress` (0..1, held within it when drawn) of
 * `totalLength` along the mode's axis, growing from its left (bottom) edge, or from its right (top) edge when
 * `reverse`. The bar's node is laid out at full length in the prefab; once loaded, the bar's layout gives the edge
 * it grows from, and its length when `totalLength` is 0.
 */
import { Component, registerComponent, type Node } from "../engine";
import type { Sprite } from "./Sprite";
import { ensureUISize } from "./uiSize";

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type ProgressBarModeValue = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  mode: ProgressBarModeValue = ProgressBarMode.HORIZONTAL;
  /** The bar's full length in design units. */
  totalLength = 0;
  reverse = false;
  private _progress = 0;
  private _barSprite: Sprite | null = null;
  /** The edge the bar grows from, in its parent's space (taken from the bar's layout once loaded). */
  private fixedEdge: number | null = null;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(sprite: Sprite | null) {
    this._barSprite = sprite;
    this.fixedEdge = null;
    this.updateBar();
  }

  /** As set (not clamped); the bar shows it held within 0..1. */
  get progress(): number {
    return this._progress;
  }
  set progress(value: number) {
    this._progress = value;
    this.updateBar();
  }

  protected onLoad(): void {
    this.updateBar();
  }

  /** Takes the bar's full length and the edge it grows from from its layout. */
  private measure(bar: Node): number {
    const size = ensureUISize(bar);
    const horizontal = this.mode === ProgressBarMode.HORIZONTAL;
    const length = horizontal ? size.width : size.height;
    const anchor = horizontal ? size.anchorX : size.anchorY;
    const pos = horizontal ? bar.position.x : bar.position.y;
    if (this.totalLength <= 0) this.totalLength = length;
    return this.reverse ? pos + (1 - anchor) * length : pos - anchor * length;
  }

  private updateBar(): void {
    const bar = this._barSprite?.node;
    if (!bar || !this._loaded) return;
    const edge = (this.fixedEdge ??= this.measure(bar));
    const size = ensureUISize(bar);
    const fraction = Number.isFinite(this._progress) ? Math.min(1, Math.max(0, this._progress)) : 0;
    const length = this.totalLength * fraction;
    const p = bar.position;
    if (this.mode === ProgressBarMode.HORIZONTAL) {
      size.width = length;
      const x = this.reverse ? edge - (1 - size.anchorX) * length : edge + size.anchorX * length;
      bar.setPosition(x, p.y, p.z);
    } else {
      size.height = length;
      const y = this.reverse ? edge - (1 - size.anchorY) * length : edge + size.anchorY * length;
      bar.setPosition(p.x, y, p.z);
    }
  }
}
registerComponent("ProgressBar", ProgressBar);
