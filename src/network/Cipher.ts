/**
 * The packet cipher: every byte from the command ids on is replaced through a fixed substitution table; the first
 * 4 bytes of the head travel in clear. The sender computes a one-byte check code over the plain bytes.
 */
import { DECODE_TABLE, ENCODE_TABLE } from "./cipherTable";
import { PACKET_INFO_LENGTH } from "./wsPacket";

/** A list of byte values that can be changed in place. */
export type MutableBytes = { [index: number]: number; readonly length: number };

export const Cipher = {
  /**
   * Enciphers the first length bytes in place (command ids and payload of an outgoing packet, before its head is put
   * in front) and gives the check code: the sum of the plain bytes modulo 256.
   */
  encryptBuffer(bytes: MutableBytes | null | undefined, length: number): number {
    if (!bytes || !(length > 0)) return 0;
    const end = Math.min(length, bytes.length);
    let check = 0;
    for (let i = 0; i < end; i++) {
      const plain = bytes[i] & 0xff;
      bytes[i] = ENCODE_TABLE[plain];
      check = (check + plain) & 0xff;
    }
    return check;
  },

  /**
   * Deciphers in place the bytes from offset 4 up to length of a received packet (head included) and gives the sum
   * of the enciphered bytes it replaced.
   */
  decryptBuffer(bytes: MutableBytes | null | undefined, length: number): number {
    if (!bytes || !(length > PACKET_INFO_LENGTH)) return 0;
    const end = Math.min(length, bytes.length);
    let sum = 0;
    for (let i = PACKET_INFO_LENGTH; i < end; i++) {
      const cipher = bytes[i] & 0xff;
      bytes[i] = DECODE_TABLE[cipher];
      sum += cipher;
    }
    return sum;
  },
};
