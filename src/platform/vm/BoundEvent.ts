/**
 * Calls its handlers when a watched path changes, with the new value and the previous one (then the handler's
 * custom data): `changeEvents` set in the prefab, or pushed by code. A watched list reports every operation on
 * it by itself, as it happens: a `splice` that takes an item out and a `push` that appends one arrive as two
 * calls, each with the list after and a copy of the list before. Writes into the list by index, or a new list
 * at the path, are reported at the next frame check.
 */
import { HandlerRef, registerComponent } from "../engine";
import { observeArray } from "./arrayOps";
import type { PathWatch } from "./PathWatch";
import { VMBinding } from "./VMBinding";

interface ListObservation {
  list: unknown[];
  stop: () => void;
}

export class BoundEvent extends VMBinding {
  /** Called with (new value, previous value, custom data). */
  changeEvents: HandlerRef[] = [];
  private observed: (ListObservation | null)[] = [];

  protected override onBound(): void {
    this.observed = this.watches.map(() => null);
    this.watches.forEach((_, i) => this.observeList(i));
  }

  protected override onUnbound(): void {
    for (const o of this.observed) o?.stop();
    this.observed = [];
  }

  protected override onWatchChanged(index: number): void {
    const watch = this.watches[index]!;
    this.observeList(index);
    this.emit(watch.value, watch.previous);
  }

  private emit(value: unknown, previous: unknown): void {
    HandlerRef.callHandlers(this.changeEvents, value, previous);
  }

  /** Follows the operations on the list the path holds now (and stops following the one it held). */
  private observeList(index: number): void {
    const watch = this.watches[index]!;
    const current = this.observed[index];
    if (current?.list === watch.value) return;
    current?.stop();
    this.observed[index] = Array.isArray(watch.value) ? this.follow(watch, watch.value) : null;
  }

  private follow(watch: PathWatch, list: unknown[]): ListObservation {
    const stop = observeArray(list, (before) => {
      // A disabled binding reports what changed when it is enabled again.
      if (!this.enabledInHierarchy || watch.value !== list) return;
      watch.resync();
      this.emit(list, before);
    });
    return { list, stop };
  }
}
registerComponent("BoundEvent", BoundEvent);
