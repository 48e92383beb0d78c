/**
 * WeChat's mini-game interface, as a stand-in: the ads of `StandInAdPlatform` plus log-in, user information,
 * settings, the user-information button, toasts, the foreground event and sharing. Answers are scripted through
 * the public fields; what the game asked for is recorded.
 */
import { StandInAdPlatform } from "./StandInAdPlatform";
import type {
  UserInfoButtonOptions,
  WechatApi,
  WechatLoginAnswer,
  WechatSettingAnswer,
  WechatShareOptions,
  WechatToastOptions,
  WechatUserInfoAnswer,
  WechatUserInfoButton,
} from "./types";

/** The button `createUserInfoButton` makes; `tap` acts as the player's tap with the platform's answer. */
export class StandInUserInfoButton implements WechatUserInfoButton {
  destroyed = false;
  private readonly tapListeners: Array<(res: WechatUserInfoAnswer) => void> = [];

  constructor(readonly options: UserInfoButtonOptions) {}

  onTap(listener: (res: WechatUserInfoAnswer) => void): void {
    this.tapListeners.push(listener);
  }

  destroy(): void {
    this.destroyed = true;
  }

  tap(res: WechatUserInfoAnswer): void {
    for (const listener of [...this.tapListeners]) listener(res);
  }
}

const DEFAULT_USER: WechatUserInfoAnswer = { userInfo: { nickName: "玩家", avatarUrl: "" } };

export class StandInWechat extends StandInAdPlatform implements WechatApi {
  /** The answer of the next log-ins; with `loginFails` set it goes to `fail`. */
  loginAnswer: WechatLoginAnswer = { code: "stand-in-code" };
  loginFails = false;
  userInfoAnswer: WechatUserInfoAnswer = structuredClone(DEFAULT_USER);
  authSetting: WechatSettingAnswer["authSetting"] = {};
  readonly userInfoButtons: StandInUserInfoButton[] = [];
  readonly toasts: WechatToastOptions[] = [];
  readonly shares: WechatShareOptions[] = [];
  private showListeners: Array<() => void> = [];

  login(options: { success(res: WechatLoginAnswer): void; fail?(res: WechatLoginAnswer): void }): void {
    const answer = { ...this.loginAnswer };
    if (this.loginFails) options.fail?.(answer);
    else options.success(answer);
  }

  getUserInfo(options: { success(res: WechatUserInfoAnswer): void }): void {
    options.success(structuredClone(this.userInfoAnswer));
  }

  getSetting(options: { success(res: WechatSettingAnswer): void }): void {
    options.success({ authSetting: { ...this.authSetting } });
  }

  createUserInfoButton(options: UserInfoButtonOptions): StandInUserInfoButton {
    const button = new StandInUserInfoButton(options);
    this.userInfoButtons.push(button);
    return button;
  }

  showToast(options: WechatToastOptions): void {
    this.toasts.push({ ...options });
  }

  onShow(listener: () => void): void {
    this.showListeners.push(listener);
  }

  shareAppMessage(options: WechatShareOptions): void {
    this.shares.push(structuredClone(options));
  }

  /** The game comes back to the foreground. */
  emitShow(): void {
    for (const listener of [...this.showListeners]) listener();
  }

  override reset(): void {
    super.reset();
    this.loginAnswer = { code: "stand-in-code" };
    this.loginFails = false;
    this.userInfoAnswer = structuredClone(DEFAULT_USER);
    this.authSetting = {};
    this.userInfoButtons.length = 0;
    this.toasts.length = 0;
    this.shares.length = 0;
    this.showListeners = [];
  }
}
