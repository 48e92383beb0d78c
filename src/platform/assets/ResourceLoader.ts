/**
 * The resource loader (the game's `engine.res`): loads assets by resource path into a cache and hands them out.
 * Every completion and progress call comes in a later turn (a macrotask), even for an asset already cached.
 * A path that does not exist completes with an Error naming it; a folder that does not exist completes with an
 * empty list. Nothing here throws into the caller.
 */
import { assetDB, type AssetDatabase } from "./AssetDatabase";
import { isAssetOfType, type AssetType } from "./assetTypes";
import { nextTurn } from "./nextTurn";

export type LoadComplete<T> = (err: Error | null, asset: T | null) => void;
export type LoadDirComplete<T> = (err: Error | null, assets: T[]) => void;
/** One finished item of a folder load. */
export interface LoadItem {
  path: string;
  asset: object | null;
}
export type LoadProgress = (finished: number, total: number, item: LoadItem) => void;

function isOf(asset: object, type: AssetType | null | undefined): boolean {
  return isAssetOfType(asset.constructor as AssetType, type);
}

export class ResourceLoader {
  private readonly db: AssetDatabase;
  private readonly cache = new Map<string, object>();
  private readonly loading = new Map<string, Promise<object>>();
  private inFlight = 0;

  constructor(db: AssetDatabase = assetDB) {
    this.db = db;
  }

  /** Number of `load` and `loadDir` calls whose completion has not been delivered yet. */
  get pending(): number {
    return this.inFlight;
  }

  /** Loads one asset; `onComplete` gets it, or an Error naming the path when it is missing or fails. */
  load<T extends object = any>(path: string, type: AssetType<T> | null, onComplete?: LoadComplete<T>): void {
    this.inFlight++;
    this.fetch(path, type).then(
      (asset) => this.deliver(() => onComplete?.(null, asset)),
      (err: Error) => this.deliver(() => onComplete?.(err, null)),
    );
  }

  /**
   * Loads every asset below a folder (of `type`, when given), in path order. `onProgress` is called after each
   * item. A missing folder completes with an empty list; failed items complete with the first error and the
   * assets that did load. With three arguments, the third is the completion.
   */
  loadDir<T extends object = any>(
    path: string,
    type: AssetType<T> | null,
    onProgress?: LoadProgress | LoadDirComplete<T>,
    onComplete?: LoadDirComplete<T>,
  ): void {
    let progress = onProgress as LoadProgress | undefined;
    if (!onComplete) [progress, onComplete] = [undefined, onProgress as LoadDirComplete<T> | undefined];
    this.inFlight++;
    this.fetchDir(path, type, progress).then(({ err, assets }) => this.deliver(() => onComplete?.(err, assets)));
  }

  /** The loaded asset at a path (of `type`, when given), or null. Synchronous. */
  get<T extends object = any>(path: string, type?: AssetType<T> | null): T | null {
    const asset = this.cache.get(path);
    return asset && isOf(asset, type) ? (asset as T) : null;
  }

  /**
   * The asset at a path if it is loaded or can be made at once (a registered factory), else null. Prefab
   * instantiation resolves its asset references through this before falling back to `load`.
   */
  getOrMake<T extends object = any>(path: string, type?: AssetType<T> | null): T | null {
    const cached = this.get(path, type);
    if (cached || this.cache.has(path)) return cached;
    const entry = this.db.registered(path);
    if (!entry || !isAssetOfType(entry.type, type)) return null;
    let made: object | Promise<object>;
    try {
      made = this.build(path, entry.create);
    } catch (err) {
      console.warn(`[res] ${(err as Error).message}`);
      return null;
    }
    if (made instanceof Promise) return null;
    this.cache.set(path, made);
    return made as T;
  }

  /** Drops a loaded asset from the cache (only when it is of `type`, when given); a later load makes it anew. */
  release(path: string, type?: AssetType | null): void {
    const asset = this.cache.get(path);
    if (asset && !isOf(asset, type)) return;
    this.cache.delete(path);
    this.loading.delete(path);
  }

  /** Drops every loaded asset below a folder. */
  releaseDir(path: string): void {
    const prefix = path.endsWith("/") ? path : path + "/";
    for (const key of [...this.cache.keys(), ...this.loading.keys()]) {
      if (key.startsWith(prefix)) this.release(key);
    }
  }

  private deliver(callback: () => void): void {
    nextTurn(() => {
      this.inFlight--;
      callback();
    });
  }

  private async fetch<T extends object>(path: string, type: AssetType<T> | null): Promise<T> {
    const cached = this.cache.get(path);
    const asset = cached ?? (await (this.loading.get(path) ?? this.startLoad(path)));
    if (!isOf(asset, type)) throw new Error(`asset "${path}" is a ${asset.constructor.name}, not a ${type!.name}`);
    return asset as T;
  }

  /** Starts the one load of a path that concurrent callers share; a release meanwhile keeps it out of the cache. */
  private startLoad(path: string): Promise<object> {
    const job: Promise<object> = this.db
      .find(path)
      .catch((err: Error) => {
        throw new Error(`asset "${path}" could not be read: ${err.message}`);
      })
      .then((entry) => {
        if (!entry) {
          console.warn(`[res] no asset at "${path}"`);
          throw new Error(`no asset at "${path}"`);
        }
        return this.build(path, entry.create);
      })
      .then(
        (asset) => {
          if (this.loading.get(path) !== job) return asset;
          this.loading.delete(path);
          const cached = this.cache.get(path);
          if (cached) return cached;
          this.cache.set(path, asset);
          return asset;
        },
        (err: Error) => {
          if (this.loading.get(path) === job) this.loading.delete(path);
          throw err;
        },
      );
    this.loading.set(path, job);
    return job;
  }

  /** Runs a factory, naming the path in any failure. */
  private build(path: string, create: () => object | Promise<object>): object | Promise<object> {
    try {
      return create();
    } catch (err) {
      throw new Error(`asset "${path}" failed to build: ${(err as Error).message}`);
    }
  }

  private async fetchDir<T extends object>(
    folder: string,
    type: AssetType<T> | null,
    onProgress: LoadProgress | undefined,
  ): Promise<{ err: Error | null; assets: T[] }> {
    const assets: T[] = [];
    let firstError: Error | null = null;
    let paths: string[];
    try {
      paths = await this.db.list(folder, type);
    } catch (err) {
      return { err: new Error(`folder "${folder}" could not be listed: ${(err as Error).message}`), assets };
    }
    for (let i = 0; i < paths.length; i++) {
      let asset: T | null = null;
      try {
        asset = await this.fetch(paths[i], type);
        assets.push(asset);
      } catch (err) {
        firstError ??= err as Error;
      }
      const item = { path: paths[i], asset };
      // Resolve before calling back, so that a throwing handler cannot stall the rest of the folder.
      await new Promise<void>((resolve) =>
        nextTurn(() => {
          resolve();
          onProgress?.(i + 1, paths.length, item);
        }),
      );
    }
    return { err: firstError, assets };
  }
}

/** The loader of the game's resources; `instantiate` resolves asset references through it by default. */
export const resources = new ResourceLoader();
