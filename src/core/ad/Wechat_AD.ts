/** WeChat's ads: a 300-high banner across the bottom of the screen, the rewarded video and the interstitial. */
import { WECHAT_AD_BANNER, WECHAT_AD_INTERSTITIAL, WECHAT_AD_REWARD } from "./adSettings";
import { MiniGameAdAdapter, type BannerLayout } from "./MiniGameAdAdapter";
import { Size } from "../../platform/math";
import type { WechatApi } from "../../platform/minigame";

const WECHAT_BANNER: BannerLayout = {
  area: (info) => new Size(info.screenWidth, info.screenHeight),
  height: 300,
  bottomGap: 300,
  topFactor: 1,
};

export class Wechat_AD extends MiniGameAdAdapter {
  constructor(api: WechatApi) {
    super(
      api,
      { banner: WECHAT_AD_BANNER, reward: WECHAT_AD_REWARD, interstitial: WECHAT_AD_INTERSTITIAL },
      WECHAT_BANNER,
    );
  }
}
