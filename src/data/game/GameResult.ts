/** The outcome of a run. */
export enum GameResult {
  None = 0,
  Success = 1,
  Faild = 2,
}
