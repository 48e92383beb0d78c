/**
 * The base of every data table: the rows of one cached table file, converted once in place by `initData`,
 * with the linear lookups and the parsers of the encoded columns (lists "a#b", pairs "id_n", vectors "x_y").
 *
 * A table object is built by `buildTable` on the first access to its class's `instance`: the type record is
 * taken out of the cached array, the rows converted, then the array frozen (shallowly: fields stay writable).
 */
import { Vec2, Vec3 } from "../platform/math";
import { JsonUtil } from "../core/utils/JsonUtil";

/** A raw row of a table file before conversion. */
export type RawRow = Record<string, unknown>;

/** Reads a decimal integer from the start of the text ("501_1" → 501); NaN when it does not start with one. */
export function readInt(text: string): number {
  const match = /^-?\d+/.exec(text);
  return match ? parseInt(match[0], 10) : NaN;
}

/** The rows of a table as the base holds them. */
export abstract class JsonData<Row = RawRow, Data = Row[]> {
  protected _data: Row[] | null = null;

  /** The converted rows. */
  get data(): Data {
    return (this._data ?? []) as Data;
  }

  /** The converted rows as a list, whatever `data` shows. */
  get rows(): Row[] {
    return this._data ?? [];
  }

  /** Takes the cached table `name`, drops its type record, converts the rows and freezes the list. */
  build(name: string): this {
    const content = JsonUtil.get(name);
    if (!content) throw new Error(`table "${name}" is not loaded`);
    content.shift();
    this._data = content as Row[];
    this.initData(this._data);
    this.freeze(this._data);
    return this;
  }

  /** Converts the rows in place. */
  protected abstract initData(rows: Row[]): void;

  /** Freezes the row list (tables with a single record freeze that record instead). */
  protected freeze(rows: Row[]): void {
    Object.freeze(rows);
  }

  /** The first row whose `id` loosely equals `id`, or null. */
  getDataById(id: number | string): Row | null {
    // An index loop: the battle looks rows up every frame, and a list iterator costs an object per row in code the
    // engine has not optimised.
    const rows = this.rows;
    for (let i = 0; i < rows.length; i++) {
      // Loose on purpose: a numeric text names the same row as the number.
      // biome-ignore lint/suspicious/noDoubleEquals: the lookup is loose by design
      if ((rows[i] as RawRow).id == id) return rows[i];
    }
    return null;
  }

  /** Every row whose field `key` loosely equals `value`, in table order. */
  getAlllDataByKV(key: string, value: unknown): Row[] {
    // biome-ignore lint/suspicious/noDoubleEquals: the lookup is loose by design
    return this.rows.filter((row) => (row as RawRow)[key] == value);
  }

  /** Lists of integers from "a_b#c#d_e_f": parts with "_" keep all their fields, others get `fill` n times. */
  splitDescString(text: string, n = 1, fill = 1): number[][] {
    return splitDescString(text, n, fill);
  }

  /** The parts of the text cut at `separator`, read as integers (or kept as texts when `asInt` is false). */
  splitStrByBlock(text: string, separator = "#", asInt = true): number[] {
    return splitStrByBlock(text, separator, asInt) as number[];
  }
}

/** See `JsonData.splitDescString`. */
export function splitDescString(text: string, n = 1, fill = 1): number[][] {
  if (text === "" || text === undefined || text === null) return [];
  return String(text)
    .split("#")
    .map((part) => {
      if (part.includes("_")) return part.split("_").map(readInt);
      const entry = [readInt(part)];
      for (let i = 0; i < n; i++) entry.push(fill);
      return entry;
    });
}

/** See `JsonData.splitStrByBlock`. */
export function splitStrByBlock(text: string, separator = "#", asInt = true): number[] | string[] {
  if (text === "" || text === undefined || text === null) return [];
  const parts = String(text).split(separator);
  return asInt ? parts.map(readInt) : parts;
}

/** A 2D vector from "x_y". */
export function toVec2(text: string): Vec2 {
  const [x = 0, y = 0] = splitStrByBlock(text, "_") as number[];
  return new Vec2(x, y);
}

/** A 3D vector from "x_y_z"; missing parts are 0. */
export function toVec3(text: string): Vec3 {
  const [x = 0, y = 0, z = 0] = splitStrByBlock(text, "_") as number[];
  return new Vec3(x, y, z);
}
