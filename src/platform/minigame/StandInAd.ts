/**
 * A scriptable mini-game ad object: it records the calls the game makes and lets a test raise its events
 * (`emitLoad`, `emitError`, `emitClose`, `emitResize`) and make `show` or `load` fail.
 */
import type { MiniGameAd, MiniGameAdCloseResult, MiniGameAdError, MiniGameAdSize, MiniGameAdStyle } from "./types";

export type StandInAdKind = "banner" | "rewarded" | "interstitial";

export class StandInAd implements MiniGameAd {
  readonly style: MiniGameAdStyle;
  /** Calls made by the game. */
  showCalls = 0;
  loadCalls = 0;
  hideCalls = 0;
  /** How many of the next `show` calls reject. */
  failShows = 0;
  /** How many of the next `load` calls reject (and raise `onError` with `loadError`). */
  failLoads = 0;
  loadError: MiniGameAdError = { errCode: 1004, errMsg: "no advertisement" };
  private readonly loadListeners: Array<() => void> = [];
  private readonly errorListeners: Array<(err: MiniGameAdError) => void> = [];
  private readonly closeListeners: Array<(res?: MiniGameAdCloseResult) => void> = [];
  private readonly resizeListeners: Array<(size: MiniGameAdSize) => void> = [];

  constructor(
    readonly kind: StandInAdKind,
    readonly adUnitId: string,
    style: Partial<MiniGameAdStyle> = {},
    readonly adIntervals?: number,
  ) {
    this.style = { left: 0, top: 0, width: 0, height: 0, realWidth: 0, realHeight: 0, ...style };
  }

  show(): Promise<void> {
    this.showCalls++;
    if (this.failShows > 0) {
      this.failShows--;
      return Promise.reject({ errCode: 1004, errMsg: "show failed" } satisfies MiniGameAdError);
    }
    return Promise.resolve();
  }

  load(): Promise<void> {
    this.loadCalls++;
    if (this.failLoads > 0) {
      this.failLoads--;
      this.emitError(this.loadError);
      return Promise.reject(this.loadError);
    }
    this.emitLoad();
    return Promise.resolve();
  }

  hide(): void {
    this.hideCalls++;
  }

  onLoad(listener: () => void): void {
    this.loadListeners.push(listener);
  }

  onError(listener: (err: MiniGameAdError) => void): void {
    this.errorListeners.push(listener);
  }

  onClose(listener: (res?: MiniGameAdCloseResult) => void): void {
    this.closeListeners.push(listener);
  }

  onResize(listener: (size: MiniGameAdSize) => void): void {
    this.resizeListeners.push(listener);
  }

  /** The ad has loaded. */
  emitLoad(): void {
    for (const listener of [...this.loadListeners]) listener();
  }

  /** The ad failed to load or show. */
  emitError(err: MiniGameAdError): void {
    for (const listener of [...this.errorListeners]) listener(err);
  }

  /** The player closed the ad; pass no record to act as platform versions that send none. */
  emitClose(res?: MiniGameAdCloseResult): void {
    for (const listener of [...this.closeListeners]) listener(res);
  }

  /** The ad learnt its real size. */
  emitResize(size: MiniGameAdSize): void {
    this.style.realWidth = size.width;
    this.style.realHeight = size.height;
    for (const listener of [...this.resizeListeners]) listener(size);
  }
}
