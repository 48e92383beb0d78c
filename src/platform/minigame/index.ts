/** The WeChat and ByteDance mini-game interfaces (stand-ins), available only on their platform. */
export { wechatApi, byteDanceApi, wechatStandIn, byteDanceStandIn, resetMiniGames } from "./platforms";
export { StandInAd, type StandInAdKind } from "./StandInAd";
export { StandInAdPlatform } from "./StandInAdPlatform";
export { StandInWechat, StandInUserInfoButton } from "./StandInWechat";
export type * from "./types";
