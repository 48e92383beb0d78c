/**
 * Reads records from a stream by their descriptors, field by field at the cursor. An array field is read as nested
 * lists, one level per dimension, in the order it was written; a table of the one dimension 1 is the record itself.
 */
import { Logger } from "../core/log/Logger";
import type { CMD_Data } from "./CMD_Data";
import {
  buildNested,
  dimensionsOf,
  holdsSingleValue,
  TRAVELLING_TYPES,
  type FieldDescriptor,
  type NetRecord,
  type RecordDescriptor,
} from "./recordDescriptor";

/** Reads one element of a readable field. */
function readElement(stream: CMD_Data, field: FieldDescriptor): unknown {
  switch (field.t) {
    case "byte":
      return stream.readByte();
    case "word":
      return stream.readWord();
    case "dword":
      return stream.readDword();
    case "score":
      return stream.readScore();
    case "float":
      return stream.readFloat();
    case "double":
      return stream.readDouble();
    case "tchar":
      return stream.readChar(field.s);
    case "string":
      return stream.readString(field.s);
    default:
      return readRecord(stream, field.d ?? []);
  }
}

/** Reads a record's fields; types that are counted in lengths only, and unknown types, report "读取失败". */
export function readRecord(stream: CMD_Data, descriptors: RecordDescriptor): NetRecord {
  const record: NetRecord = {};
  for (const field of descriptors) {
    if (!TRAVELLING_TYPES.has(field.t)) {
      Logger.warning("读取失败");
      continue;
    }
    record[field.k] = holdsSingleValue(field)
      ? readElement(stream, field)
      : buildNested(dimensionsOf(field)!, () => readElement(stream, field));
  }
  return record;
}
