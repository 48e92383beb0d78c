/** The kinds of ad, the outcomes of a rewarded video and the record that carries one outcome. */

export enum AdType {
  Banner = 0,
  Reward = 1,
  Interstitial = 2,
}

/** The outcome of a rewarded video (`Close` is never produced). */
export enum PlayResult {
  Success = 0,
  Close = 1,
  Failed = 2,
}

export class AdResult {
  constructor(
    public resultCode: PlayResult = PlayResult.Failed,
    public desc = "",
  ) {}
}

/** Receives the outcome of a rewarded video. */
export type AdResultCallback = (result: AdResult) => void;
