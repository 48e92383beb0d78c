/** The idle-reward record, stored as a whole under "idleReward". */
import type { ItemStatus } from "../ItemJsonData";

export class TimeRewardStatus {
  /** 0 until the first accrual, 1000 afterwards. */
  id = 0;
  /** "idleTime" once started. */
  name = "";
  /** Local time in ms at which the current period began (the last reset). */
  beginTime = 0;
  /** Seconds since `beginTime` at the last accrual, at most 18000. */
  passTime = 0;
  /** Local time in ms up to which elapsed time has been turned into ticks. */
  lastTime = 0;
  subTime = 0;
  /** Seconds per tick. */
  dealDt = 300;
  /** Ticks credited since the last reset, at most 60. */
  rewardCount = 0;
  /** The waiting items, stacked, ordered by id. */
  reward: ItemStatus[] = [];
}
