/**
 * The timer service: countdown fields lowered once a second, local time, current time in seconds and date texts.
 * It runs on the owner component's schedule, on unscaled time (countdowns such as stamina regeneration follow the
 * wall clock, not the battle's time scale). While the application is hidden no frames run: `save` notes the time
 * and `load` lowers every countdown by the whole seconds that passed.
 */
import { REPEAT_FOREVER, type Component } from "../engine";
import { now } from "../math";

export type TimerHandler = (target: any) => void;

interface Countdown {
  target: Record<string, any>;
  field: string;
  onSecond: TimerHandler | null;
  onComplete: TimerHandler | null;
}

export class TimerService {
  private readonly countdowns = new Map<number, Countdown>();
  private nextId = 1;
  /** Unscaled seconds towards the next tick. */
  private carry = 0;
  /** Local time in ms at `save`, or null. */
  private savedAt: number | null = null;

  constructor(owner: Component) {
    owner.schedule((dt) => this.advance(dt), 0, REPEAT_FOREVER, 0, { unscaled: true });
  }

  /**
   * Counts `target[field]` down once a second. After each lowering `onSecond(target)` runs; when the field reaches
   * 0 `onComplete(target)` runs (and the registration stays until it is unregistered). Returns the id.
   */
  register(
    target: Record<string, any>,
    field: string,
    onSecond: TimerHandler | null,
    onComplete: TimerHandler | null,
  ): number {
    const id = this.nextId++;
    this.countdowns.set(id, { target, field, onSecond, onComplete });
    return id;
  }

  unregister(id: number | null | undefined): void {
    if (id != null) this.countdowns.delete(id);
  }

  /** Local time in milliseconds. */
  getLocalTime(): number {
    return now();
  }

  /** Current time in whole seconds. */
  getTime(): number {
    return Math.floor(now() / 1000);
  }

  /**
   * A date text of the given time (ms, default now). Format 3 is the date as eight digits, year, month and day
   * ("20261226"); any other format gives "YYYY-MM-DD hh:mm:ss". `zeroize` pads every unit to two digits.
   */
  getTimeString(format = 0, zeroize = true, timeMs: number = now()): string {
    const d = new Date(timeMs);
    const pad = (n: number) => (zeroize ? String(n).padStart(2, "0") : String(n));
    const date = [d.getFullYear(), pad(d.getMonth() + 1), pad(d.getDate())];
    if (format === 3) return date.join("");
    return `${date.join("-")} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  }

  /** Notes the time; called when the application is hidden. */
  save(): void {
    this.savedAt = now();
  }

  /** Catches the countdowns up with the time spent hidden; called when the application is shown again. */
  load(): void {
    if (this.savedAt === null) return;
    const elapsed = Math.max(0, now() - this.savedAt) / 1000;
    this.savedAt = null;
    this.advance(elapsed);
  }

  /**
   * Moves the service on by some seconds. The whole seconds lower every countdown at once, as far as 0 at most:
   * each counting field then gets one `onSecond` (and `onComplete` when it reached 0), however long the time was,
   * so a return after years costs what a return after a second does.
   */
  advance(seconds: number): void {
    this.carry += seconds;
    const whole = Math.floor(this.carry);
    if (!(whole >= 1)) return;
    this.carry -= whole;
    for (const c of [...this.countdowns.values()]) {
      if (!(c.target[c.field] > 0)) continue;
      c.target[c.field] = Math.max(0, c.target[c.field] - whole);
      c.onSecond?.(c.target);
      if (c.target[c.field] <= 0) c.onComplete?.(c.target);
    }
  }
}
