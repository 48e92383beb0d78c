/*
 * Checks that measuring, creating, writing and reading a record all follow the same descriptor
 * list. The central case writes a record that mixes field types, nested tables and arrays, then
 * reads it back and compares. Writing and reading share one cursor in the stream, so it has to be
 * moved back between the two. Warnings are collected in place of being logged, since an
 * unsupported type is reported that way and not by an exception.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../core/log/Logger";
import { CMD_Data } from "./CMD_Data";
import { DataExpand } from "./DataExpand";
import type { RecordDescriptor } from "./recordDescriptor";
import { Packet } from "./wsPacket";

/**
 * Takes 4 + 2 + 4 = 10 bytes: a tchar field uses one byte per character, a string field two.
 */
const ITEM: RecordDescriptor = [
  { t: "dword", k: "id" },
  { t: "word", k: "count" },
  { t: "tchar", k: "tag", s: 4 },
];

/**
 * Adds up to 95 bytes. The ring has dimensions [1] and is still held as a plain record, not as a
 * list of one.
 */
const ROLE: RecordDescriptor = [
  { t: "byte", k: "level" },
  { t: "string", k: "name", s: 6 },
  { t: "score", k: "gold" },
  { t: "float", k: "speed" },
  { t: "double", k: "power" },
  { t: "table", k: "weapon", d: ITEM },
  { t: "table", k: "ring", d: ITEM, l: [1] },
  { t: "table", k: "bag", d: ITEM, l: [3] },
  { t: "word", k: "grid", l: [2, 3] },
];

/**
 * The values probe limits: gold and power need more than 32 bits, the name is not ASCII, and the
 * tag "ring" fills all four characters of its field.
 */
const ROLE_VALUE = {
  level: 7,
  name: "青云子",
  gold: 2 ** 40 + 5,
  speed: -12,
  power: -(2 ** 35),
  weapon: { id: 1001, count: 1, tag: "swd" },
  ring: { id: 2002, count: 2, tag: "ring" },
  bag: [
    { id: 1, count: 10, tag: "a" },
    { id: 2, count: 20, tag: "b" },
    { id: 3, count: 30, tag: "c" },
  ],
  grid: [
    [1, 2, 3],
    [4, 5, 6],
  ],
};

let warnings: string[];
beforeEach(() => {
  warnings = [];
  vi.spyOn(Logger, "warning").mockImplementation((m) => void warnings.push(String(m)));
});
afterEach(() => vi.restoreAllMocks());

describe("DataExpand.getDataLen", () => {
  it.each([
    ["TCP_Head", Packet.TCP_Head, 8],
    ["a string of 32", { t: "string", k: "x", s: 32 }, 64],
    ["a byte of dimensions [5]", { t: "byte", k: "x", l: [5] }, 5],
    ["TCP_Buffer", Packet.TCP_Buffer, 13],
    [
      "counted-only types",
      [
        { t: "bool", k: "a" },
        { t: "short", k: "b" },
        { t: "int", k: "c" },
      ],
      7,
    ],
    ["an item", ITEM, 10],
    ["a role", ROLE, 1 + 12 + 8 + 4 + 8 + 10 + 10 + 30 + 12],
  ] as const)("of %s", (_name, descriptors, length) => {
    expect(DataExpand.getDataLen(descriptors as any)).toBe(length);
  });

  // An unmeasurable type doesn't stop the count: the vector adds 0 and a warning, the byte after
  // it still adds 1.
  it("counts a type without a length as 0 and reports it", () => {
    expect(
      DataExpand.getDataLen([
        { t: "vector", k: "v" },
        { t: "byte", k: "b" },
      ]),
    ).toBe(1);
    expect(warnings).toEqual(["error keytype==>vector"]);
  });
});

describe("DataExpand records", () => {
  it("create_table gives defaults, nested records and nested lists", () => {
    expect(DataExpand.create_table(ROLE)).toEqual({
      level: 0,
      name: "",
      gold: 0,
      speed: 0,
      power: 0,
      weapon: { id: 0, count: 0, tag: "" },
      ring: { id: 0, count: 0, tag: "" },
      bag: [0, 1, 2].map(() => ({ id: 0, count: 0, tag: "" })),
      grid: [
        [0, 0, 0],
        [0, 0, 0],
      ],
    });
  });

  it("create_netdata makes a fixed stream of the record's length, or a growing one", () => {
    const fixed = DataExpand.create_netdata(ITEM);
    expect([fixed._bAutoLen, fixed.getBufferLenght()]).toEqual([false, 10]);
    expect(DataExpand.create_netdata()._bAutoLen).toBe(true);
  });

  it("a record with nested tables and dimensions comes back as it was written, filling its length exactly", () => {
    const stream = DataExpand.create_netdata(ROLE);
    stream.pushStruct(ROLE_VALUE, ROLE);
    // The cursor must stand at 95, the measured length; a field written wider or narrower than it
    // is measured would show here.
    expect(stream.getCurrentIndex()).toBe(DataExpand.getDataLen(ROLE));
    stream.resetCurrentIndex();
    const back = DataExpand.read_netdata(ROLE, stream);
    expect(back).toEqual(ROLE_VALUE);
    expect(warnings).toEqual([]);
  });

  // Absent values still take up their full width. If the two missing bag records were skipped, the
  // grid would be read from the wrong offset.
  it("writes missing nested records and array elements as zero bytes", () => {
    const stream = DataExpand.create_netdata(ROLE);
    stream.pushStruct({ bag: [{ id: 9, count: 1, tag: "x" }], grid: [[7]] }, ROLE);
    stream.resetCurrentIndex();
    const back = DataExpand.read_netdata(ROLE, stream) as typeof ROLE_VALUE;
    expect(back.bag).toEqual([
      { id: 9, count: 1, tag: "x" },
      { id: 0, count: 0, tag: "" },
      { id: 0, count: 0, tag: "" },
    ]);
    expect(back.grid).toEqual([
      [7, 0, 0],
      [0, 0, 0],
    ]);
    expect(back.weapon).toEqual({ id: 0, count: 0, tag: "" });
  });

  // Measuring counts an int, but writing skips it, so the cursor stands at 1 after the byte b
  // alone. A record with such a field therefore measures longer than what is written. toEqual
  // treats an undefined property like an absent one, so the result may be compared with b only.
  it("counted-only types are neither written nor read, and do not move the cursor; a vector is empty", () => {
    const descriptors: RecordDescriptor = [
      { t: "int", k: "a" },
      { t: "vector", k: "v" },
      { t: "byte", k: "b" },
    ];
    const stream = new CMD_Data();
    stream.pushStruct({ a: 5, b: 6 }, descriptors);
    expect(stream.getCurrentIndex()).toBe(1);
    stream.resetCurrentIndex();
    expect(DataExpand.read_netdata(descriptors, stream)).toEqual({ b: 6 });
    expect(warnings).toEqual(["push err", "读取失败", "读取失败"]);
  });

  it("read_netdata gives 0 when an argument is missing", () => {
    expect(DataExpand.read_netdata(null, new CMD_Data(1))).toBe(0);
    expect(DataExpand.read_netdata(ITEM, null)).toBe(0);
  });

  it("read_netdataForeach reads the whole records of a payload from the cursor", () => {
    // 25 bytes follow the 8-byte head, and floor(25 / 10) = 2 records; the last 5 bytes stay
    // unread and the cursor stops at 8 + 20 = 28.
    const stream = new CMD_Data(8 + 25);
    stream.setCurrentIndex(8);
    stream.pushStruct({ id: 1, count: 2, tag: "a" }, ITEM);
    stream.pushStruct({ id: 3, count: 4, tag: "b" }, ITEM);
    stream.setCurrentIndex(8);
    expect(DataExpand.read_netdataForeach(ITEM, stream)).toEqual([
      { id: 1, count: 2, tag: "a" },
      { id: 3, count: 4, tag: "b" },
    ]);
    expect(stream.getCurrentIndex()).toBe(28);
  });

  it("read_netdataForeach reads nothing past the end of the stream", () => {
    // The payload has room for two records, but from cursor 18 only 28 - 18 = 10 bytes remain, so
    // one is read.
    const stream = new CMD_Data(8 + 20);
    stream.setCurrentIndex(18); // a frame before this one read the first record
    expect(DataExpand.read_netdataForeach(ITEM, stream)).toHaveLength(1);
    expect(stream.getCurrentIndex()).toBe(28);
    // This record measures 0 bytes; the reader returns an empty list before it would divide by
    // that length.
    expect(DataExpand.read_netdataForeach([{ t: "vector", k: "v" }], stream)).toEqual([]);
  });
});
