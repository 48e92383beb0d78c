/**
 * The cached loader of the data tables. One process-wide cache maps a table name to the parsed content of its
 * JSON file (a list whose first record declares the column types). The cache is filled by `loadAsync`/`load`
 * through the installed table source, or directly with `put` (tests, tools and benchmarks read the files from disk).
 */

/** Where tables come from: the game wires this to the resource loader ("json/gameConfig/" + name). */
export interface TableSource {
  /** Loads the table named `name`; calls back with the parsed content or an error. */
  load(name: string, onComplete: (err: Error | null, content: unknown) => void): void;
  /** Releases the loaded asset of the table. */
  release(name: string): void;
}

const noSource: TableSource = {
  load: (name, onComplete) => onComplete(new Error(`no table source installed for "${name}"`), null),
  release: () => undefined,
};

const cache = new Map<string, unknown[]>();
let source: TableSource = noSource;

export class JsonUtil {
  /** Installs the table source (null restores the empty one, which fails every load). */
  static setSource(next: TableSource | null): void {
    source = next ?? noSource;
  }

  /** Puts a table's content into the cache, as a finished load would. */
  static put(name: string, content: unknown[]): void {
    cache.set(name, content);
  }

  /** The cached table itself (not a copy), or undefined when it was never loaded. */
  static get(name: string): unknown[] | undefined {
    return cache.get(name);
  }

  /**
   * The table from the cache, or loaded, cached and returned. A failed load writes the loader's message to the
   * error log, caches nothing and resolves with null.
   */
  static loadAsync(name: string): Promise<unknown[] | null> {
    return new Promise((resolve) => JsonUtil.load(name, resolve));
  }

  /** `loadAsync` with a callback, called at once when the table is cached (null after a failed load). */
  static load(name: string, callback: (content: unknown[] | null) => void): void {
    const cached = cache.get(name);
    if (cached) {
      callback(cached);
      return;
    }
    source.load(name, (err, content) => {
      if (err || !Array.isArray(content)) {
        console.error(err ? err.message : `table "${name}" is not a list`);
        callback(null);
        return;
      }
      cache.set(name, content);
      callback(content);
    });
  }

  /** Removes the table from the cache and releases its asset. */
  static release(name: string): void {
    cache.delete(name);
    source.release(name);
  }

  /** Empties the whole cache (tests and tools that load several data sets in one process). */
  static clear(): void {
    cache.clear();
  }
}
