/**
 * A label that counts its shown number to a target: `changeTo` (seconds, target, done) moves the number from what
 * the label shows now (0 when it shows no number) to the target on scaled frame time, written as whole numbers,
 * then calls `done`. A new count replaces one still running.
 */
import { registerComponent, tween, type Tween } from "../engine";
import { Label } from "./Label";

export class LabelChange extends Label {
  private counter: Tween<{ value: number }> | null = null;

  changeTo(duration: number, target: number, done?: () => void): void {
    this.counter?.stop();
    const shown = Number(this.string);
    const count = { value: Number.isFinite(shown) ? shown : 0 };
    this.counter = tween(count)
      .to(duration, { value: target }, { onUpdate: () => this.show(count.value) })
      .call(() => {
        this.counter = null;
        this.show(target);
        if (this.isValid) done?.();
      })
      .start();
  }

  onDestroy(): void {
    this.counter?.stop();
    this.counter = null;
  }

  private show(value: number): void {
    if (this.isValid) this.string = String(Math.round(value));
  }
}
registerComponent("LabelChange", LabelChange);
