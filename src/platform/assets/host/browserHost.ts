/**
 * The browser host: the JSON files under assets/ are part of the build (each its own chunk, fetched when first
 * loaded), and pictures are rasterised on offscreen canvases at the screen's pixel density (see `rasterDensity`) and kept as bitmaps. Uses Vite's import.meta.glob, so only code built by
 * Vite may call `createBrowserHost`; the Node host serves everything else.
 */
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
      const canvas =
        typeof OffscreenCanvas === "function" ? new OffscreenCanvas(w, h) : document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext("2d") as CanvasRenderingContext2D | null;
      if (!ctx) return null;
      if (density > 1) rasterPixels += w * h;
      ctx.scale(w / width, h / height);
      paint(ctx);
      // A bitmap draws faster than the canvas it was painted on.
      return "transferToImageBitmap" in canvas ? canvas.transferToImageBitmap() : canvas;
    },
  };
}
