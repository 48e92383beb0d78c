/** The game's own events on the bus (`engine.message`); each value is its own name. */
export enum GameEvent {
  /** {show: boolean}: whether the bag button should show its notice dot. */
  BagTips = "BagTips",
  /** No data: the bag changed and was saved. */
  BagUpdate = "BagUpdate",
  /** {show: true}: an idle-reward pop-up closed. */
  TimeRewardTips = "TimeRewardTips",
}
