/**
 * The game's only way to persist anything: texts under hashed keys in the host's key/value storage, enciphered
 * with AES once `init` has given the manager its key and IV.
 *
 * - Stored key: md5(key + "_" + user id); the caller's key itself is never stored.
 * - Stored value: records and lists as JSON, numbers in decimal, booleans as "true"/"false", texts as they are.
 * - Before `init` values are written and read in the clear (the privacy flag is read at that moment).
 * - Development preview builds read without deciphering, so they also write in the clear: what they write reads
 *   back as written.
 * - Nothing here throws: a bad call writes a console line and does nothing; a value that cannot be read back (it
 *   fails to decipher, or to parse where JSON is asked for) reads as the caller's default.
 * - A write the host store refuses (full, or failing) keeps the entry's old value, and `set` answers false.
 */
import { aesDecrypt, aesEncrypt, md5 } from "../lib";
import { sys } from "../../platform/engine";
import { getKeyValueStorage, type KeyValueStorage } from "../../platform/services/KeyValueStorage";

export class StorageManager {
  /** The AES key: md5 of the first text handed to `init`; empty until then. */
  private _key = "";
  /** The AES IV: md5 of the second text handed to `init`; empty until then. */
  private _iv = "";
  /** The user id mixed into every stored key. */
  private _id = "";

  constructor(private readonly store: KeyValueStorage = getKeyValueStorage()) {}

  /** Keys the manager: from now on values are enciphered under md5(key) and md5(iv). */
  init(key: string, iv: string): void {
    this._key = md5(key);
    this._iv = md5(iv);
  }

  /** Sets the user id mixed into every stored key. */
  setUser(id: string): void {
    this._id = id;
  }

  /**
   * Stores a value as text; null or undefined removes the entry instead. Answers whether the entry now holds what
   * was asked: false after a refused call (a console line says why), and when the host store refuses the write
   * (full, or failing), which leaves the entry's old value in place.
   */
  set(key: string, value: unknown): boolean {
    if (key == null) {
      console.error("存储的key不能为空");
      return false;
    }
    const storedKey = this.storedKey(key);
    if (value == null) {
      console.warn("存储的值为空，则直接移除该存储");
      this.store.removeItem(storedKey);
      return true;
    }
    if (typeof value === "function") {
      console.error("储存的值不能为方法");
      return false;
    }
    const text = this.toText(value);
    if (text === null) return false;
    let stored: string;
    try {
      stored = this.enciphers() ? aesEncrypt(text, this._key, this._iv) : text;
    } catch {
      // Nothing readable may stay behind under the key.
      this.store.removeItem(storedKey);
      return false;
    }
    try {
      this.store.setItem(storedKey, stored);
      return true;
    } catch (error) {
      console.error("存储失败，保留原有的值：", key, error);
      return false;
    }
  }

  /** The stored text, deciphered; the default when there is none or it cannot be deciphered. */
  get(key: string): string | null;
  get<T>(key: string, defaultValue: T): string | T;
  get(key: string, defaultValue: unknown = null): unknown {
    if (key == null) {
      console.error("存储的key不能为空");
      return null;
    }
    const text = this.read(key);
    return text === null ? defaultValue : text;
  }

  /** The stored value as a number; the default when the text does not make a non-zero number. */
  getNumber(key: string, defaultValue = 0): number {
    const n = Number(this.get(key));
    return Number.isNaN(n) || n === 0 ? defaultValue : n;
  }

  /** True exactly when a non-empty text is stored under the key. */
  getBoolean(key: string): boolean {
    const text = this.get(key);
    return text !== null && text !== "";
  }

  /**
   * The stored JSON text parsed. The default when nothing (or the empty text) is stored, when the text is not
   * JSON, or when it parses to false, 0, null or "".
   */
  getJson<T = any>(key: string, defaultValue?: T): T {
    const text = this.get(key);
    if (text === null || text === "") return defaultValue as T;
    try {
      const parsed = JSON.parse(text);
      return parsed === false || parsed === 0 || parsed === null || parsed === "" ? (defaultValue as T) : parsed;
    } catch {
      return defaultValue as T;
    }
  }

  /** Deletes the entry of the key. */
  remove(key: string): void {
    if (key == null) {
      console.error("存储的key不能为空");
      return;
    }
    this.store.removeItem(this.storedKey(key));
  }

  /** Empties the whole local storage of the application, keys the game did not write included. */
  clear(): void {
    this.store.clear();
  }

  /**
   * Merges a source record into a target record: missing (null or absent) target values take the source's;
   * records present on both sides are merged recursively; other target values stay as they are.
   */
  addNewForOld(source: Record<string, any>, target: Record<string, any>): void {
    for (const name of Object.keys(source)) {
      const from = source[name];
      const to = target[name];
      if (to == null) {
        target[name] = from;
      } else if (isRecord(from) && isRecord(to)) {
        this.addNewForOld(from, to);
      }
    }
  }

  private storedKey(key: string): string {
    return md5(key + "_" + this._id);
  }

  private keyed(): boolean {
    return this._key !== "" && this._iv !== "";
  }

  /** Values are enciphered once keyed, except in preview builds: their reads do not decipher, nor their writes. */
  private enciphers(): boolean {
    return this.keyed() && !sys.isPreview;
  }

  /** The text under the key, deciphered when it has to be; null when absent or undecipherable. */
  private read(key: string): string | null {
    const stored = this.store.getItem(this.storedKey(key));
    if (stored === null || stored === "" || !this.enciphers()) return stored;
    try {
      return aesDecrypt(stored, this._key, this._iv);
    } catch {
      return null;
    }
  }

  /** The text form of a value, or null (after an error line) when a record cannot be turned into JSON. */
  private toText(value: unknown): string | null {
    if (typeof value === "object") {
      try {
        const json = JSON.stringify(value);
        if (typeof json === "string") return json;
      } catch {
        // reported below
      }
      console.error("解析失败，str = ", value);
      return null;
    }
    return String(value);
  }
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === "object" && value !== null;
}
