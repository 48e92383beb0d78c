/**
 * Timed callbacks on frame time. Each callback belongs to an owner (usually a component); a callback runs on the
 * frame's scaled delta unless it asked for unscaled time (the raw delta), so a time scale of 0 freezes it.
 *
 * `schedule(fn, owner, interval, repeat, delay)`: with a delay, the first call comes after the delay, then one every
 * interval; without one, the first call comes after one interval. An interval of 0 calls every frame. The callback
 * runs `repeat + 1` times in all (`REPEAT_FOREVER` for no end). A long frame catches up the intervals it covered.
 * An owner whose `enabledInHierarchy` is false (a disabled component) is skipped and its time does not run.
 */

export const REPEAT_FOREVER = Infinity;

/** Time options of a scheduled callback or a tween. */
export interface TimeOptions {
  /** Run on the raw (unscaled) frame delta, for things shown over a frozen battle. */
  unscaled?: boolean;
}

export type ScheduledCallback = (dt: number) => void;

interface Entry {
  fn: ScheduledCallback;
  owner: object;
  interval: number;
  callsLeft: number;
  delay: number;
  elapsed: number;
  delayDone: boolean;
  unscaled: boolean;
  removed: boolean;
}

/** Slack for sums of frame deltas that should meet an interval exactly (0.1 + 0.2 …). */
const EPSILON = 1e-9;

export class Scheduler {
  private entries: Entry[] = [];

  /** Schedules `fn` for the owner; scheduling the same function and owner again replaces the earlier entry. */
  schedule(
    fn: ScheduledCallback,
    owner: object,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
    options: TimeOptions = {},
  ): void {
    this.unschedule(fn, owner);
    this.entries.push({
      fn,
      owner,
      interval: interval > EPSILON ? interval : 0,
      callsLeft: repeat + 1,
      delay: Math.max(0, delay),
      elapsed: 0,
      delayDone: !(delay > 0),
      unscaled: options.unscaled === true,
      removed: false,
    });
  }

  unschedule(fn: ScheduledCallback, owner: object): void {
    for (const e of this.entries) if (e.fn === fn && e.owner === owner) e.removed = true;
  }

  unscheduleAllForOwner(owner: object): void {
    for (const e of this.entries) if (e.owner === owner) e.removed = true;
  }

  isScheduled(fn: ScheduledCallback, owner: object): boolean {
    return this.entries.some((e) => !e.removed && e.fn === fn && e.owner === owner);
  }

  /** Advances every callback by the frame's scaled delta (or its raw delta, for unscaled ones). */
  update(dt: number, rawDt: number): void {
    const list = this.entries;
    const count = list.length; // callbacks scheduled during this pass wait for the next frame
    for (let i = 0; i < count; i++) {
      const e = list[i];
      if (e.removed || (e.owner as { enabledInHierarchy?: boolean }).enabledInHierarchy === false) continue;
      this.advance(e, e.unscaled ? rawDt : dt);
    }
    this.entries = this.entries.filter((e) => !e.removed);
  }

  private advance(e: Entry, dt: number): void {
    e.elapsed += dt;
    if (!e.delayDone) {
      if (e.elapsed < e.delay - EPSILON) return;
      e.delayDone = true;
      e.elapsed = Math.max(0, e.elapsed - e.delay);
      this.fire(e, e.delay);
      return;
    }
    if (e.interval === 0) {
      e.elapsed = 0;
      this.fire(e, dt);
      return;
    }
    while (!e.removed && e.elapsed >= e.interval - EPSILON) {
      e.elapsed = Math.max(0, e.elapsed - e.interval);
      this.fire(e, e.interval);
    }
  }

  private fire(e: Entry, dt: number): void {
    e.callsLeft--;
    if (e.callsLeft <= 0) e.removed = true;
    e.fn.call(e.owner, dt);
  }
}

/** The scheduler the frame driver advances. */
export const scheduler = new Scheduler();
