/** Advertisements, WeChat log-in and sharing, and the platform probe. */
export { ADManager, AdType, PlayResult, AdResult, type AdResultCallback } from "./ADManager";
export { Native_AD } from "./Native_AD";
export { MiniGameAdAdapter, type AdUnitIds, type BannerLayout } from "./MiniGameAdAdapter";
export { Wechat_AD } from "./Wechat_AD";
export { ByteDance_AD } from "./ByteDance_AD";
export { WechatManager, type WechatUser, type WechatUserCallback } from "./WechatManager";
export { ShareManager } from "./ShareManager";
export { GenerateShareData, type ShareData } from "./shareData";
export { PlatformUtil } from "./PlatformUtil";
export { adToast, setAdToast, type AdToast } from "./adToast";
export { adTimers, setAdTimers } from "./adTimers";
export * from "./adSettings";
