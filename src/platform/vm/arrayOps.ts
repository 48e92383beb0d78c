/**
 * Reports each mutating call on a list (push, splice, ...) as it happens, with a copy of the list from before the
 * call. The list gets its own non-enumerable versions of the mutating methods while anyone observes it; they are
 * removed again with the last observer. Copies of the list (JSON, spreads) carry nothing of this.
 */
type OperationListener = (before: unknown[]) => void;

const MUTATORS = ["push", "pop", "shift", "unshift", "splice", "sort", "reverse", "fill", "copyWithin"] as const;

const observers = new WeakMap<unknown[], Set<OperationListener>>();

function instrument(list: unknown[], listeners: Set<OperationListener>): boolean {
  try {
    for (const name of MUTATORS) {
      const original = Array.prototype[name] as (...args: unknown[]) => unknown;
      Object.defineProperty(list, name, {
        configurable: true,
        enumerable: false,
        writable: true,
        value(this: unknown[], ...args: unknown[]) {
          const before = this.slice();
          const result = original.apply(this, args);
          for (const listener of [...listeners]) listener(before);
          return result;
        },
      });
    }
    return true;
  } catch {
    // A frozen or sealed list cannot be observed; its changes are still seen by the frame check.
    return false;
  }
}

function restore(list: unknown[]): void {
  for (const name of MUTATORS) delete (list as unknown as Record<string, unknown>)[name];
}

/** Calls `listener` after every mutating call on `list`; returns the function that stops it. */
export function observeArray(list: unknown[], listener: OperationListener): () => void {
  let listeners = observers.get(list);
  if (!listeners) {
    listeners = new Set();
    if (!instrument(list, listeners)) return () => {};
    observers.set(list, listeners);
  }
  listeners.add(listener);
  return () => {
    const current = observers.get(list);
    if (!current?.delete(listener) || current.size > 0) return;
    observers.delete(list);
    restore(list);
  };
}
