/**
 * The packet byte stream: packets are built here before they are sent and read here when they arrive. All numbers
 * are little-endian. A stream made with a length is fixed (that many zero bytes); one made without grows as it is
 * written. Reads past the end give 0 for each missing byte and still move the cursor; reading never changes bytes.
 */
import { Logger } from "../core/log/Logger";
import type { NetRecord, RecordDescriptor } from "./recordDescriptor";
import { writeRecord } from "./recordWriter";

const TWO_POW_32 = 4294967296;

/** The text a value stands for in a text field; a missing value is the empty text. */
function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A count argument as a whole number of at least 0. */
function countOf(count: unknown): number {
  return Math.max(0, Math.floor(Number(count)) || 0);
}

export class CMD_Data {
  /** The bytes; always exactly `_MaxLength` long. */
  _DataStream: Uint8Array;
  /** The stream's length. */
  _MaxLength: number;
  /** True for a growing stream. */
  _bAutoLen: boolean;
  /** Where the next write or read happens. */
  _CurIndex = 0;
  /** Main command id of the packet. */
  _wMian = 0;
  /** Sub command id of the packet. */
  _wSub = 0;

  constructor(length?: number) {
    this._bAutoLen = length === undefined || length === null;
    this._MaxLength = this._bAutoLen ? 0 : countOf(length);
    this._DataStream = new Uint8Array(this._MaxLength);
  }

  /** The bytes of the stream (live, not a copy). */
  get DataStream(): Uint8Array {
    return this._DataStream;
  }

  /** Replaces the bytes (a byte array is taken over as it is); the length follows them. */
  set DataStream(bytes: ArrayLike<number>) {
    this._DataStream = bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes);
    this._MaxLength = this._DataStream.length;
  }

  // ---- writing ----

  /** Writes count bytes at the cursor and moves the cursor past them; gives the cursor. */
  pushData(bytes: ArrayLike<number> | null | undefined, count: number): number {
    const n = countOf(count);
    if (!bytes || n === 0) {
      Logger.warning("pushData Error, invalid data");
      if (n === 0) return this._CurIndex;
    }
    const at = this.claim(n);
    if (at >= 0 && bytes) {
      if (bytes instanceof Uint8Array && bytes.length >= n) this._DataStream.set(bytes.subarray(0, n), at);
      else for (let i = 0; i < n; i++) this._DataStream[at + i] = i < bytes.length ? Number(bytes[i]) : 0;
    }
    return this._CurIndex;
  }

  pushBool(value: unknown): void {
    this.writeUint(value ? 1 : 0, 1);
  }

  pushByte(value: number): void {
    this.writeUint(Number(value), 1);
  }

  pushWord(value: number): void {
    this.writeUint(Number(value), 2);
  }

  pushDword(value: number): void {
    this.writeUint(Number(value), 4);
  }

  /** Writes the value's whole part as a signed 32-bit number. */
  pushFloat(value: number): void {
    this.writeUint(Number(value) | 0, 4);
  }

  /** Writes the value as a 64-bit two's-complement number. */
  pushScore(value: number): void {
    this.write64(Number(value));
  }

  /** Writes the value's whole part as a 64-bit two's-complement number. */
  pushDouble(value: number): void {
    this.write64(Number(value));
  }

  /** Writes a text as count one-byte characters (the low 8 bits of each code), zero bytes after a shorter text. */
  pushChar(text: string, count?: number): void {
    const s = textOf(text);
    const n = count === undefined ? s.length : countOf(count);
    const at = this.claim(n);
    if (at < 0) return;
    for (let i = 0; i < n; i++) this._DataStream[at + i] = i < s.length ? s.charCodeAt(i) : 0;
  }

  /** Writes a text as count 16-bit code units, zero units after a shorter text. */
  pushString(text: string, count?: number): void {
    const s = textOf(text);
    const n = count === undefined ? s.length : countOf(count);
    const at = this.claim(2 * n);
    if (at < 0) return;
    for (let i = 0; i < n; i++) {
      const code = i < s.length ? s.charCodeAt(i) : 0;
      this._DataStream[at + 2 * i] = code;
      this._DataStream[at + 2 * i + 1] = code >> 8;
    }
  }

  /** Writes a record field by field in descriptor order. */
  pushStruct(record: NetRecord | null | undefined, descriptors: RecordDescriptor): void {
    writeRecord(this, record, descriptors);
  }

  /**
   * The first write of a packet to be sent: stores both ids, makes the stream 4 bytes longer (a growing one 4 long),
   * all zeros, and writes main and sub as words at its start.
   */
  pushCmdInfo(main: number, sub: number): void {
    this.setCmdInfo(main, sub);
    this.resize(this._bAutoLen ? 4 : this._MaxLength + 4, false);
    this._CurIndex = 0;
    this.pushWord(main);
    this.pushWord(sub);
  }

  /**
   * Puts the 4 clear bytes of the head in front: data kind 1, the check code and the packet's whole length (head,
   * command and payload). The cursor is not moved.
   */
  pushPackageHead(checkCode: number): void {
    const whole = this.getBufferLenght() + 4;
    const bytes = new Uint8Array(this._MaxLength + 4);
    bytes[0] = 1;
    bytes[1] = checkCode;
    bytes[2] = whole;
    bytes[3] = whole >> 8;
    bytes.set(this._DataStream, 4);
    this.DataStream = bytes;
  }

  // ---- reading ----

  /** True when the byte is 1. */
  readBool(): boolean {
    return this.readByte() === 1;
  }

  readByte(): number {
    return this.readUint(1);
  }

  readSByte(): number {
    return this.byte2sbyte(this.readByte());
  }

  readWord(): number {
    return this.readUint(2);
  }

  readSWord(): number {
    const value = this.readWord();
    return value > 0x7fff ? value - 0x10000 : value;
  }

  readDword(): number {
    return this.readUint(4);
  }

  readSDword(): number {
    return this.readUint(4) | 0;
  }

  readScore(): number {
    const low = this.readUint(4);
    return this.readUint(4) * TWO_POW_32 + low;
  }

  readSScore(): number {
    const low = this.readUint(4);
    return (this.readUint(4) | 0) * TWO_POW_32 + low;
  }

  /** A "float" field: a signed 32-bit whole number. */
  readFloat(): number {
    return this.readSDword();
  }

  /** A "double" field: a signed 64-bit whole number. */
  readDouble(): number {
    return this.readSScore();
  }

  /** Reads count bytes (default: all that are left) and gives the characters of the non-zero ones. */
  readChar(count?: number): string {
    const n = count === undefined ? this.bytesLeft() : countOf(count);
    const end = Math.min(this._CurIndex + n, this._MaxLength);
    let text = "";
    for (let i = this._CurIndex; i < end; i++) {
      const code = this._DataStream[i];
      if (code !== 0) text += String.fromCharCode(code);
    }
    this._CurIndex += n;
    return text;
  }

  /** Reads count 16-bit units (default: all whole units left) and gives the characters of the non-zero ones. */
  readString(count?: number): string {
    const n = count === undefined ? Math.floor(this.bytesLeft() / 2) : countOf(count);
    const end = Math.min(this._CurIndex + 2 * n, this._MaxLength);
    let text = "";
    for (let i = this._CurIndex; i < end; i += 2) {
      const code = this._DataStream[i] | (this.byteAt(i + 1) << 8);
      if (code !== 0) text += String.fromCharCode(code);
    }
    this._CurIndex += 2 * n;
    return text;
  }

  /** The two's-complement value of a byte. */
  byte2sbyte(value: number): number {
    return value > 127 ? value - 256 : value;
  }

  // ---- command, length and cursor ----

  setCmdInfo(main: number, sub: number): void {
    this._wMian = main;
    this._wSub = sub;
  }

  getMainCmd(): number {
    return this._wMian;
  }

  getSubCmd(): number {
    return this._wSub;
  }

  /** Sets the stream's length, keeping the bytes that fit and zeros after them. */
  setBufferLenght(length: number): void {
    this.resize(countOf(length), true);
  }

  /** For a growing stream with something written, the cursor; otherwise the length. */
  getBufferLenght(): number {
    return this._bAutoLen && this._CurIndex > 0 ? this._CurIndex : this._MaxLength;
  }

  /** The payload length of a received packet. */
  getDataLength(): number {
    return this.getBufferLenght() - 8;
  }

  getCurrentIndex(): number {
    return this._CurIndex;
  }

  /** Moves the cursor, only to an index within the stream. */
  setCurrentIndex(index: number): void {
    if (index >= 0 && index <= this._MaxLength) this._CurIndex = index;
  }

  resetCurrentIndex(): void {
    this._CurIndex = 0;
  }

  // ---- internals ----

  private bytesLeft(): number {
    return Math.max(0, this._MaxLength - this._CurIndex);
  }

  private byteAt(index: number): number {
    return index < this._MaxLength ? this._DataStream[index] : 0;
  }

  /**
   * Makes room for count bytes at the cursor and moves the cursor past them; gives where they go, or −1 when a fixed
   * stream has no room (then nothing moves). A growing stream grows to twice (its length + count).
   */
  private claim(count: number): number {
    const at = this._CurIndex;
    if (at + count > this._MaxLength) {
      if (!this._bAutoLen) {
        Logger.warning("pushData-error:[cur:" + at + "][max:" + this._MaxLength + "][add:" + count + "]");
        return -1;
      }
      this.resize(Math.max(2 * (this._MaxLength + count), at + count), true);
    }
    this._CurIndex = at + count;
    return at;
  }

  private resize(length: number, keep: boolean): void {
    const bytes = new Uint8Array(length);
    if (keep) bytes.set(this._DataStream.subarray(0, Math.min(length, this._MaxLength)));
    this._DataStream = bytes;
    this._MaxLength = length;
  }

  /** Writes the low `width` bytes of a whole number. */
  private writeUint(value: number, width: number): void {
    const at = this.claim(width);
    if (at < 0) return;
    const low = value >>> 0;
    for (let i = 0; i < width; i++) this._DataStream[at + i] = low >>> (8 * i);
  }

  /** Writes a number's whole part as 64-bit two's complement (0 for a value that is not finite). */
  private write64(value: number): void {
    const at = this.claim(8);
    if (at < 0) return;
    const whole = Math.trunc(value);
    const low = whole >>> 0;
    const high = Math.floor(whole / TWO_POW_32) >>> 0;
    for (let i = 0; i < 4; i++) {
      this._DataStream[at + i] = low >>> (8 * i);
      this._DataStream[at + 4 + i] = high >>> (8 * i);
    }
  }

  /** Reads a little-endian unsigned number of `width` bytes (1, 2 or 4). */
  private readUint(width: number): number {
    let value = 0;
    for (let i = 0; i < width; i++) value += this.byteAt(this._CurIndex + i) * 2 ** (8 * i);
    this._CurIndex += width;
    return value;
  }
}
