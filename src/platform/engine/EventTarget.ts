/**
 * A dispatcher of named events. Listeners are called in the order they were added, with the `this` they were
 * given; removing listeners while an event is being emitted is safe (a removed listener is not called).
 */

export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

export class EventTarget {
  private listeners = new Map<string, Entry[]>();

  /** Adds a listener; the same function and target twice is added once. Returns the function. */
  on<F extends Listener>(type: string, fn: F, target?: unknown): F {
    return this.addListener(type, fn, target, false);
  }

  /** Adds a listener that is removed before its first call. */
  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    return this.addListener(type, fn, target, true);
  }

  /** Removes the listener of that function and target; without a function, every listener of the type. */
  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const e of list) {
      if (!fn || (e.fn === fn && (target === undefined || e.target === target))) e.removed = true;
    }
    this.compact(type, list);
  }

  /** Removes every listener bound to the target, of every type. */
  targetOff(target: unknown): void {
    for (const [type, list] of [...this.listeners]) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(type, list);
    }
  }

  /** Removes every listener. */
  removeAll(): void {
    for (const list of this.listeners.values()) for (const e of list) e.removed = true;
    this.listeners.clear();
  }

  /** Whether the type has a listener (with that function and target, when given). */
  hasEventListener(type: string, fn?: Listener, target?: unknown): boolean {
    // Most targets (a node that only moves) never get a listener: their every transform change asks here.
    if (this.listeners.size === 0) return false;
    const list = this.listeners.get(type);
    if (!list) return false;
    return list.some((e) => !e.removed && (!fn || (e.fn === fn && (target === undefined || e.target === target))));
  }

  /** Whether any of the types has a listener. */
  hasAnyEventListener(types: readonly string[]): boolean {
    if (this.listeners.size === 0) return false;
    for (const type of types) if (this.hasEventListener(type)) return true;
    return false;
  }

  /** Calls every listener of the type with the arguments. */
  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        this.compact(type, list);
      }
      e.fn.apply(e.target, args);
    }
  }

  private addListener<F extends Listener>(type: string, fn: F, target: unknown, once: boolean): F {
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    if (!list.some((e) => !e.removed && e.fn === fn && e.target === target)) {
      list.push({ fn, target, once, removed: false });
    }
    return fn;
  }

  private compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this.listeners.delete(type);
    else this.listeners.set(type, kept);
  }
}
