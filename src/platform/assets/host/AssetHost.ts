/**
 * The host the assets come from: the browser (bundled JSON, canvas images) or Node (files read with fs, no images).
 * The entry point installs one with `setAssetHost`; without one, the Node host is used when there is no window.
 * This is the only place that chooses a host.
 */

export interface AssetHost {
  /** Resource paths of every JSON file under assets/, without the extension ("json/config"). */
  listJson(): Promise<string[]>;
  /** The parsed content of the JSON file at a resource path, undefined when there is none; rejects when unreadable. */
  readJson(path: string): Promise<unknown>;
  /** Paints once into an offscreen image of the given size, or gives null where there are no images (Node). */
  rasterise(width: number, height: number, paint: (ctx: CanvasRenderingContext2D) => void): CanvasImageSource | null;
}

let installed: AssetHost | null = null;

/** The Node host's module; named through a variable so that the browser build leaves it (and fs) out. */
const NODE_HOST_MODULE = "./nodeHost";

/** A host that loads the Node host module on first use. */
function lazyNodeHost(): AssetHost {
  let host: Promise<AssetHost> | null = null;
  const load = () =>
    (host ??= (import(/* @vite-ignore */ NODE_HOST_MODULE) as Promise<typeof import("./nodeHost")>).then((m) =>
      m.createNodeHost(),
    ));
  return {
    listJson: () => load().then((h) => h.listJson()),
    readJson: (path) => load().then((h) => h.readJson(path)),
    rasterise: () => null,
  };
}

/** Installs the host; `null` returns to the default. */
export function setAssetHost(host: AssetHost | null): void {
  installed = host;
}

/** The installed host, or the Node host when nothing is installed and there is no window. */
export function getAssetHost(): AssetHost {
  if (!installed) {
    if (typeof window !== "undefined") throw new Error("no asset host installed: call setAssetHost at start-up");
    installed = lazyNodeHost();
  }
  return installed;
}
