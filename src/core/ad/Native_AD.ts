/**
 * The ads of the Android host application, through named events of the native bridge. The host answers a
 * rewarded video with "rewardVideoFinish": "0" when the reward is earned, any other text otherwise. Each
 * operation does nothing off native Android unless said otherwise, and writes its console line before it sends.
 */
import { AdResult, PlayResult, type AdResultCallback } from "./AdTypes";
import {
  addNativeEventListener,
  callStaticMethod,
  isNativeAndroid,
  MAIN_ACTIVITY_CLASS,
  sendToNative,
} from "../../platform/native";

export class Native_AD {
  static InterstitialAdNowTime = 0;
  static InterstitialAdstopTime = 0;
  static IsLookVideo = false;
  /** The listener of rewarded results; it stays held after an answer. */
  private static listener: AdResultCallback | null = null;

  /** Listens to the host's rewarded-video answers (once, however often it is called). */
  static registerAllScriptEvent(): void {
    if (!isNativeAndroid()) return;
    addNativeEventListener("rewardVideoFinish", Native_AD.rewardVideoFinish);
  }

  static showRewardedVideoAd(listener: AdResultCallback): void {
    if (!isNativeAndroid()) return;
    Native_AD.listener = listener;
    console.log("播放激励视频");
    sendToNative("showRewardedVideoAd");
  }

  /** Holds the listener on every platform; the event itself only reaches a native Android host. */
  static show_FullScreenVideo(listener: AdResultCallback): void {
    Native_AD.listener = listener;
    console.log("播放激励视频");
    sendToNative("show_FullScreenVideo");
  }

  /** The host's rewarded-video answer: "0" is `Success`, any other text `Failed`; the text is the description. */
  static rewardVideoFinish(text: string): void {
    if (!isNativeAndroid() || !Native_AD.listener) return;
    const result = new AdResult(text === "0" ? PlayResult.Success : PlayResult.Failed, text);
    Native_AD.listener(result);
  }

  static showSplashAd(): void {
    Native_AD.logAndSend("展示开屏广告", "showSplashAd");
  }

  static showBanner(): void {
    Native_AD.logAndSend("显示Banner", "showBanner");
  }

  static showInterstitialAd(): void {
    Native_AD.logAndSend("插屏广告", "showInterstitialAd");
  }

  /** A full-screen video: the host activity's static "FullVideo", then the event of that name. */
  static FullVideo(): void {
    if (!isNativeAndroid()) return;
    console.log("全屏视频广告");
    callStaticMethod(MAIN_ACTIVITY_CLASS, "FullVideo", "()V");
    sendToNative("FullVideo");
  }

  static InterstitialFull(): void {
    Native_AD.logAndSend("全屏插屏广告", "InterstitialFull");
  }

  private static logAndSend(line: string, event: string): void {
    if (!isNativeAndroid()) return;
    console.log(line);
    sendToNative(event);
  }
}
