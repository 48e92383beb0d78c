/**
 * Builds the game once and serves the build on a free localhost port for the browser tests.
 */
import { build, preview, type PreviewServer } from "vite";

export interface GameServer {
  url: string;
  close(): Promise<void>;
}

export async function startGameServer(): Promise<GameServer> {
  await build({ logLevel: "warn" });
  const server: PreviewServer = await preview({ preview: { port: 0, host: "127.0.0.1", strictPort: false }, logLevel: "warn" });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the preview server has no local address");
  return { url, close: () => server.close() };
}
