/*
 * Checks both directions of the packet codec: sealing a stream into wire bytes, and opening wire
 * bytes into a stream or dropping them. Most cases start from one 16-byte sample packet, changed
 * in one respect to reach one particular check. Warnings are collected in a list, because a null
 * result alone does not tell which check refused the packet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../core/log/Logger";
import { CMD_Data } from "./CMD_Data";
import { ENCODE_TABLE } from "./cipherTable";
import { openPacket, sealPacket } from "./packetCodec";

/** The wire bytes of command 3/9 with the dwords 11 and 22. */
function samplePacket(): Uint8Array {
  const stream = new CMD_Data(8);
  stream.pushCmdInfo(3, 9);
  stream.pushDword(11);
  stream.pushDword(22);
  // sealPacket returns a view into its stream; the copy has a buffer of exactly the packet's 16
  // bytes, so tests can pass on that buffer or spoil it.
  return sealPacket(stream)!.slice();
}

let warnings: string[];
beforeEach(() => {
  warnings = [];
  vi.spyOn(Logger, "warning").mockImplementation((m) => void warnings.push(String(m)));
});
afterEach(() => vi.restoreAllMocks());

describe("sealPacket", () => {
  it("heads the enciphered command and payload with kind 1, the check code and the size", () => {
    const wire = samplePacket();
    expect(wire.length).toBe(16);
    // The plain bytes sum to 45, and the size 16 is the 8-byte head plus two dwords, low byte
    // first.
    expect(Array.from(wire.subarray(0, 4))).toEqual([1, (3 + 9 + 11 + 22) & 0xff, 16, 0]);
    expect(Array.from(wire.subarray(4))).toEqual([3, 0, 9, 0, 11, 0, 0, 0, 22, 0, 0, 0].map((b) => ENCODE_TABLE[b]));
  });

  it("sends only what a growing stream holds", () => {
    const stream = new CMD_Data();
    stream.pushCmdInfo(1, 2);
    stream.pushByte(7);
    // Eight bytes of head and one of payload, whatever room the stream has set aside.
    expect(sealPacket(stream)!.length).toBe(9);
  });

  it("refuses a packet longer than its size field can say", () => {
    // The payload is 65528 bytes; with the 8-byte head that makes 65536, one more than two bytes
    // can express.
    const stream = new CMD_Data(0xffff - 8 + 1);
    stream.pushCmdInfo(1, 1);
    expect(sealPacket(stream)).toBeNull();
    expect(warnings[0]).toContain("packet not sent");
  });
});

describe("openPacket", () => {
  it("gives the command ids and leaves the cursor at the payload", () => {
    const stream = openPacket(samplePacket().buffer)!;
    expect([stream.getMainCmd(), stream.getSubCmd(), stream.getCurrentIndex(), stream.getDataLength()]).toEqual([
      3, 9, 8, 8,
    ]);
    expect([stream.readDword(), stream.readDword()]).toEqual([11, 22]);
  });

  it("does not change the bytes it was given", () => {
    const wire = samplePacket();
    const copy = wire.slice();
    openPacket(wire);
    expect(wire).toEqual(copy);
  });

  // The length checks come before the check code, so a cut packet is reported by its size.
  // Flipping a bit of an enciphered byte shifts the plain sum by less than 256, so the check code
  // cannot match.
  it.each([
    ["shorter than its head", (w: Uint8Array) => w.slice(0, 7), "shorter than its head"],
    ["with a size field larger than its length", (w: Uint8Array) => ((w[2] = 17), w), "size field 17 but 16 bytes"],
    ["cut short with its size field kept", (w: Uint8Array) => w.slice(0, 12), "size field 16 but 12 bytes"],
    ["with a wrong check code", (w: Uint8Array) => ((w[1] ^= 1), w), "check code"],
    ["with a changed payload byte", (w: Uint8Array) => ((w[10] ^= 0x40), w), "check code"],
  ])("drops a packet %s, with a warning", (_name, spoil, reason) => {
    expect(openPacket(spoil(samplePacket()))).toBeNull();
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain(reason);
  });

  it("drops a message that is not bytes", () => {
    expect(openPacket("hello")).toBeNull();
    expect(warnings[0]).toContain("not a message of bytes");
  });
});
