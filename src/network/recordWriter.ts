/**
 * Writes records into a stream by their descriptors, field by field in descriptor order. An array field writes every
 * element in order (the last dimension fastest), so what is written always agrees with the record's length.
 */
import { Logger } from "../core/log/Logger";
import type { CMD_Data } from "./CMD_Data";
import {
  dimensionsOf,
  forEachNested,
  holdsSingleValue,
  TRAVELLING_TYPES,
  type FieldDescriptor,
  type NetRecord,
  type RecordDescriptor,
} from "./recordDescriptor";
import { recordLength, textLength } from "./recordLength";

/** Writes one element of a field; a missing element of a table becomes zero bytes of the nested record's length. */
function writeElement(stream: CMD_Data, field: FieldDescriptor, value: any): void {
  switch (field.t) {
    case "byte":
      return stream.pushByte(value);
    case "word":
      return stream.pushWord(value);
    case "dword":
      return stream.pushDword(value);
    case "float":
      return stream.pushFloat(value);
    case "score":
      return stream.pushScore(value);
    case "double":
      return stream.pushDouble(value);
    case "tchar":
      return stream.pushChar(value, textLength(field));
    case "string":
      return stream.pushString(value, textLength(field));
    case "table":
      if (value === undefined || value === null) {
        const length = recordLength(field.d);
        if (length > 0) stream.pushData(new Uint8Array(length), length);
        return;
      }
      return writeRecord(stream, value, field.d ?? []);
  }
}

/** Writes a record's fields; types that are counted in lengths only, and unknown types, report "push err". */
export function writeRecord(
  stream: CMD_Data,
  record: NetRecord | null | undefined,
  descriptors: RecordDescriptor,
): void {
  for (const field of descriptors) {
    if (field.t === "vector") continue;
    if (!TRAVELLING_TYPES.has(field.t)) {
      Logger.warning("push err");
      continue;
    }
    const value = record?.[field.k];
    if (holdsSingleValue(field)) {
      writeElement(stream, field, value);
    } else {
      forEachNested(dimensionsOf(field)!, value, (element) => writeElement(stream, field, element));
    }
  }
}
