/**
 * Host timers behind a replaceable slot, so tests can install manual timers and step time exactly. Each user keeps
 * its own slot (`timerSlot()`), so one can be replaced without the others.
 */

export interface Timers {
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The host's own timers. */
export const hostTimers: Timers = {
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

export interface TimerSlot {
  /** The installed timers. */
  get(): Timers;
  /** Installs timers; `null` restores the host's. */
  set(timers: Timers | null): void;
}

/** A new slot holding the host's timers. */
export function timerSlot(): TimerSlot {
  let installed = hostTimers;
  return {
    get: () => installed,
    set: (timers) => {
      installed = timers ?? hostTimers;
    },
  };
}

/** Timers that fire only when told to, in the order they fall due. */
export class ManualTimers implements Timers {
  private nowMs = 0;
  private nextId = 1;
  private readonly timers = new Map<number, { dueMs: number; callback: () => void }>();

  setTimeout(callback: () => void, delayMs: number): number {
    const id = this.nextId++;
    this.timers.set(id, { dueMs: this.nowMs + Math.max(0, delayMs), callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  /** How many timers are waiting. */
  get pending(): number {
    return this.timers.size;
  }

  /** Moves time forward, firing every timer that falls due on the way (also those set while firing). */
  advance(ms: number): void {
    const endMs = this.nowMs + ms;
    for (;;) {
      let nextId = -1;
      let nextDue = Infinity;
      for (const [id, timer] of this.timers) {
        if (timer.dueMs <= endMs && timer.dueMs < nextDue) [nextId, nextDue] = [id, timer.dueMs];
      }
      if (nextId < 0) break;
      const timer = this.timers.get(nextId)!;
      this.timers.delete(nextId);
      this.nowMs = timer.dueMs;
      timer.callback();
    }
    this.nowMs = endMs;
  }
}
