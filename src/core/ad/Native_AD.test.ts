/*
 * Checks the calls to the host application's ads directly, without the front end in between. One
 * table of operations runs twice: on native Android, where each must log its line and send its
 * event, and in a desktop browser, where nothing may reach the host. The remaining tests cover the
 * extra static call of the full-screen video and the listener's lifetime, which is longer here
 * than in the front end.
 */
import { describe, expect, it, vi } from "vitest";
import { AdResult, PlayResult } from "./AdTypes";
import { Native_AD } from "./Native_AD";
import { runOn, useAdFixture } from "../../../test/support/adFixture";
import { MAIN_ACTIVITY_CLASS, nativeHost } from "../../platform/native";

useAdFixture();

/**
 * Each row holds the test's name, the call, the console line and the event the host should
 * receive. The first two rows share a console line, so only the event tells them apart.
 */
const operations: Array<[string, () => void, string, string]> = [
  ["showRewardedVideoAd", () => Native_AD.showRewardedVideoAd(() => {}), "播放激励视频", "showRewardedVideoAd"],
  ["show_FullScreenVideo", () => Native_AD.show_FullScreenVideo(() => {}), "播放激励视频", "show_FullScreenVideo"],
  ["showSplashAd", () => Native_AD.showSplashAd(), "展示开屏广告", "showSplashAd"],
  ["showBanner", () => Native_AD.showBanner(), "显示Banner", "showBanner"],
  ["showInterstitialAd", () => Native_AD.showInterstitialAd(), "插屏广告", "showInterstitialAd"],
  ["FullVideo", () => Native_AD.FullVideo(), "全屏视频广告", "FullVideo"],
  ["InterstitialFull", () => Native_AD.InterstitialFull(), "全屏插屏广告", "InterstitialFull"],
];

describe("the host's ads", () => {
  it.each(operations)("%s logs its line, then sends its event on native Android", (_name, run, line, event) => {
    runOn("ANDROID");
    run();
    expect(console.log).toHaveBeenCalledWith(line);
    // The list is compared whole, so an operation that sent its event twice or sent a second one
    // would fail.
    expect(nativeHost.sentEvents).toEqual([event]);
  });

  it.each(operations)("%s sends nothing elsewhere", (name, run, line) => {
    runOn("DESKTOP_BROWSER");
    run();
    expect(nativeHost.sent).toEqual([]);
    // Events and static calls are recorded separately, and `FullVideo` uses both, so both lists
    // must be empty.
    expect(nativeHost.staticCalls).toEqual([]);
    // Only the full-screen video holds its listener and logs on every platform.
    expect(vi.mocked(console.log).mock.calls).toEqual(name === "show_FullScreenVideo" ? [[line]] : []);
  });

  it('calls the activity\'s static "FullVideo" "()V" before sending the event', () => {
    runOn("ANDROID");
    Native_AD.FullVideo();
    expect(nativeHost.staticCalls).toEqual([
      { className: MAIN_ACTIVITY_CLASS, methodName: "FullVideo", signature: "()V", args: [] },
    ]);
  });

  it("keeps its listener after an answer, so every answer reaches it", () => {
    runOn("ANDROID");
    Native_AD.registerAllScriptEvent();
    // Registering a second time must not double the answers: two answers below give exactly two
    // calls.
    Native_AD.registerAllScriptEvent();
    const listener = vi.fn();
    Native_AD.showRewardedVideoAd(listener);
    nativeHost.answer("rewardVideoFinish", "0");
    nativeHost.answer("rewardVideoFinish", "2");
    // The listener is not dropped after the first answer, so answering a request at most once is
    // left to the front end, which clears its own waiting callback.
    expect(listener.mock.calls).toEqual([
      [new AdResult(PlayResult.Success, "0")],
      [new AdResult(PlayResult.Failed, "2")],
    ]);
  });
});
