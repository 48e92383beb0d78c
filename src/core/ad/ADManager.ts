/**
 * The advertisement front end, a component on the launch scene's node "boot/ADManager". The game asks it for a
 * banner, a rewarded video or an interstitial; a rewarded request gets back one `AdResult`.
 *
 * - Native Android: the host application's ads through the native bridge (`Native_AD`).
 * - WeChat mini-game: the ad objects of the WeChat adapter, made when the component loads.
 * - ByteDance mini-game: the ByteDance adapter's ad objects are made, but ads are shown as everywhere else.
 * - Everywhere else: a toast stands in for the ad and a rewarded request succeeds at once.
 *
 * A rewarded request waits in `rewardLisenter` until its result comes; a newer request replaces it, and each
 * request is answered at most once.
 */
import { adToast } from "./adToast";
import { AdResult, AdType, PlayResult, type AdResultCallback } from "./AdTypes";
import { ByteDance_AD } from "./ByteDance_AD";
import type { MiniGameAdAdapter } from "./MiniGameAdAdapter";
import { Native_AD } from "./Native_AD";
import { Wechat_AD } from "./Wechat_AD";
import { Component, find, registerComponent, sys } from "../../platform/engine";
import { byteDanceApi, wechatApi, type MiniGameAd } from "../../platform/minigame";
import { isNativeAndroid } from "../../platform/native";

export { AdType, PlayResult, AdResult, type AdResultCallback } from "./AdTypes";

/** The scene path of the front end's node. */
const NODE_PATH = "boot/ADManager";

export class ADManager extends Component {
  /** The front end in the running scene (null, with a console line, when the scene has none). */
  static get instance(): ADManager {
    const manager = find(NODE_PATH)?.getComponent(ADManager) ?? null;
    if (!manager) console.error(`场景中没有广告管理组件: ${NODE_PATH}`);
    return manager as ADManager;
  }

  bannerAd: MiniGameAd | null = null;
  interstitialAd: MiniGameAd | null = null;
  rewardAd: MiniGameAd | null = null;
  /** The callback waiting for a rewarded result. */
  rewardLisenter: AdResultCallback | null = null;
  reTryLimit = 3;

  onLoad(): void {
    if (isNativeAndroid()) {
      Native_AD.registerAllScriptEvent();
      return;
    }
    const wx = wechatApi();
    if (wx) {
      this.setUpAdapter(new Wechat_AD(wx));
      return;
    }
    const tt = byteDanceApi();
    if (tt) this.setUpAdapter(new ByteDance_AD(tt));
  }

  /** Shows an ad; for `Reward` the callback later receives one result. */
  showAd(type: AdType, callback?: AdResultCallback | null): void {
    if (isNativeAndroid()) this.showNative(type, callback);
    else if (sys.platform === sys.Platform.WECHAT_GAME) this.showWechat(type, callback);
    else this.showStandIn(type, callback);
  }

  /** Hands a rewarded result to the waiting callback, which is then forgotten. */
  onRewardClose(result: AdResult): void {
    const listener = this.rewardLisenter;
    if (!listener) return;
    this.rewardLisenter = null;
    listener(result);
  }

  setRewardCallBack(callback: AdResultCallback | null): void {
    this.rewardLisenter = callback;
  }

  /** Hides an ad (on native builds nothing happens). */
  hideAd(type: AdType): void {
    if (sys.isNative) return;
    console.log("隐藏" + type);
    if (type === AdType.Banner) this.bannerAd?.hide();
  }

  private setUpAdapter(adapter: MiniGameAdAdapter): void {
    this.bannerAd = adapter.initBanner();
    this.rewardAd = adapter.initRewardAd((result) => this.onRewardClose(result));
    this.interstitialAd = adapter.initInterstitialAd();
  }

  private readonly onNativeReward = (result: AdResult): void => this.onRewardClose(result);

  private showNative(type: AdType, callback?: AdResultCallback | null): void {
    switch (type) {
      case AdType.Banner:
        Native_AD.showBanner();
        break;
      case AdType.Reward:
        this.rewardLisenter = callback ?? null;
        Native_AD.showRewardedVideoAd(this.onNativeReward);
        break;
      case AdType.Interstitial:
        Native_AD.showInterstitialAd();
        break;
    }
  }

  private showWechat(type: AdType, callback?: AdResultCallback | null): void {
    switch (type) {
      case AdType.Banner:
        this.bannerAd?.show().catch((err) => console.log(err));
        console.log("banner 广告显示");
        break;
      case AdType.Reward:
        this.rewardLisenter = callback ?? null;
        this.showRewardOnce();
        console.log("激励视频 广告显示");
        break;
      case AdType.Interstitial:
        this.interstitialAd?.show().catch((err) => console.log(err));
        console.log("插屏广告显示");
        break;
    }
  }

  /** Shows the rewarded video; a failed show is followed by one load and show, and a second failure answers `Failed`. */
  private showRewardOnce(): void {
    const ad = this.rewardAd;
    if (!ad) {
      this.onRewardClose(new AdResult(PlayResult.Failed, "激励视频未创建"));
      return;
    }
    ad.show()
      .catch(() => ad.load().then(() => ad.show()))
      .catch((err) => {
        console.log(err);
        this.onRewardClose(new AdResult(PlayResult.Failed, String(err?.errMsg ?? err)));
      });
  }

  private showStandIn(type: AdType, callback?: AdResultCallback | null): void {
    switch (type) {
      case AdType.Banner:
        adToast("banner 广告显示");
        break;
      case AdType.Reward:
        adToast("激励视频 广告显示");
        callback?.(new AdResult(PlayResult.Success, ""));
        break;
      case AdType.Interstitial:
        adToast("插屏广告显示");
        break;
    }
  }
}
registerComponent("ADManager", ADManager);

declare global {
  // The advertisement front end's class and ad kinds, reachable from anywhere.
  var ADManager: typeof import("./ADManager").ADManager;
  var AdType: typeof import("./AdTypes").AdType;
}
globalThis.ADManager = ADManager;
globalThis.AdType = AdType;
