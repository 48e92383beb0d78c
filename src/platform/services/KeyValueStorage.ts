/**
 * The host's key/value storage: texts under text keys.
 *
 * In a browser it is the page's `localStorage`; elsewhere (Node: tests, flows, benchmarks) an in-memory store that
 * tests can inspect and preload. The host store is chosen once, here, on first use; tests may install their own.
 */

/** The shape of the host store (the part of the Web Storage interface the game uses). */
export interface KeyValueStorage {
  /** The text under the key, or null when there is none. */
  getItem(key: string): string | null;
  /** Throws when the store refuses the write (full, or failing); the old text then stays. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Removes every entry, including entries the game did not write. */
  clear(): void;
  /** The key at an index in the store's own order, or null past the end. */
  key(index: number): string | null;
  readonly length: number;
}

/** An in-memory store, with inspection and preloading for tests. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  private readonly entries = new Map<string, string>();

  /** Starts with the given entries, as if a previous run had written them. */
  constructor(initial: Record<string, string> = {}) {
    this.preload(initial);
  }

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, String(value));
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  key(index: number): string | null {
    return index >= 0 && index < this.entries.size ? [...this.entries.keys()][index] : null;
  }

  get length(): number {
    return this.entries.size;
  }

  /** Writes the given entries (over existing ones of the same key). */
  preload(entries: Record<string, string>): void {
    for (const [key, value] of Object.entries(entries)) this.entries.set(key, value);
  }

  /** A copy of every entry, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}

/**
 * The browser's `localStorage` behind the same interface; a write the browser refuses (quota exceeded, storage
 * disabled) throws, as `localStorage` does, for the caller to report.
 */
class BrowserKeyValueStorage implements KeyValueStorage {
  constructor(private readonly store: Storage) {}

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
  }

  clear(): void {
    this.store.clear();
  }

  key(index: number): string | null {
    return this.store.key(index);
  }

  get length(): number {
    return this.store.length;
  }
}

let installed: KeyValueStorage | null = null;

/** The page's `localStorage` when this is a browser page that grants it, else null. */
function browserLocalStorage(): Storage | null {
  if (typeof window === "undefined") return null;
  try {
    return window.localStorage ?? null;
  } catch (error) {
    console.warn("local storage is not available; progress is kept only until the page closes:", error);
    return null;
  }
}

/** The host store: created on first use (localStorage in a browser page, else in memory), then always the same. */
export function getKeyValueStorage(): KeyValueStorage {
  if (!installed) {
    const local = browserLocalStorage();
    installed = local ? new BrowserKeyValueStorage(local) : new MemoryKeyValueStorage();
  }
  return installed;
}

/** Installs a store as the host store (tests, the headless harness); null makes the next use choose afresh. */
export function setKeyValueStorage(store: KeyValueStorage | null): void {
  installed = store;
}
