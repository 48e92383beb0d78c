/**
 * Random numbers, weighted picks, picks without repetition, short number texts and identifiers.
 * Every draw of the game goes through here, and every draw here goes through the platform's `random()`.
 */
import { now, random } from "../../platform/math";

/** The parts of a packed version word. */
export interface VersionParts {
  p: number;
  m: number;
  s: number;
  b: number;
}

const NUMBER_UNITS = ["K", "M", "B"];

/** 10 to the power of each number of decimals `around` rounds without the text. */
const DECIMAL_SCALES: readonly number[] = [1, 10, 100, 1000, 10000, 100000, 1000000];
/** Below this a scaled value's rounding error is under 1e-10, far inside `HALF_MARGIN`. */
const MAX_SCALED = 1e6;
/** How near a half the scaled value may come before `around` goes through the text. */
const HALF_MARGIN = 1e-6;

export class NumberUtil {
  /** A whole number from min to max, both included, each equally likely for whole-number bounds. */
  static getRandom(min: number, max: number): number {
    return Math.floor(random() * (max - min + 1) + min);
  }

  /**
   * A position in `weights`, drawn by weight. The entries are laid out ascending (`order` true), descending
   * (false) or as given (null); u = getRandom(0, total) and the first laid-out entry whose weight is ≥ u wins,
   * u being lowered by each weight passed. The caller's list is not changed.
   */
  static getRandByWeight(weights: readonly number[], order: boolean | null = true): number {
    const entries = weights.map((weight, index) => ({ weight, index }));
    if (order === true) entries.sort((a, b) => a.weight - b.weight);
    else if (order === false) entries.sort((a, b) => b.weight - a.weight);
    let total = 0;
    for (const e of entries) total += e.weight;
    let u = NumberUtil.getRandom(0, total);
    for (const e of entries) {
      if (e.weight >= u) return e.index;
      u -= e.weight;
    }
    return entries.length > 0 ? entries[entries.length - 1].index : -1;
  }

  /** One element, drawn as `getRandomByObjectList(list, 1)` draws its first, without copying the list. */
  static getRandomEntry<T>(list: readonly T[]): T | undefined {
    return list[NumberUtil.getRandom(0, list.length - 1)];
  }

  /** `count` elements picked without repetition, in the order of the picks; picks beyond the list are undefined. */
  static getRandomByObjectList<T>(list: readonly T[], count: number): T[] {
    const pool = list.slice();
    const result: T[] = [];
    for (let i = 0; i < count; i++) {
      const at = NumberUtil.getRandom(0, pool.length - 1);
      result.push(pool.splice(at, 1)[0]);
    }
    return result;
  }

  /** `count` independent `getRandom(min, max)` draws; the fourth argument is accepted and ignored. */
  static getRandomByMinMaxList(min: number, max: number, count: number, _unused = 2): number[] {
    const result: number[] = [];
    for (let i = 0; i < count; i++) result.push(NumberUtil.getRandom(min, max));
    return result;
  }

  /** `count` whole numbers ≥ 0 adding up to `sum`: each but the last drawn from what is left. */
  static getRandomBySumList(count: number, sum: number): number[] {
    const result: number[] = [];
    let left = sum;
    for (let i = 0; i < count - 1; i++) {
      const n = NumberUtil.getRandom(0, left);
      result.push(n);
      left -= n;
    }
    if (count > 0) result.push(left);
    return result;
  }

  /** Short text of a number: 999 → "999", 1500 → "1.50K", 2000000 → "2.00M". */
  static turnNumber(value: number, digits = 3): string {
    let text = String(value);
    let running = value;
    let unit = 0;
    while (running >= Math.pow(10, digits) && unit < NUMBER_UNITS.length) {
      running /= 1000;
      text = running.toFixed(2) + NUMBER_UNITS[unit];
      unit++;
    }
    return text;
  }

  /**
   * The value rounded to `digits` decimals, as through its fixed-point text: half away from zero, on the exact
   * value. The orbits round every frame, so for up to six decimals the text is skipped whenever the scaled value
   * is clearly off a half (its rounding error is far smaller than that margin), which gives the same number.
   */
  static around(value: number, digits = 2): number {
    const scale = DECIMAL_SCALES[digits];
    if (scale !== undefined) {
      const scaled = Math.abs(value) * scale;
      const whole = Math.floor(scaled);
      const fraction = scaled - whole;
      if (scaled < MAX_SCALED && Math.abs(fraction - 0.5) > HALF_MARGIN) {
        const rounded = (fraction > 0.5 ? whole + 1 : whole) / scale;
        return value < 0 ? -rounded : rounded;
      }
    }
    return Number(value.toFixed(digits));
  }

  /** An identifier of the form xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx, seeded by the clock and the random source. */
  static generateUUID(): string {
    let t = now();
    return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (c) => {
      const d = Math.floor((t + 16 * random()) % 16);
      t = Math.floor(t / 16);
      return (c === "x" ? d : 8 + (d % 4)).toString(16);
    });
  }

  /** Bits 24–31, 16–23, 8–15 and 0–7 of a version word (a text is read as a whole number first). */
  static Value2Version(value: number | string): VersionParts {
    const v = typeof value === "string" ? parseInt(value, 10) | 0 : value | 0;
    return { p: (v >>> 24) & 0xff, m: (v >>> 16) & 0xff, s: (v >>> 8) & 0xff, b: v & 0xff };
  }

  /** The signed 32-bit version word p·2^24 + m·2^16 + s·2^8 + b; missing parts count 0. */
  static Version2Value(p = 0, m = 0, s = 0, b = 0): number {
    return ((p & 0xff) << 24) | ((m & 0xff) << 16) | ((s & 0xff) << 8) | (b & 0xff);
  }

  /** The fixed machine identifier (32 upper-case hexadecimal digits) from its setting. */
  static getMachineID(): string {
    return MACHINE_ID;
  }
}

/** The setting that holds the machine identifier. */
export const MACHINE_ID = "5A1C3E7F9B2D4F6081A3C5E7092B4D6F";
