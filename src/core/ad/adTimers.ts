/**
 * The retry delays of the mini-game ad adapters go through this one indirection, so tests can install manual
 * timers and step time exactly.
 */

export interface AdTimers {
  setTimeout(callback: () => void, delayMs: number): unknown;
}

const hostTimers: AdTimers = {
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs),
};

let installed: AdTimers = hostTimers;

/** The installed timers. */
export function adTimers(): AdTimers {
  return installed;
}

/** Installs timers; `null` restores the host's. */
export function setAdTimers(timers: AdTimers | null): void {
  installed = timers ?? hostTimers;
}
