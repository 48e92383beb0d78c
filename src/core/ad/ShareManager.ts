/** A scene component that shares the game to WeChat on the WeChat mini-game platform. */
import { GenerateShareData, type ShareData } from "./shareData";
import { WechatManager } from "./WechatManager";
import { Component, registerComponent, sys } from "../../platform/engine";

export class ShareManager extends Component {
  GenerateShareData(): ShareData {
    return GenerateShareData();
  }

  ShareToWeChat(share: ShareData, callback: () => void): void {
    if (sys.platform === sys.Platform.WECHAT_GAME) WechatManager.instance.ShareToWeChat(share, callback);
    else console.log("非微信小游戏");
  }
}
registerComponent("ShareManager", ShareManager);
