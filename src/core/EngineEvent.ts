/** The engine's events on the bus: the application shown, hidden and resized. Nothing in the game listens. */
export enum EngineEvent {
  GAME_ENTER = "GAME_ENTER",
  GAME_EXIT = "GAME_EXIT",
  GAME_RESIZE = "GAME_RESIZE",
}
