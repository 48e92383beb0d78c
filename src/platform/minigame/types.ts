/**
 * The parts of the WeChat and ByteDance mini-game interfaces that the game uses: system information, the three
 * kinds of ad object, and WeChat's log-in, user information, toast, foreground and share calls.
 */

/** What `getSystemInfoSync` reports (pixels of the device's screen and of the game's window). */
export interface MiniGameSystemInfo {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  platform: string;
}

/** Where an ad sits; the platform fills `realWidth` and `realHeight` once the ad knows its size. */
export interface MiniGameAdStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  realWidth: number;
  realHeight: number;
}

export interface MiniGameAdError {
  errCode: number;
  errMsg: string;
}

/** What a rewarded video's close reports: `isEnded` is true when the video played to its end. */
export interface MiniGameAdCloseResult {
  isEnded: boolean;
}

export interface MiniGameAdSize {
  width: number;
  height: number;
}

/** A banner, rewarded video or interstitial ad object. */
export interface MiniGameAd {
  readonly style: MiniGameAdStyle;
  show(): Promise<void>;
  load(): Promise<void>;
  hide(): void;
  onLoad(listener: () => void): void;
  onError(listener: (err: MiniGameAdError) => void): void;
  /** The close of a rewarded video or interstitial; the record may be absent (older platform versions). */
  onClose(listener: (res?: MiniGameAdCloseResult) => void): void;
  onResize(listener: (size: MiniGameAdSize) => void): void;
}

export interface BannerAdOptions {
  adUnitId: string;
  style: { left: number; top: number; width: number; height: number };
  adIntervals?: number;
}

export interface AdUnitOptions {
  adUnitId: string;
}

/** The ad interface both platforms share. */
export interface MiniGameAdApi {
  getSystemInfoSync(): MiniGameSystemInfo;
  createBannerAd(options: BannerAdOptions): MiniGameAd;
  createRewardedVideoAd(options: AdUnitOptions): MiniGameAd;
  createInterstitialAd(options: AdUnitOptions): MiniGameAd;
}

export interface WechatLoginAnswer {
  code?: string;
  errCode?: number;
  errMsg?: string;
}

export interface WechatUserInfo {
  nickName: string;
  avatarUrl: string;
  [field: string]: unknown;
}

/** The answer of `getUserInfo`, and of a tap on the user-information button (no `userInfo` when refused). */
export interface WechatUserInfoAnswer {
  userInfo?: WechatUserInfo;
  errMsg?: string;
}

export interface WechatSettingAnswer {
  authSetting: { [scope: string]: boolean };
}

export interface UserInfoButtonOptions {
  type: "text" | "image";
  text: string;
  style: {
    left: number;
    top: number;
    width: number;
    height: number;
    lineHeight: number;
    fontSize: number;
    textAlign: "left" | "center" | "right";
  };
}

export interface WechatUserInfoButton {
  onTap(listener: (res: WechatUserInfoAnswer) => void): void;
  destroy(): void;
}

export interface WechatToastOptions {
  title: string;
  icon: "success" | "loading" | "none";
  duration: number;
}

export interface WechatShareOptions {
  title: string;
  imageUrl: string;
  query: { [key: string]: string | number };
}

/** WeChat's mini-game interface, as far as the game uses it. */
export interface WechatApi extends MiniGameAdApi {
  login(options: { success(res: WechatLoginAnswer): void; fail?(res: WechatLoginAnswer): void }): void;
  getUserInfo(options: { success(res: WechatUserInfoAnswer): void }): void;
  getSetting(options: { success(res: WechatSettingAnswer): void }): void;
  createUserInfoButton(options: UserInfoButtonOptions): WechatUserInfoButton;
  showToast(options: WechatToastOptions): void;
  onShow(listener: () => void): void;
  shareAppMessage(options: WechatShareOptions): void;
}

/** ByteDance's mini-game interface, as far as the game uses it. */
export type ByteDanceApi = MiniGameAdApi;
