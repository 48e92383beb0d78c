/** Byte lengths of fields and records. */
import { Logger } from "../core/log/Logger";
import { elementCount, type FieldDescriptor, type RecordDescriptor } from "./recordDescriptor";

/** Bytes of one value of each fixed-width type. */
const FIXED_WIDTH: Readonly<Record<string, number>> = {
  byte: 1,
  bool: 1,
  word: 2,
  short: 2,
  dword: 4,
  int: 4,
  float: 4,
  score: 8,
  double: 8,
};

/** Bytes of one element of a field (before its dimensions); types without a length report and count 0. */
function elementLength(field: FieldDescriptor): number {
  const fixed = FIXED_WIDTH[field.t];
  if (fixed !== undefined) return fixed;
  switch (field.t) {
    case "string":
      return 2 * textLength(field);
    case "tchar":
      return textLength(field);
    case "table":
      return recordLength(field.d);
    default:
      Logger.warning("error keytype==>" + field.t);
      return 0;
  }
}

/** A text field's length in characters. */
export function textLength(field: FieldDescriptor): number {
  return Math.max(0, Math.floor(Number(field.s)) || 0);
}

/** Bytes of a whole field: its element length times each of its dimensions. */
export function fieldLength(field: FieldDescriptor): number {
  return elementLength(field) * elementCount(field);
}

/** Bytes of a record: the sum of its fields' lengths. */
export function recordLength(descriptors: RecordDescriptor | undefined): number {
  let total = 0;
  for (const field of descriptors ?? []) total += fieldLength(field);
  return total;
}
