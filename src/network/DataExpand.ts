/** Measures, creates, writes and reads records by their descriptors. */
import { CMD_Data } from "./CMD_Data";
import {
  buildNested,
  dimensionsOf,
  holdsSingleValue,
  type FieldDescriptor,
  type NetRecord,
  type RecordDescriptor,
} from "./recordDescriptor";
import { fieldLength, recordLength } from "./recordLength";
import { readRecord } from "./recordReader";

/** The default value of one element of a field. */
function defaultElement(field: FieldDescriptor): unknown {
  if (field.t === "string" || field.t === "tchar") return "";
  if (field.t === "table") return DataExpand.create_table(field.d ?? []);
  return 0;
}

export class DataExpand {
  /** Byte length of a record (or of one field). */
  static getDataLen(descriptors: RecordDescriptor | FieldDescriptor | null | undefined): number {
    if (!descriptors) return 0;
    return Array.isArray(descriptors) ? recordLength(descriptors) : fieldLength(descriptors);
  }

  /** A fixed stream of the record's length, or a growing stream when no descriptors are given. */
  static create_netdata(descriptors?: RecordDescriptor | null): CMD_Data {
    return descriptors ? new CMD_Data(recordLength(descriptors)) : new CMD_Data();
  }

  /** A default record: "" for texts, a default nested record for tables, 0 for the rest; arrays as nested lists. */
  static create_table(descriptors: RecordDescriptor): NetRecord {
    const record: NetRecord = {};
    for (const field of descriptors) {
      record[field.k] = holdsSingleValue(field)
        ? defaultElement(field)
        : buildNested(dimensionsOf(field)!, () => defaultElement(field));
    }
    return record;
  }

  /** A record read at the stream's cursor; 0 when either argument is missing. */
  static read_netdata(
    descriptors: RecordDescriptor | null | undefined,
    stream: CMD_Data | null | undefined,
  ): NetRecord | 0 {
    if (!descriptors || !stream) return 0;
    return readRecord(stream, descriptors);
  }

  /**
   * The records that fill a received packet's payload, read one after the other from the cursor: as many whole
   * records as the payload holds, and never more than lie between the cursor and the end of the stream.
   */
  static read_netdataForeach(
    descriptors: RecordDescriptor | null | undefined,
    stream: CMD_Data | null | undefined,
  ): NetRecord[] {
    if (!descriptors || !stream) return [];
    const length = recordLength(descriptors);
    if (length <= 0) return [];
    const remaining = stream.getBufferLenght() - stream.getCurrentIndex();
    const count = Math.max(0, Math.floor(Math.min(stream.getDataLength(), remaining) / length));
    const records: NetRecord[] = [];
    for (let i = 0; i < count; i++) records.push(readRecord(stream, descriptors));
    return records;
  }
}
