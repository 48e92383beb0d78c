/**
 * Record descriptors: how a record's fields lie in a packet. A descriptor list names each field's type (`t`), its key
 * in the record (`k`), its length in characters for texts (`s`), its dimensions when it is an array (`l`) and, for a
 * nested table, the nested descriptor list (`d`).
 */

/** The field types a descriptor may name. */
export type FieldType =
  | "byte"
  | "bool"
  | "word"
  | "short"
  | "dword"
  | "int"
  | "float"
  | "score"
  | "double"
  | "tchar"
  | "string"
  | "table"
  | "vector";

export interface FieldDescriptor {
  /** Type name; unknown names are tolerated and reported where they are used. */
  t: FieldType | string;
  /** Key of the field in the record. */
  k: string;
  /** Length in characters, for "string" and "tchar". */
  s?: number;
  /** Dimensions, when the field is an array. */
  l?: number[];
  /** The nested record's descriptors, for "table". */
  d?: RecordDescriptor;
}

export type RecordDescriptor = FieldDescriptor[];

/**
 * The types that are written and read. "bool", "short" and "int" only count in lengths; "vector" is empty.
 */
export const TRAVELLING_TYPES: ReadonlySet<string> = new Set([
  "byte",
  "word",
  "dword",
  "float",
  "score",
  "double",
  "tchar",
  "string",
  "table",
]);

/** A record as read from or written to a stream: field values by key. */
export type NetRecord = Record<string, any>;

/** The field's dimensions as whole non-negative sizes, or undefined for a field that is not an array. */
export function dimensionsOf(field: FieldDescriptor): number[] | undefined {
  if (!Array.isArray(field.l) || field.l.length === 0) return undefined;
  return field.l.map((size) => Math.max(0, Math.floor(Number(size)) || 0));
}

/** How many elements a field holds: the product of its dimensions (1 for a plain field). */
export function elementCount(field: FieldDescriptor): number {
  const dims = dimensionsOf(field);
  return dims ? dims.reduce((product, size) => product * size, 1) : 1;
}

/** True when the field holds a single value: no dimensions, or a table of the one dimension 1. */
export function holdsSingleValue(field: FieldDescriptor): boolean {
  const dims = dimensionsOf(field);
  return dims === undefined || (field.t === "table" && dims.length === 1 && dims[0] === 1);
}

/**
 * Builds the nested lists of an array field (one list level per dimension), making each element with `make`.
 * Elements come in order, the last dimension varying fastest, which is also their order in the stream.
 */
export function buildNested<T>(dims: number[], make: () => T, level = 0): unknown[] {
  const list: unknown[] = [];
  for (let i = 0; i < dims[level]; i++) {
    list.push(level === dims.length - 1 ? make() : buildNested(dims, make, level + 1));
  }
  return list;
}

/**
 * Visits the elements of an array field's value in stream order, handing each the value found at its place in the
 * nested lists (undefined where the lists are missing or short).
 */
export function forEachNested(dims: number[], value: unknown, visit: (element: unknown) => void, level = 0): void {
  for (let i = 0; i < dims[level]; i++) {
    const item = value !== null && typeof value === "object" ? (value as Record<number, unknown>)[i] : undefined;
    if (level === dims.length - 1) visit(item);
    else forEachNested(dims, item, visit, level + 1);
  }
}
