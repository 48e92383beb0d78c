/**
 * The ad half of a mini-game platform, as a stand-in: it hands out `StandInAd` objects and keeps every one it
 * made, newest last, so tests can raise their events. Made ads do not load by themselves; a test raises
 * `emitLoad` or `emitError`.
 */
import { StandInAd } from "./StandInAd";
import type { AdUnitOptions, BannerAdOptions, MiniGameAdApi, MiniGameSystemInfo } from "./types";

const DEFAULT_SYSTEM_INFO: MiniGameSystemInfo = {
  screenWidth: 375,
  screenHeight: 667,
  windowWidth: 375,
  windowHeight: 667,
  platform: "devtools",
};

export class StandInAdPlatform implements MiniGameAdApi {
  /** What `getSystemInfoSync` reports; tests may change it. */
  systemInfo: MiniGameSystemInfo = { ...DEFAULT_SYSTEM_INFO };
  readonly bannerAds: StandInAd[] = [];
  readonly rewardedAds: StandInAd[] = [];
  readonly interstitialAds: StandInAd[] = [];

  getSystemInfoSync(): MiniGameSystemInfo {
    return { ...this.systemInfo };
  }

  createBannerAd(options: BannerAdOptions): StandInAd {
    const ad = new StandInAd("banner", options.adUnitId, options.style, options.adIntervals);
    this.bannerAds.push(ad);
    return ad;
  }

  createRewardedVideoAd(options: AdUnitOptions): StandInAd {
    const ad = new StandInAd("rewarded", options.adUnitId);
    this.rewardedAds.push(ad);
    return ad;
  }

  createInterstitialAd(options: AdUnitOptions): StandInAd {
    const ad = new StandInAd("interstitial", options.adUnitId);
    this.interstitialAds.push(ad);
    return ad;
  }

  /** Forgets every ad made and puts back the default system information. */
  reset(): void {
    this.systemInfo = { ...DEFAULT_SYSTEM_INFO };
    this.bannerAds.length = 0;
    this.rewardedAds.length = 0;
    this.interstitialAds.length = 0;
  }
}
