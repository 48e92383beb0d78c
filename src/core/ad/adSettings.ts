/** The mini-game platforms' ad unit identifiers. */

export const WECHAT_AD_BANNER = "adunit-wx-banner-0001";
export const WECHAT_AD_REWARD = "adunit-wx-reward-0001";
export const WECHAT_AD_INTERSTITIAL = "adunit-wx-interstitial-0001";
/**
 * ByteDance's units mirror WeChat's three kinds; the adapter tests expect its banners and
 * interstitials to carry these identifiers unchanged.
 */
export const BYTE_AD_BANNER = "adunit-tt-banner-0001";
export const BYTE_AD_REWARD = "adunit-tt-reward-0001";
export const BYTE_AD_INTERSTITIAL = "adunit-tt-interstitial-0001";
