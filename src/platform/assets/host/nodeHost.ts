/**
 * The Node host: JSON assets are the files under the project's assets/ folder, read with fs. No images.
 */
import { readdir, readFile } from "node:fs/promises";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { AssetHost } from "./AssetHost";

const projectAssets = fileURLToPath(new URL("../../../../assets", import.meta.url));

async function jsonFilesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true }).catch(() => null);
  if (!entries) return [];
  return entries.filter((e) => e.isFile() && e.name.endsWith(".json")).map((e) => join(e.parentPath, e.name));
}

/** A Node host over the JSON files below `assetsDir` (the project's assets/ by default). */
export function createNodeHost(assetsDir = projectAssets): AssetHost {
  return {
    listJson: async () =>
      (await jsonFilesBelow(assetsDir))
        .map((f) => relative(assetsDir, f).split(sep).join("/").slice(0, -".json".length))
        .sort(),
    readJson: async (path) => {
      // A resource path names a file below assets/ and nothing else.
      if (path.split("/").some((part) => part === ".." || part === "." || part === "")) return undefined;
      let text: string;
      try {
        text = await readFile(join(assetsDir, ...path.split("/")) + ".json", "utf8");
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code === "ENOENT") return undefined;
        throw err;
      }
      return JSON.parse(text);
    },
    rasterise: () => null,
  };
}
