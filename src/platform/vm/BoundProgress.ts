/**
 * Fills the node's progress bar from the watched values: with one path the fraction is value / `max`, with two
 * it is the first over the second ("GameData.killCount" over "GameData.allMonsterCount"), clamped to 0..1 and 0
 * when it cannot be computed.
 */
import { ProgressBar } from "../components";
import { registerComponent } from "../engine";
import { VMBinding } from "./VMBinding";

/** The fraction of value over max, clamped to 0..1; 0 for a max of 0 or less and for what is not a number. */
export function fractionOf(value: unknown, max: unknown): number {
  const v = Number(value);
  const m = Number(max);
  if (!(m > 0) || !Number.isFinite(v)) return 0;
  return Math.min(1, Math.max(0, v / m));
}

export class BoundProgress extends VMBinding {
  /** The full value when one path is watched. */
  max = 1;
  private bar: ProgressBar | null = null;

  protected override onBound(): void {
    this.bar = this.getComponent(ProgressBar);
    if (!this.bar) console.warn(`[VM] BoundProgress on "${this.node.name}" has no progress bar to drive`);
  }

  protected override onValuesChanged(): void {
    const [value, max] = this.values;
    if (this.bar) this.bar.progress = fractionOf(value, this.watches.length > 1 ? max : this.max);
  }
}
registerComponent("BoundProgress", BoundProgress);
