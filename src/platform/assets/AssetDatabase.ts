/**
 * The asset database: every resource path the loader can serve, each with its asset type and a factory that makes
 * the asset (registered values, lazy factories such as prefab builders and art recipes), plus the JSON files the
 * host provides. Sub-assets are paths below their owner ("textures/ui/btn/spriteFrame").
 */
import { JsonAsset } from "./Asset";
import { isAssetOfType, type AssetType } from "./assetTypes";
import { getAssetHost, type AssetHost } from "./host/AssetHost";

/** What the database knows of one path. */
export interface AssetEntry {
  path: string;
  type: AssetType;
  /** Makes a fresh asset; registered factories are synchronous, host files are not. */
  create(): object | Promise<object>;
}

function isBelow(path: string, folder: string): boolean {
  return folder === "" || path.startsWith(folder.endsWith("/") ? folder : folder + "/");
}

export class AssetDatabase {
  private readonly entries = new Map<string, AssetEntry>();
  private readonly hostOverride: AssetHost | undefined;

  /** `host` overrides the installed asset host (tests). */
  constructor(host?: AssetHost) {
    this.hostOverride = host;
  }

  /** The host this database reads files from and rasterises pictures with. */
  get host(): AssetHost {
    return this.hostOverride ?? getAssetHost();
  }

  /** Registers a lazy factory under a path; a later registration of the path replaces the earlier one. */
  register<T extends object>(path: string, type: AssetType<T>, create: () => T): void {
    this.entries.set(path, { path, type, create });
  }

  /** Registers a ready asset under a path. */
  registerValue(path: string, asset: object): void {
    this.register(path, asset.constructor as AssetType, () => asset);
  }

  unregister(path: string): void {
    this.entries.delete(path);
  }

  /** The registered (synchronous) entry of a path, without asking the host. */
  registered(path: string): AssetEntry | undefined {
    return this.entries.get(path);
  }

  /** The entry of a path: registered, or a JSON file of the host; undefined when the path is unknown. */
  async find(path: string): Promise<AssetEntry | undefined> {
    const entry = this.entries.get(path);
    if (entry) return entry;
    const json = await this.host.readJson(path);
    if (json === undefined) return undefined;
    return { path, type: JsonAsset, create: () => new JsonAsset(path, json) };
  }

  /** Every path below a folder ("" is the root) whose asset serves `type`, sorted. */
  async list(folder: string, type: AssetType | null = null): Promise<string[]> {
    const paths = new Set<string>();
    for (const entry of this.entries.values()) {
      if (isBelow(entry.path, folder) && isAssetOfType(entry.type, type)) paths.add(entry.path);
    }
    if (isAssetOfType(JsonAsset, type)) {
      for (const path of await this.host.listJson()) if (isBelow(path, folder)) paths.add(path);
    }
    return [...paths].sort();
  }
}

/** The database of the game's authored assets. */
export const assetDB = new AssetDatabase();
