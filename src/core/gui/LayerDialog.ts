/**
 * The dialog and alert layers: one view at a time, the others waiting in `queue` (first in, first out).
 *
 * Opening a prefab whose view is already recorded (shown, or waiting) uses that same record again: only its
 * params change, its callbacks stay those of its first open, and it is queued to show once more. When the shown
 * view is removed, the opener's `onRemoved` runs first and the next queued view is shown in a later turn. The
 * backdrop stays on while views wait and goes off when the queue is empty.
 */
import { nextTurn, type ResourceLoader } from "../../platform/assets";
import { LayerPopUp, ViewParams, type LayerEntry, type ViewCallbacks, type ViewParamsData } from "../../platform/ui";

export class LayerDialog extends LayerPopUp {
  /** The records waiting to be shown. */
  readonly queue: ViewParams[] = [];
  /** The record shown or being shown, or null. */
  current: ViewParams | null = null;

  constructor(name: string, loader?: ResourceLoader) {
    super(name, loader);
  }

  override add(config: LayerEntry, params?: ViewParamsData, callbacks?: ViewCallbacks): string {
    this.black.active = true;
    const uuid = this.getUuid(config.prefab);
    let vp = this.ui_nodes.get(uuid) ?? this.queue.find((q) => q.uuid === uuid);
    if (!vp) vp = new ViewParams(uuid, config.prefab, params ?? {}, callbacks ?? {});
    vp.params = params ?? null;
    if (this.current?.valid) {
      this.queue.push(vp);
    } else {
      this.current = vp;
      this.load(vp);
    }
    return uuid;
  }

  /** Shows the first waiting record, unless a view is shown meanwhile. */
  next(): void {
    if (this.current?.valid || this.queue.length === 0) return;
    this.current = this.queue.shift()!;
    this.load(this.current);
  }

  /** The backdrop goes off only when nothing waits. */
  override setBlackDisable(): void {
    if (this.queue.length === 0 && !this.current?.valid) this.black.active = false;
  }

  /** Empties the queue, then removes the shown view. */
  override clear(destroy = false): void {
    this.queue.length = 0;
    super.clear(destroy);
    this.current = null;
  }

  protected override viewClosed(vp: ViewParams): void {
    this.setBlackDisable();
    if (vp === this.current) nextTurn(() => this.next());
  }
}
