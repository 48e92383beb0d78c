/**
 * WeChat log-in and sharing, for the WeChat mini-game platform (off it every operation does nothing). One
 * instance, reached as `instance` and as a global. `userInfo` holds the last user record obtained.
 */
import { GenerateShareData, type ShareData } from "./shareData";
import { UISize } from "../../platform/components";
import type { Node } from "../../platform/engine";
import { wechatApi, type WechatApi, type WechatUserInfoAnswer } from "../../platform/minigame";

/** A user record: the platform's user information, with the log-in code once logged in. */
export type WechatUser = { [field: string]: unknown; code?: string };
export type WechatUserCallback = (user: WechatUser) => void;

export class WechatManager {
  private static _instance: WechatManager | null = null;

  static get instance(): WechatManager {
    WechatManager._instance ??= new WechatManager();
    return WechatManager._instance;
  }

  userInfo: WechatUser | null = null;

  GenerateShareData(): ShareData {
    return GenerateShareData();
  }

  /** Logs in; on a code, the user's information with the code added becomes `userInfo` and goes to the callback. */
  Logon(_user: WechatUserInfoAnswer | null, callback: WechatUserCallback): void {
    const wx = wechatApi();
    if (!wx) return;
    wx.login({
      success: (res) => {
        console.log("wx.login");
        if (!res.code) {
          console.log(res.errCode, res.errMsg);
          return;
        }
        const code = res.code;
        wx.getUserInfo({
          success: (info) => this.keepUser({ ...info.userInfo, code }, callback),
        });
      },
      fail: (res) => console.log(res.errCode, res.errMsg),
    });
  }

  /**
   * With the user-information scope granted, gets the user's information at once; otherwise covers the node's
   * size at the top-left of the screen with the platform's user-information button, whose tap logs in.
   */
  CreateUserInfoButton(node: Node, callback: WechatUserCallback): void {
    const wx = wechatApi();
    if (!wx) return;
    wx.getSetting({
      success: (res) => {
        console.log(res.authSetting);
        if (res.authSetting["scope.userInfo"]) {
          console.log("用户已授权");
          wx.getUserInfo({ success: (info) => this.keepUser({ ...info.userInfo }, callback) });
        } else {
          console.log("用户未授权");
          this.showUserInfoButton(wx, node, callback);
        }
      },
    });
  }

  /** Calls `callback` at the game's next return to the foreground, then shares a message. */
  ShareToWeChat(share: ShareData, callback: () => void): void {
    const wx = wechatApi();
    if (!wx) return;
    wx.onShow(callback);
    wx.shareAppMessage({ title: share.title, imageUrl: share.imageUrl, query: { ...share.query } });
  }

  private showUserInfoButton(wx: WechatApi, node: Node, callback: WechatUserCallback): void {
    const size = node.getComponent(UISize);
    const width = size?.width ?? 0;
    const height = size?.height ?? 0;
    const button = wx.createUserInfoButton({
      type: "text",
      text: "",
      style: { left: 0, top: 0, width, height, lineHeight: height, fontSize: 20, textAlign: "center" },
    });
    console.log("x:", 0, "y:", 0, "width:", width, "height:", height);
    button.onTap((res) => {
      let message: string;
      if (res.userInfo) {
        message = "用户授权成功！";
        button.destroy();
      } else {
        message = "用户取消授权！";
      }
      wx.showToast({ title: message, icon: "none", duration: 2000 });
      this.Logon(res, callback);
    });
  }

  private keepUser(user: WechatUser, callback: WechatUserCallback): void {
    this.userInfo = user;
    callback(user);
  }
}

declare global {
  // The WeChat service, reachable from anywhere.
  var WechatManager: typeof import("./WechatManager").WechatManager;
}
globalThis.WechatManager = WechatManager;
