/*
 * Checks the cipher pair by round trips on generated and long texts, then by input that must
 * throw. The tests share one key and IV and keep no other state.
 */
import { cbc } from "@noble/ciphers/aes.js";
import { hexToBytes } from "@noble/ciphers/utils.js";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { aesDecrypt, aesEncrypt } from "./aes";
import { md5 } from "./md5";

/**
 * An MD5 digest is 32 hexadecimal characters, which gives the 16 bytes that AES-128 and the IV
 * need.
 */
const key = md5(md5("key text"));
const iv = md5(md5("iv text"));

describe("aesEncrypt / aesDecrypt", () => {
  it("reads any text back under the same key and IV", () => {
    // The fixed seed makes each run try the same texts, so a failure can be repeated.
    fc.assert(
      fc.property(fc.string({ unit: "grapheme", maxLength: 200 }), (text) => {
        expect(aesDecrypt(aesEncrypt(text, key, iv), key, iv)).toBe(text);
      }),
      { seed: 102, numRuns: 200 },
    );
  });

  it("reads back a text much longer than one conversion chunk", () => {
    // 14 UTF-8 bytes repeated 5000 times make 70000, padded to 70016, so the base64 step joins 18
    // chunks of up to 4096 bytes.
    const text = '修仙{"lv":1}'.repeat(5000);
    expect(aesDecrypt(aesEncrypt(text, key, iv), key, iv)).toBe(text);
  });

  it("writes base64 cipher text that hides the plain text and depends on key and IV", () => {
    const cipher = aesEncrypt('{"gold":100}', key, iv);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(cipher).not.toContain("gold");
    expect(aesEncrypt('{"gold":100}', md5("other"), iv)).not.toBe(cipher);
    expect(aesEncrypt('{"gold":100}', key, md5("other"))).not.toBe(cipher);
  });

  // "QUJD" is valid base64 for three bytes, so it passes decoding and fails on the 16-byte block
  // length.
  it.each([
    ["not base64", "%%%"],
    ["a length that is not whole blocks", "QUJD"],
    ["the empty text", ""],
  ])("throws on cipher text that is %s", (_, text) => {
    expect(() => aesDecrypt(text, key, iv)).toThrow();
  });

  it("throws on a well-padded block whose bytes are not UTF-8, so corruption never reads as noise", () => {
    // Encrypted directly, since `aesEncrypt` takes text and could not produce the byte 0xff, which
    // UTF-8 never uses.
    const bytes = cbc(hexToBytes(key), hexToBytes(iv)).encrypt(new Uint8Array([0xff, 0xfe, 0x41]));
    expect(() => aesDecrypt(btoa(String.fromCharCode(...bytes)), key, iv)).toThrow();
  });

  it("refuses a key or IV that is not hexadecimal of the right length", () => {
    expect(() => aesEncrypt("x", "not hex", iv)).toThrow();
    expect(() => aesEncrypt("x", key, key.slice(0, 30))).toThrow();
  });
});
