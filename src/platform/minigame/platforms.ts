/**
 * The two mini-game platforms' interfaces, present only when the host flags say the game runs on that platform
 * (`sys.platform` WECHAT_GAME or BYTEDANCE_GAME). Our builds never run there, so the interfaces are the
 * stand-ins; tests switch the flag and script them.
 */
import { sys } from "../engine";
import { StandInAdPlatform } from "./StandInAdPlatform";
import { StandInWechat } from "./StandInWechat";
import type { ByteDanceApi, WechatApi } from "./types";

/** WeChat's stand-in, for tests to script and inspect. */
export const wechatStandIn = new StandInWechat();
/** ByteDance's stand-in, for tests to script and inspect. */
export const byteDanceStandIn = new StandInAdPlatform();

/** WeChat's interface on the WeChat mini-game platform, otherwise null. */
export function wechatApi(): WechatApi | null {
  return sys.platform === sys.Platform.WECHAT_GAME ? wechatStandIn : null;
}

/** ByteDance's interface on the ByteDance mini-game platform, otherwise null. */
export function byteDanceApi(): ByteDanceApi | null {
  return sys.platform === sys.Platform.BYTEDANCE_GAME ? byteDanceStandIn : null;
}

/** Puts both stand-ins back as new. */
export function resetMiniGames(): void {
  wechatStandIn.reset();
  byteDanceStandIn.reset();
}
