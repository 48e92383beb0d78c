/**
 * What the WeChat and ByteDance ad adapters share: the three ad objects, made from the platform's ad unit
 * settings, and the retry after a load error. The platforms' banners differ only in their `BannerLayout`.
 */
import { AdResult, PlayResult, type AdResultCallback } from "./AdTypes";
import { adTimers } from "./adTimers";
import { Size, Vec2 } from "../../platform/math";
import type { MiniGameAd, MiniGameAdApi, MiniGameAdCloseResult, MiniGameSystemInfo } from "../../platform/minigame";

/** The error code of a rewarded video that had no ad to load; it loads again after the retry delay. */
const REWARD_RELOAD_ERROR = 1000;

export interface AdUnitIds {
  banner: string;
  reward: string;
  interstitial: string;
}

/** Where a platform puts its banner by default. */
export interface BannerLayout {
  /** The area the banner sits in, from the system information (the screen or the window). */
  area(info: MiniGameSystemInfo): Size;
  /** The default height; the default width is the area's. */
  height: number;
  /** The default place's distance above the area's bottom edge (its x is 0). */
  bottomGap: number;
  /** The banner's top edge before it knows its real size: this factor times the place's y. */
  topFactor: number;
}

export class MiniGameAdAdapter {
  /** The retry delay after a load error, in seconds. */
  timeout = 10;

  constructor(
    protected readonly api: MiniGameAdApi,
    protected readonly units: AdUnitIds,
    protected readonly bannerLayout: BannerLayout,
  ) {}

  /**
   * Makes the banner with its size, place and ad interval in seconds (defaults from the platform) and centres it
   * at the bottom of its area whenever its real size changes. After a load error a new banner is made the same
   * way (the caller keeps the first).
   */
  initBanner(size?: Size, position?: Vec2, interval = 30): MiniGameAd {
    const info = this.api.getSystemInfoSync();
    console.log(info);
    const layout = this.bannerLayout;
    const area = layout.area(info);
    const bannerSize = size ?? new Size(area.width, layout.height);
    const place = position ?? new Vec2(0, area.height - layout.bottomGap);
    const banner = this.api.createBannerAd({
      adUnitId: this.units.banner,
      style: { left: place.x, top: layout.topFactor * place.y, width: bannerSize.width, height: bannerSize.height },
      adIntervals: interval,
    });
    banner.onResize(() => {
      banner.style.left = area.width / 2 - banner.style.realWidth / 2 + 0.1;
      banner.style.top = area.height - banner.style.realHeight + 0.1;
    });
    banner.onLoad(() => console.log("banner 广告加载成功"));
    banner.onError((err) => {
      console.log(err);
      console.log("banner 广告加载失败");
      this.retry(() => this.initBanner(bannerSize, place, interval));
    });
    return banner;
  }

  /** Makes the rewarded video; each close passes one result to `onClose`. */
  initRewardAd(onClose: AdResultCallback): MiniGameAd {
    const ad = this.api.createRewardedVideoAd({ adUnitId: this.units.reward });
    ad.onLoad(() => console.log("激励视频 广告加载成功"));
    ad.onError((err) => {
      console.log(err);
      console.log("激励视频 广告加载失败");
      if (err?.errCode === REWARD_RELOAD_ERROR) this.retry(() => void ad.load().catch(() => {}));
    });
    ad.onClose((res) => onClose(rewardResult(res)));
    return ad;
  }

  /** Makes the interstitial; after a load error a new one is made (the caller keeps the first). */
  initInterstitialAd(): MiniGameAd {
    const ad = this.api.createInterstitialAd({ adUnitId: this.units.interstitial });
    ad.onLoad(() => console.log("插屏 广告加载成功"));
    ad.onError((err) => {
      console.log("插屏 广告加载失败");
      console.log(err);
      this.retry(() => this.initInterstitialAd());
    });
    ad.onClose(() => console.log("插屏 广告关闭"));
    return ad;
  }

  private retry(task: () => void): void {
    adTimers().setTimeout(task, this.timeout * 1000);
  }
}

/** A close with no record, or one that says the video ended, earns the reward. */
function rewardResult(res: MiniGameAdCloseResult | undefined): AdResult {
  return !res || res.isEnded ? new AdResult(PlayResult.Success, "成功！") : new AdResult(PlayResult.Failed, "失败！");
}
