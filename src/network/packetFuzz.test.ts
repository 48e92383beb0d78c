/**
 * Random and spoiled packets into the receive path and random streams into the record reader: nothing throws,
 * only sound packets reach the frames, no reader sees bytes beyond its stream, and a live socket stays usable.
 */
import fc from "fast-check";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { packetBytes, PacketServer, waitUntil } from "../../test/support/packetServer";
import { Logger } from "../core/log/Logger";
import { BaseFrame } from "./BaseFrame";
import { ClientWsocket } from "./ClientWsocket";
import { CMD_Data } from "./CMD_Data";
import { DECODE_TABLE } from "./cipherTable";
import { DataExpand } from "./DataExpand";
import { ManualTimers } from "../platform/services/timers";
import { setNetTimers } from "./netTimers";
import { NetManager } from "./NetManager";
import type { FieldDescriptor, RecordDescriptor } from "./recordDescriptor";

/**
 * A fixed seed makes each run generate the same cases, so a failure can be repeated.
 */
const SEED = 20260101;
/**
 * Base count that the properties multiply: 9000 packets and 6000 streams.
 */
const RUNS = 3000;
let packetsFuzzed = 0;
let streamsFuzzed = 0;

/**
 * One record takes 14 bytes: 4 for the dword, 2 × 2 for the words and 3 × 2 for the text.
 */
const ITEM: RecordDescriptor = [
  { t: "dword", k: "id" },
  { t: "word", k: "count", l: [2] },
  { t: "string", k: "name", s: 3 },
];

/** Reads what a frame of a real screen would: whole records, then the rest as text. */
class RecordFrame extends BaseFrame {
  packets = 0;
  connected = false;
  override onConnectCompeleted(): void {
    this.connected = true;
  }
  override onWsocketEvent(_main: number, _sub: number, stream: CMD_Data): void {
    // Counted before the reads, so a packet is on record even if reading it fails.
    this.packets++;
    DataExpand.read_netdataForeach(ITEM, stream);
    expect(stream.getCurrentIndex()).toBeLessThanOrEqual(stream.getBufferLenght());
    stream.readChar();
  }
}

/** The main command id of a packet's enciphered bytes. */
function mainOf(bytes: Uint8Array): number {
  // The command ids follow the four bytes of kind, check code and size; the main id comes first,
  // low byte first.
  return DECODE_TABLE[bytes[4]] | (DECODE_TABLE[bytes[5]] << 8);
}

/** The receiver's rule, stated independently: as long as its size field, and its check code matching. */
function isSound(bytes: Uint8Array): boolean {
  // The length is tested first, so the indexing below stays inside the array.
  if (bytes.length < 8 || (bytes[2] | (bytes[3] << 8)) !== bytes.length) return false;
  let sum = 0;
  // The sum starts at byte 4, so the kind byte is not covered: a packet changed there alone still
  // counts as sound.
  for (let i = 4; i < bytes.length; i++) sum += DECODE_TABLE[bytes[i]];
  return (sum & 0xff) === bytes[1];
}

/**
 * About half the packets get main id 0, the manager's own notices, which 16-bit ids drawn evenly
 * would hardly ever hit.
 */
const soundPacket = fc
  .record({
    main: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 0xffff })),
    sub: fc.integer({ min: 0, max: 6 }),
    payload: fc.uint8Array({ maxLength: 48 }),
  })
  .map(({ main, sub, payload }) => packetBytes(main, sub, payload));

/**
 * Changes a byte, cuts the end off, appends a byte or overwrites a size byte. The result may still
 * be sound, for instance when a size byte is overwritten with its old value, so isSound decides
 * what to expect.
 */
const spoiledPacket = fc
  .tuple(soundPacket, fc.nat(), fc.integer({ min: 0, max: 255 }), fc.integer({ min: 0, max: 3 }))
  .map(([bytes, at, value, how]) => {
    const spoiled = bytes.slice();
    const index = at % spoiled.length;
    // Setting the lowest bit keeps the mask from being 0, so the byte really changes.
    if (how === 0) spoiled[index] ^= value | 1;
    // The index is below the length, so at least one byte is lost and the result may be empty.
    if (how === 1) return spoiled.slice(0, index);
    if (how === 2) return Uint8Array.from([...spoiled, value]);
    if (how === 3) spoiled[2 + (at & 1)] = value;
    return spoiled;
  });

const anyPacket = fc.oneof(fc.uint8Array({ maxLength: 64 }), soundPacket, spoiledPacket);

let timers: ManualTimers;
beforeEach(() => {
  // No test here advances this clock, so a reconnection or heartbeat set off by a generated notice
  // never fires.
  timers = new ManualTimers();
  setNetTimers(timers);
  vi.spyOn(Logger, "logNet").mockImplementation(() => {});
  vi.spyOn(Logger, "warning").mockImplementation(() => {});
});
afterEach(() => {
  setNetTimers(null);
  vi.restoreAllMocks();
});
afterAll(() => {
  console.info(
    `fuzzed ${packetsFuzzed} packets into the receive path and ${streamsFuzzed} streams into the record reader`,
  );
});

describe("the receive path under random and spoiled packets", () => {
  it("never throws and hands on exactly the sound packets", () => {
    const net = new NetManager();
    net.setCallBack(() => {});
    const frame = new RecordFrame(null, net._callBack);
    net.registLisenter(frame);
    const handed = vi.spyOn(net, "onWsocketCallBack");
    // The client is never connected; messages are fed straight into its handler. The arrow looks
    // the method up at each call, so it reaches the spy.
    const client = new ClientWsocket((stream) => net.onWsocketCallBack(stream));
    fc.assert(
      fc.property(anyPacket, (bytes) => {
        packetsFuzzed++;
        // Cleared for each case, so the count below belongs to this packet alone.
        handed.mockClear();
        // The handler gets its own copy, so isSound judges the bytes as they were generated.
        client.onSocketMessage(bytes.slice().buffer);
        expect(handed.mock.calls.length).toBe(isSound(bytes) ? 1 : 0);
      }),
      { numRuns: 3 * RUNS, seed: SEED },
    );
    // Guards against a run in which no packet reached the record reading in the frame.
    expect(frame.packets).toBeGreaterThan(0);
  });

  it("leaves a live socket usable after a stream of bad packets", async () => {
    const server = await PacketServer.start();
    const net = new NetManager();
    net.setCallBack(() => {});
    const frame = new RecordFrame(null, net._callBack);
    net.registLisenter(frame);
    net.onCreateSocket(server.host, server.port);
    await waitUntil(() => frame.connected, "the connection");

    // Sound notices of main id 0 may rightly drop the socket (error, close); the burst leaves them out.
    const burst = fc
      .sample(fc.oneof(fc.uint8Array({ maxLength: 64 }), spoiledPacket), { numRuns: 500, seed: SEED })
      .filter((bytes) => !(isSound(bytes) && mainOf(bytes) === 0));
    for (const bytes of burst) server.sendRaw(bytes);
    // Spoiled packets that are still sound go to the frame as well, so they belong in the expected
    // count.
    const sound = burst.filter(isSound).length;
    packetsFuzzed += burst.length;

    const echo = new CMD_Data(4);
    echo.pushCmdInfo(77, 1);
    echo.pushDword(5);
    expect(net.sendWsocketData(echo)).toBe(true);
    // Messages on one socket keep their order, so the echo comes after the whole burst and brings
    // the count to one more than its sound packets.
    await waitUntil(() => frame.packets === sound + 1, "the echo after the burst");
    expect(server.received.map((p) => p.main)).toEqual([77]);
    expect(net._wSocket).not.toBeNull();

    // Without a callback the manager ignores the notice of the close that follows.
    net.setCallBack(null);
    net.onCloseWsocket();
    await server.stop();
  });
});

/**
 * Besides types that are read, the list has "bool" and "int", which count in lengths without being
 * read, the empty "vector", and "odd", a name no type has.
 */
const fieldType = fc.constantFrom(
  "byte",
  "word",
  "dword",
  "float",
  "score",
  "double",
  "tchar",
  "string",
  "bool",
  "int",
  "vector",
  "odd",
);
const key = fc.constantFrom("a", "b", "c", "d");
/**
 * Sizes start at 0, so arrays without elements occur too.
 */
const dimensions = fc.option(fc.array(fc.integer({ min: 0, max: 3 }), { minLength: 1, maxLength: 2 }), {
  nil: undefined,
});
/**
 * Tables refer back to the list, so descriptors nest; the small depth setting steers the choice
 * towards plain fields and keeps the nesting shallow.
 */
const descriptors = fc.letrec<{ list: RecordDescriptor; field: FieldDescriptor }>((tie) => ({
  list: fc.array(tie("field"), { maxLength: 4 }),
  field: fc.oneof(
    { depthSize: "small" },
    fc.record({ t: fieldType, k: key, s: fc.integer({ min: 0, max: 8 }), l: dimensions }),
    fc.record({ t: fc.constant("table"), k: key, d: tie("list"), l: dimensions }),
  ),
})).list;

/** A fixed stream holding the bytes, cursor at 0. */
function streamOf(bytes: Uint8Array): CMD_Data {
  const stream = new CMD_Data(bytes.length);
  stream.DataStream = bytes.slice();
  return stream;
}

describe("the record reader under random descriptors and streams", () => {
  it("reads as if the stream went on in zeros, never throwing, and each-reads stop at its end", () => {
    fc.assert(
      fc.property(descriptors, fc.uint8Array({ maxLength: 96 }), (list, bytes) => {
        streamsFuzzed++;
        const length = DataExpand.getDataLen(list);
        // One record's length of zeros is added, so the padded stream cannot run out. With a
        // single dword over the bytes 5 and 1, both reads must give 261.
        const padded = new Uint8Array(bytes.length + length);
        padded.set(bytes);
        expect(DataExpand.read_netdata(list, streamOf(bytes))).toEqual(DataExpand.read_netdata(list, streamOf(padded)));

        const stream = streamOf(bytes);
        // Starts where the payload of an opened packet begins, or at the end of a shorter stream.
        stream.setCurrentIndex(Math.min(8, bytes.length));
        DataExpand.read_netdataForeach(list, stream);
        // A stream of 20 bytes may be read up to 20; for streams shorter than 8 bytes the bound is
        // 8.
        expect(stream.getCurrentIndex()).toBeLessThanOrEqual(Math.max(bytes.length, 8));
      }),
      { numRuns: 2 * RUNS, seed: SEED },
    );
  });
});
