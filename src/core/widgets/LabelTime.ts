/**
 * A label that shows a time and counts it down once a second through the timer service (`engine.timer`): the
 * service lowers `countDown` and calls back; the label redraws, then calls the screen's `second` each second and
 * `complete` at 0 (a label with `complete` stops counting there; one without keeps its registration).
 */
import { Label } from "../../platform/components";
import { registerComponent } from "../../platform/engine";
import { engine } from "../engine";

/** The largest unit a time label shows. */
export enum TimeFormat {
  DHMS = 0,
  HMS = 1,
  MS = 2,
  S = 3,
}

/** Seconds per unit, days first. */
const UNITS = [86400, 3600, 60, 1];

export type LabelTimeCallback = (label: LabelTime) => void;

export class LabelTime extends Label {
  /** Total time in seconds. */
  maxTime = 600;
  timeFormat: TimeFormat = TimeFormat.HMS;
  /** Separator between the units. */
  timeBlockMark = ":";
  /** Show only the largest non-zero unit. */
  bMaxUnit = true;
  /** Write each unit with two digits. */
  zeroize = true;
  /** Start counting when the label starts. */
  autoCd = true;
  bCountDown = true;
  /** The time shown, in seconds; the timer service lowers it. */
  countDown = 600;
  /** Called each second after the redraw. */
  second: LabelTimeCallback | null = null;
  /** Called when the count reaches 0. */
  complete: LabelTimeCallback | null = null;
  /** The timer service's registration while counting. */
  timeId: number | null = null;

  protected start(): void {
    this.format();
    if (this.autoCd) this.startCD();
  }

  protected onDestroy(): void {
    this.stopCd();
  }

  /** Sets the time shown and redraws at once. */
  setCdTime(seconds: number): void {
    this.countDown = seconds;
    this.format();
  }

  setMaxTime(seconds: number): void {
    this.maxTime = seconds;
  }

  /** Starts counting, unless the label already counts. */
  startCD(): void {
    if (this.timeId !== null) return;
    this.timeId = engine.timer.register(this, "countDown", this.onSecond.bind(this), this.onComplete.bind(this));
  }

  /** Stops counting, when the label counts. */
  stopCd(): void {
    if (this.timeId === null) return;
    engine.timer.unregister(this.timeId);
    this.timeId = null;
  }

  /** Writes `countDown` as the label's text. */
  format(): void {
    this.string = formatTime(this.countDown, this);
  }

  private onSecond(): void {
    this.format();
    this.second?.(this);
  }

  private onComplete(): void {
    this.format();
    if (!this.complete) return;
    this.stopCd();
    this.complete(this);
  }
}
registerComponent("LabelTime", LabelTime);

/** The options of the time text. */
export interface TimeTextOptions {
  timeFormat: TimeFormat;
  timeBlockMark: string;
  bMaxUnit: boolean;
  zeroize: boolean;
}

/**
 * The time text: one part per unit from the format's largest down to seconds, joined by the mark; with
 * `bMaxUnit` only the first non-zero part (all parts when every one is 0).
 */
export function formatTime(seconds: number, options: TimeTextOptions): string {
  let rest = seconds;
  const parts: number[] = [];
  let single: number | null = null;
  for (const unit of UNITS.slice(options.timeFormat)) {
    const n = Math.floor(rest / unit);
    rest -= n * unit;
    parts.push(n);
    if (options.bMaxUnit && n !== 0) {
      single = n;
      break;
    }
  }
  const shown = single === null ? parts : [single];
  return shown.map((n) => (options.zeroize && n < 10 ? `0${n}` : String(n))).join(options.timeBlockMark);
}
