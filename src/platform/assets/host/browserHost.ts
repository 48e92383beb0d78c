/**
 * The browser host: the JSON files under assets/ are part of the build (each its own chunk, fetched when first
 * loaded), and pictures are rasterised on offscreen canvases at the screen's pixel density (see `rasterDensity`) and kept as bitmaps. Uses Vite's import.meta.glob, so only code built by
 * Vite may call `createBrowserHost`; the Node host serves everything else.
 */
import { keepPicture, pageSurface } from "../../render/surfaces";
import type { AssetHost } from "./AssetHost";
import { rasterDensity } from "./rasterDensity";

const PREFIX = "/assets/";

export function createBrowserHost(): AssetHost {
  const files = import.meta.glob<unknown>("/assets/**/*.json", { import: "default" });
  const byPath = new Map<string, () => Promise<unknown>>();
  /** Pixels held by the images made denser than their pictures so far. */
  let rasterPixels = 0;
  for (const [file, load] of Object.entries(files)) byPath.set(file.slice(PREFIX.length, -".json".length), load);
  return {
    listJson: async () => [...byPath.keys()].sort(),
    // A copy per read, as in Node: a released and reloaded table starts from the file again.
    readJson: async (path) => {
      const load = byPath.get(path);
      return load ? structuredClone(await load()) : undefined;
    },
    rasterise: (width, height, paint) => {
      const density = rasterDensity(width, height, window.devicePixelRatio || 1, rasterPixels);
      const w = Math.max(1, Math.ceil(width * density));
      const h = Math.max(1, Math.ceil(height * density));
      const surface = pageSurface(w, h);
      if (!surface) return null;
      if (density > 1) rasterPixels += w * h;
      surface.ctx.scale(w / width, h / height);
      paint(surface.ctx);
      return keepPicture(surface);
    },
  };
}
