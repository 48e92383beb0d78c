/**
 * The one clock of the whole game: wall time in milliseconds and a high-resolution clock.
 * Tests install a manual clock so that time-dependent rules (idle rewards, stamps, frame deltas) are exact.
 */

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** A monotonic high-resolution time in milliseconds. */
  hrNow(): number;
}

const systemClock: Clock = {
  now: () => Date.now(),
  hrNow: () => (typeof performance !== "undefined" ? performance.now() : Date.now()),
};

let clock: Clock = systemClock;

/** Milliseconds since the epoch, from the installed clock. */
export function now(): number {
  return clock.now();
}

/** High-resolution milliseconds, from the installed clock. */
export function hrNow(): number {
  return clock.hrNow();
}

/** Installs a clock; `null` restores the system clock. */
export function setClock(next: Clock | null): void {
  clock = next ?? systemClock;
}

/** A clock that moves only when told to, for tests and the headless harness. */
export class ManualClock implements Clock {
  constructor(
    private wallMs = Date.UTC(2026, 0, 1),
    private monotonicMs = 0,
  ) {}

  now(): number {
    return this.wallMs;
  }

  hrNow(): number {
    return this.monotonicMs;
  }

  /** Moves both times forward (or the wall time backward, with a negative value: the wall clock may jump). */
  advance(ms: number): void {
    this.wallMs += ms;
    if (ms > 0) this.monotonicMs += ms;
  }

  /** Sets the wall time to an absolute value. */
  setNow(ms: number): void {
    this.wallMs = ms;
  }
}
