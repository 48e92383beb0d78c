/**
 * Builds the game into a folder of its own and serves that build on a free localhost port for the browser tests,
 * so that test files (and other runs on the same machine) never share a build.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview, type PreviewServer } from "vite";

export interface GameServer {
  url: string;
  close(): Promise<void>;
}

export async function startGameServer(): Promise<GameServer> {
  const outDir = mkdtempSync(join(tmpdir(), "game-build-"));
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server: PreviewServer = await preview({
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the preview server has no local address");
  return {
    url,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
