/*
 * Checks the byte layout, cursor and length rules of `CMD_Data` in both directions. Write cases
 * push into a growing stream and compare the bytes that come out, while read cases start from
 * given bytes and compare the value. The remaining cases follow the cursor and the length through
 * several calls on one stream, up to a packet with command and head. `Logger.warning` is replaced
 * before each test by a collector, so a test can compare the exact messages a rejected or odd
 * write reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../core/log/Logger";
import { CMD_Data } from "./CMD_Data";

/** A fixed stream holding the given bytes, cursor at 0. */
function streamOf(...bytes: number[]): CMD_Data {
  const stream = new CMD_Data(bytes.length);
  // The setter copies a plain array into a new `Uint8Array`, so the caller's array stays
  // independent of the stream.
  stream.DataStream = bytes;
  return stream;
}

/** The bytes written by one push into a growing stream. */
function written(push: (s: CMD_Data) => void): number[] {
  const stream = new CMD_Data();
  push(stream);
  // A growing stream holds spare bytes: one `pushWord` makes it 4 long with the cursor at 2.
  // Cutting at `getBufferLenght()`, here the cursor, leaves just the 2 written.
  return Array.from(stream.DataStream.subarray(0, stream.getBufferLenght()));
}

let warnings: string[];
beforeEach(() => {
  warnings = [];
  vi.spyOn(Logger, "warning").mockImplementation((m) => void warnings.push(String(m)));
});
afterEach(() => vi.restoreAllMocks());

describe("CMD_Data writes little-endian values", () => {
  // For `pushScore` of 2^40 + 3 the low half is 3 and the high half 2^40 / 2^32 = 256, hence the 1
  // in the sixth byte. Fractions are cut towards zero, so -1.5 is written as -1, not -2.
  it.each([
    ["pushWord 0x1234", (s: CMD_Data) => s.pushWord(0x1234), [0x34, 0x12]],
    ["pushDword -1", (s: CMD_Data) => s.pushDword(-1), [0xff, 0xff, 0xff, 0xff]],
    ["pushScore 5", (s: CMD_Data) => s.pushScore(5), [5, 0, 0, 0, 0, 0, 0, 0]],
    ["pushScore -2", (s: CMD_Data) => s.pushScore(-2), [0xfe, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff]],
    ["pushScore 2^40 + 3", (s: CMD_Data) => s.pushScore(2 ** 40 + 3), [3, 0, 0, 0, 0, 1, 0, 0]],
    ["pushFloat 3.7", (s: CMD_Data) => s.pushFloat(3.7), [3, 0, 0, 0]],
    ["pushFloat -3.7", (s: CMD_Data) => s.pushFloat(-3.7), [0xfd, 0xff, 0xff, 0xff]],
    ["pushDouble -1.5", (s: CMD_Data) => s.pushDouble(-1.5), [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff]],
    ["pushDouble NaN", (s: CMD_Data) => s.pushDouble(NaN), [0, 0, 0, 0, 0, 0, 0, 0]],
    ["pushByte 0x1ff", (s: CMD_Data) => s.pushByte(0x1ff), [0xff]],
    ["pushBool true", (s: CMD_Data) => s.pushBool(true), [1]],
    ["pushChar ab, 4", (s: CMD_Data) => s.pushChar("ab", 4), [0x61, 0x62, 0, 0]],
    ["pushChar abc, 2", (s: CMD_Data) => s.pushChar("abc", 2), [0x61, 0x62]],
    ["pushString ab, 3", (s: CMD_Data) => s.pushString("ab", 3), [0x61, 0, 0x62, 0, 0, 0]],
    ["pushString 修", (s: CMD_Data) => s.pushString("修"), [0xee, 0x4f]],
  ])("%s", (_name, push, bytes) => {
    expect(written(push)).toEqual(bytes);
  });
});

describe("CMD_Data reads", () => {
  // `readChar` skips zero bytes instead of stopping at the first, so 61 00 62 gives "ab". In
  // `readSScore` the high half is -1 and the low half 2^32 - 2, which add up to -2. The
  // `readScore` row compares rounded doubles: 2 ** 64 - 1 has no exact double, and both sides
  // round to 2 ** 64.
  it.each([
    ["readWord 34 12", [0x34, 0x12], (s: CMD_Data) => s.readWord(), 0x1234],
    ["readSWord 80 00", [0x80, 0x00], (s: CMD_Data) => s.readSWord(), 128],
    ["readSWord 00 80", [0x00, 0x80], (s: CMD_Data) => s.readSWord(), -(2 ** 15)],
    ["readDword FF*4", [0xff, 0xff, 0xff, 0xff], (s: CMD_Data) => s.readDword(), 2 ** 32 - 1],
    ["readSDword FF*4", [0xff, 0xff, 0xff, 0xff], (s: CMD_Data) => s.readSDword(), -1],
    ["readSByte FE", [0xfe], (s: CMD_Data) => s.readSByte(), -2],
    ["readBool 01", [1], (s: CMD_Data) => s.readBool(), true],
    ["readBool 02", [2], (s: CMD_Data) => s.readBool(), false],
    ["readScore FF*8", Array(8).fill(0xff), (s: CMD_Data) => s.readScore(), 2 ** 64 - 1],
    ["readSScore FE FF*7", [0xfe, ...Array(7).fill(0xff)], (s: CMD_Data) => s.readSScore(), -2],
    ["readFloat FD FF FF FF", [0xfd, 0xff, 0xff, 0xff], (s: CMD_Data) => s.readFloat(), -3],
    ["readDouble 03 00*7", [3, 0, 0, 0, 0, 0, 0, 0], (s: CMD_Data) => s.readDouble(), 3],
    ["readChar(4) 61 62 00 00", [0x61, 0x62, 0, 0], (s: CMD_Data) => s.readChar(4), "ab"],
    ["readChar(3) 61 00 62", [0x61, 0, 0x62], (s: CMD_Data) => s.readChar(3), "ab"],
    ["readChar() to the end", [0x61, 0x62, 0x63], (s: CMD_Data) => s.readChar(), "abc"],
    ["readString() whole units", [0x61, 0, 0x62, 0, 0x63], (s: CMD_Data) => s.readString(), "ab"],
  ])("%s", (_name, bytes, read, value) => {
    const stream = streamOf(...bytes);
    expect(read(stream)).toEqual(value);
    expect(Array.from(stream.DataStream)).toEqual(bytes);
  });

  // The cursor may pass the length: after `readDword` it is 4 in a stream of 1 byte, and
  // `readChar` then finds nothing but still adds its 3.
  it("gives 0 for bytes past the end and still moves the cursor", () => {
    const stream = streamOf(0x34);
    expect(stream.readDword()).toBe(0x34);
    expect(stream.getCurrentIndex()).toBe(4);
    expect(stream.readChar(3)).toBe("");
    expect(stream.getCurrentIndex()).toBe(7);
  });

  it("byte2sbyte turns values above 127 negative", () => {
    const stream = new CMD_Data();
    expect([0, 127, 128, 255].map((v) => stream.byte2sbyte(v))).toEqual([0, 127, -128, -1]);
  });
});

describe("CMD_Data length and cursor", () => {
  // The second word would need 2 + 2 = 4 of 3 bytes. It is refused whole, so the last byte stays 0
  // and the cursor stays at 2.
  it("a fixed stream keeps its length and drops a write that does not fit", () => {
    const stream = new CMD_Data(3);
    stream.pushWord(0x0102);
    stream.pushWord(0x0304);
    expect(Array.from(stream.DataStream)).toEqual([2, 1, 0]);
    expect(stream.getCurrentIndex()).toBe(2);
    expect(warnings).toEqual(["pushData-error:[cur:2][max:3][add:2]"]);
  });

  // Growth counts from the allocated length, not the cursor: 2 * (0 + 2) = 4, then 2 * (4 + 4) =
  // 16, although 6 bytes are used.
  it("a growing stream doubles (length + count) and keeps what it holds", () => {
    const stream = new CMD_Data();
    stream.pushWord(0x0102);
    expect(stream._MaxLength).toBe(4);
    stream.pushDword(0x06050403);
    expect(stream._MaxLength).toBe(16);
    expect(stream.getBufferLenght()).toBe(6);
    expect(Array.from(stream.DataStream.subarray(0, 6))).toEqual([2, 1, 3, 4, 5, 6]);
  });

  it("pushData reports missing bytes or a zero count; a count alone still moves the cursor", () => {
    const stream = new CMD_Data(4);
    expect(stream.pushData([9, 9], 0)).toBe(0);
    expect(stream.pushData(null, 2)).toBe(2);
    // One byte for a count of 2 is padded with a zero and gives no warning.
    expect(stream.pushData([7], 2)).toBe(4);
    expect(Array.from(stream.DataStream)).toEqual([0, 0, 7, 0]);
    expect(warnings).toEqual(["pushData Error, invalid data", "pushData Error, invalid data"]);
  });

  it("setCurrentIndex moves only within the stream; getDataLength is the length less the head", () => {
    const stream = new CMD_Data(10);
    // An index equal to the length is accepted, as the position just past the last byte; 11 and -1
    // leave the cursor alone.
    stream.setCurrentIndex(10);
    stream.setCurrentIndex(11);
    stream.setCurrentIndex(-1);
    expect(stream.getCurrentIndex()).toBe(10);
    stream.resetCurrentIndex();
    expect(stream.getCurrentIndex()).toBe(0);
    expect(stream.getDataLength()).toBe(2);
    stream.setBufferLenght(12);
    expect(stream.getDataLength()).toBe(4);
  });

  it("a fixed 8-byte payload with command and head makes a 16-byte packet holding 16", () => {
    const stream = new CMD_Data(8);
    // Must come before the payload, because it replaces the stream with zeros: 8 + 4 = 12 bytes,
    // cursor at 4.
    stream.pushCmdInfo(0x0102, 0x0304);
    expect(stream.getCurrentIndex()).toBe(4);
    stream.pushData([1, 2, 3, 4, 5, 6, 7, 8], 8);
    // Comes last, since the length it stores is taken now: 12 + 4 = 16.
    stream.pushPackageHead(0x24);
    expect(stream.getBufferLenght()).toBe(16);
    expect(Array.from(stream.DataStream)).toEqual([1, 0x24, 16, 0, 2, 1, 4, 3, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(stream.getMainCmd()).toBe(0x0102);
    expect(stream.getSubCmd()).toBe(0x0304);
  });

  it("a growing packet counts the bytes written plus the head", () => {
    const stream = new CMD_Data();
    stream.pushCmdInfo(7, 9);
    stream.pushByte(0xaa);
    stream.pushPackageHead(0);
    // The fifth byte grew the stream to 2 * (4 + 1) = 10, and the head makes it 14, yet the stored
    // length is cursor 5 + 4 = 9.
    expect(Array.from(stream.DataStream.subarray(0, 9))).toEqual([1, 0, 9, 0, 7, 0, 9, 0, 0xaa]);
  });
});
