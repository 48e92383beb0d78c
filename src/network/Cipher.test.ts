/*
 * Checks that the two substitution tables undo each other, that a body survives enciphering and
 * deciphering, and what both calls return at their limits. Both calls overwrite their array, so
 * plain bytes needed later are copied first. Enciphering starts at index 0 but deciphering at
 * index 4, so the round trip puts four head bytes in between.
 */
import { describe, expect, it } from "vitest";
import { Cipher } from "./Cipher";
import { DECODE_TABLE, ENCODE_TABLE } from "./cipherTable";

describe("cipher tables", () => {
  it("are a permutation of the 256 byte values and its inverse", () => {
    expect(new Set(ENCODE_TABLE).size).toBe(256);
    expect(ENCODE_TABLE.length).toBe(256);
    for (let b = 0; b < 256; b++) expect(DECODE_TABLE[ENCODE_TABLE[b]]).toBe(b);
  });
});

describe("Cipher", () => {
  it("a body enciphered and deciphered behind a 4-byte head comes back", () => {
    // 37 is odd, so 256 consecutive values of i give 256 different bytes, and 300 of them exercise
    // every table entry.
    const body = Array.from({ length: 300 }, (_, i) => (i * 37) & 0xff);
    const sent = body.slice();
    Cipher.encryptBuffer(sent, sent.length);
    expect(sent).not.toEqual(body);
    const packet = [1, 0, 0, 0, ...sent];
    Cipher.decryptBuffer(packet, packet.length);
    expect(packet.slice(4)).toEqual(body);
  });

  it.each([
    ["the heartbeat body", [0, 0, 4, 0, 0, 0, 0, 0, 0, 0, 0, 0], 4],
    ["300 bytes of 1", Array(300).fill(1), 44],
    ["only the 4 command bytes", [1, 0, 2, 0], 3],
  ])("the check code of %s is the sum of its plain bytes mod 256", (_name, body, check) => {
    const bytes = body.slice();
    expect(Cipher.encryptBuffer(bytes, bytes.length)).toBe(check);
    expect(bytes).toEqual(body.map((b) => ENCODE_TABLE[b]));
  });

  it("decryptBuffer gives the sum of the enciphered bytes, unreduced", () => {
    // The sum stays 200 + 200 = 400, where the check code of encryptBuffer would wrap to 144.
    const packet = [1, 2, 3, 4, 200, 200];
    expect(Cipher.decryptBuffer(packet, packet.length)).toBe(400);
    expect(packet.slice(0, 4)).toEqual([1, 2, 3, 4]);
  });

  it("changes nothing for no bytes, a zero length, or a packet of only its 4 clear bytes", () => {
    const four = [9, 9, 9, 9];
    expect(Cipher.decryptBuffer(four, 4)).toBe(0);
    expect(four).toEqual([9, 9, 9, 9]);
    expect(Cipher.encryptBuffer(four, 0)).toBe(0);
    expect(four).toEqual([9, 9, 9, 9]);
    expect(Cipher.encryptBuffer(null, 4)).toBe(0);
    expect(Cipher.decryptBuffer(undefined, 8)).toBe(0);
  });

  it("stays within the bytes it is given when the length is longer", () => {
    // The loop stops at min(10, 2) = 2, so the code is 5 + 6 = 11.
    const bytes = new Uint8Array([5, 6]);
    expect(Cipher.encryptBuffer(bytes, 10)).toBe(11);
    expect(bytes.length).toBe(2);
  });
});
