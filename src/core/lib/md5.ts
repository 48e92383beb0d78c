/**
 * MD5 digest of a text, as 32 lower-case hexadecimal characters (the text is hashed as UTF-8).
 * Used for the storage key and IV and for every stored key; the letter case is the same everywhere.
 */
import { md5 as md5Hash } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

export function md5(text: string): string {
  return bytesToHex(md5Hash(utf8ToBytes(text)));
}
