/**
 * The frame of every browser test file: before its tests the built game is served and opened in Chromium with the
 * inspector (and the screenshots folder made); after them both are closed.
 */
import { mkdirSync } from "node:fs";
import { afterAll, beforeAll } from "vitest";
import { openGamePage, type GamePage } from "./browser";
import { startGameServer, type GameServer } from "./gameServer";

/** The calling file's game page, filled in before its first test. */
export function useGamePage(): GamePage {
  const game = {} as GamePage;
  let server: GameServer | undefined;
  beforeAll(async () => {
    server = await startGameServer();
    Object.assign(game, await openGamePage(server.url + "?test=1"));
    mkdirSync("e2e/screenshots", { recursive: true });
  });
  afterAll(async () => {
    await game.browser?.close();
    await server?.close();
  });
  return game;
}
