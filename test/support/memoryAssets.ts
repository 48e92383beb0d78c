/** Helpers for the asset layer's own tests: a host serving JSON from memory, and waiting out a loader. */
import type { AssetHost } from "../../src/platform/assets/host/AssetHost";
import type { ResourceLoader } from "../../src/platform/assets/ResourceLoader";

/** A host with the given JSON files by resource path; it counts reads and has no images. */
export function memoryHost(files: Record<string, unknown> = {}): AssetHost & { reads: number } {
  const host = {
    reads: 0,
    listJson: async () => Object.keys(files).sort(),
    readJson: async (path: string) => {
      host.reads++;
      return files[path];
    },
    rasterise: () => null,
  };
  return host;
}

const macrotask = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits turn by turn until the loader has delivered every completion. */
export async function drain(loader: ResourceLoader): Promise<void> {
  while (loader.pending > 0) await macrotask();
}
