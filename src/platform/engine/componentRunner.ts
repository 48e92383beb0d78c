/**
 * The frame's component work: components waiting for `start`, the components that get `update` and `lateUpdate`,
 * and the nodes whose destruction leaves the tree at the end of the frame.
 */
import { hooks, type Component } from "./Component";
import type { Node } from "./Node";

class ComponentRunner {
  private pendingStart: Component[] = [];
  private running = new Set<Component>();
  /** The running components that have an `update`, and those that have a `lateUpdate`, in enabling order. */
  private updaters: Component[] = [];
  private lateUpdaters: Component[] = [];
  private runningDirty = false;
  private destroyed: Node[] = [];

  /** A component became enabled in an active tree: it starts at the next start pass, then updates. */
  enable(c: Component): void {
    if (!c._started) this.pendingStart.push(c);
    // One lookup: the set grows only when the component was not running.
    const running = this.running.size;
    this.running.add(c);
    if (this.running.size !== running) this.runningDirty = true;
  }

  disable(c: Component): void {
    if (this.running.delete(c)) this.runningDirty = true;
  }

  /** Runs `start` of every component that is enabled and has not started yet. */
  runStarts(): void {
    while (this.pendingStart.length > 0) {
      const batch = this.pendingStart;
      this.pendingStart = [];
      for (const c of batch) {
        if (c._started || !c.enabledInHierarchy) continue;
        c._started = true;
        hooks(c).start?.();
      }
    }
  }

  update(dt: number): void {
    this.refreshLists();
    for (const c of this.updaters) {
      if (c._started && c.enabledInHierarchy) hooks(c).update?.(dt);
    }
  }

  lateUpdate(dt: number): void {
    this.refreshLists();
    for (const c of this.lateUpdaters) {
      if (c._started && c.enabledInHierarchy) hooks(c).lateUpdate?.(dt);
    }
  }

  /** A destroyed node leaves its parent's children at the end of the frame. */
  queueDetach(node: Node): void {
    this.destroyed.push(node);
  }

  flushDestroyed(): void {
    const list = this.destroyed;
    this.destroyed = [];
    for (const node of list) node._detachDestroyed();
  }

  /** Lists anew, after a change to the running set, the components each pass calls. */
  private refreshLists(): void {
    if (!this.runningDirty) return;
    this.runningDirty = false;
    this.updaters = [];
    this.lateUpdaters = [];
    for (const c of this.running) {
      if (typeof hooks(c).update === "function") this.updaters.push(c);
      if (typeof hooks(c).lateUpdate === "function") this.lateUpdaters.push(c);
    }
  }
}

/** The one runner the scene runner drives. */
export const componentRunner = new ComponentRunner();
