/**
 * AES-CBC with PKCS#7 padding over texts, synchronous (storage reads and writes happen inline).
 *
 * - `key` is a hexadecimal text of 32, 48 or 64 characters (AES-128, -192, -256); the game passes MD5 digests,
 *   so it uses AES-128.
 * - `iv` is a hexadecimal text of 32 characters (16 bytes).
 * - The plain text is UTF-8; the cipher text is base64.
 *
 * Both functions throw on bad input: a malformed key or IV, cipher text that is not base64, of a wrong length or
 * with bad padding, or plain bytes that are not valid UTF-8 (so a corrupt value fails instead of reading as noise).
 */
import { cbc } from "@noble/ciphers/aes.js";
import { hexToBytes, utf8ToBytes } from "@noble/ciphers/utils.js";

const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

export function aesEncrypt(text: string, key: string, iv: string): string {
  return bytesToBase64(cbc(hexToBytes(key), hexToBytes(iv)).encrypt(utf8ToBytes(text)));
}

export function aesDecrypt(text: string, key: string, iv: string): string {
  return strictUtf8.decode(cbc(hexToBytes(key), hexToBytes(iv)).decrypt(base64ToBytes(text)));
}

/** Bytes turned into characters per call: well under the engines' argument limits, and fast. */
const CHUNK = 4096;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
