/**
 * ByteDance's ads: a 100-high banner at the bottom of the window, the rewarded video and the interstitial. Until
 * the banner knows its real size its top edge is nine times its place's y; its first resize centres it.
 */
import { BYTE_AD_BANNER, BYTE_AD_INTERSTITIAL, BYTE_AD_REWARD } from "./adSettings";
import { MiniGameAdAdapter, type BannerLayout } from "./MiniGameAdAdapter";
import { Size } from "../../platform/math";
import type { ByteDanceApi } from "../../platform/minigame";

const BYTEDANCE_BANNER: BannerLayout = {
  area: (info) => new Size(info.windowWidth, info.windowHeight),
  height: 100,
  bottomGap: 6.25,
  topFactor: 9,
};

export class ByteDance_AD extends MiniGameAdAdapter {
  constructor(api: ByteDanceApi) {
    super(
      api,
      { banner: BYTE_AD_BANNER, reward: BYTE_AD_REWARD, interstitial: BYTE_AD_INTERSTITIAL },
      BYTEDANCE_BANNER,
    );
  }
}
