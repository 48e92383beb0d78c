/*
 * Exercises the advertisement front end on its own, mounted without booting the game, across its
 * three ways of showing an ad: toast, native host and WeChat ad objects. Each test first picks a
 * platform with `runOn` and then mounts the manager, because loading decides which adapter or host
 * events are set up. The tests then play the platform's part, sending host answers or ad closes,
 * and compare the full list of callback calls, which catches a missing answer as well as a
 * repeated one. Answers that travel through promises or the host's automatic reply need
 * `laterTurn` first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ADManager, AdResult, AdType, PlayResult } from "./ADManager";
import { BYTE_AD_REWARD, WECHAT_AD_BANNER, WECHAT_AD_INTERSTITIAL, WECHAT_AD_REWARD } from "./adSettings";
import { laterTurn, mountADManager, runOn, useAdFixture } from "../../../test/support/adFixture";
import type { PlatformName } from "../../platform/engine";
import { byteDanceStandIn, wechatStandIn } from "../../platform/minigame";
import { nativeHost } from "../../platform/native";

/**
 * The toast lists below are compared whole, so they must start empty in each test.
 */
const fixture = useAdFixture();

describe("without an ad platform", () => {
  // ByteDance belongs here although its adapter makes ad objects at load: `showAd` singles out
  // only native Android and WeChat, and everything else falls through to the toast.
  it.each<PlatformName>(["DESKTOP_BROWSER", "MOBILE_BROWSER", "NODE", "BYTEDANCE_GAME"])(
    "on %s a rewarded request toasts and succeeds at once with an empty description",
    (platform) => {
      runOn(platform);
      const manager = mountADManager();
      const callback = vi.fn();
      manager.showAd(AdType.Reward, callback);
      expect(fixture.toasts).toEqual(["激励视频 广告显示"]);
      expect(callback.mock.calls).toEqual([[new AdResult(PlayResult.Success, "")]]);
      expect(manager.rewardLisenter).toBeNull();
    },
  );

  it("toasts banners and interstitials, and a rewarded request without a callback only toasts", () => {
    runOn("DESKTOP_BROWSER");
    const manager = mountADManager();
    manager.showAd(AdType.Banner, null);
    manager.showAd(AdType.Interstitial, null);
    manager.showAd(AdType.Reward);
    expect(fixture.toasts).toEqual(["banner 广告显示", "插屏广告显示", "激励视频 广告显示"]);
  });

  it("is found at boot/ADManager and published as a global with the ad kinds", () => {
    const manager = mountADManager();
    expect(manager).toBeInstanceOf(ADManager);
    expect(manager.node.name).toBe("ADManager");
    expect(globalThis.ADManager).toBe(ADManager);
    // The number matters beyond the enum, since `hideAd` puts it in its console line, as in "隐藏2".
    expect(globalThis.AdType.Interstitial).toBe(2);
  });
});

describe("on native Android, with the host answering", () => {
  beforeEach(() => runOn("ANDROID"));

  it('"0" gives one Success in a later turn; a second answer reaches nobody', async () => {
    const manager = mountADManager();
    nativeHost.answerRewards("0");
    const callback = vi.fn();
    manager.showAd(AdType.Reward, callback);
    expect(nativeHost.sentEvents).toEqual(["showRewardedVideoAd"]);
    // The host's automatic answer must not arrive inside `showAd`; callers can rely on the request
    // returning first.
    expect(callback).not.toHaveBeenCalled();
    await laterTurn();
    expect(callback.mock.calls).toEqual([[new AdResult(PlayResult.Success, "0")]]);
    // The front end forgets its callback before calling it, so a repeated host answer is dropped.
    nativeHost.answer("rewardVideoFinish", "0");
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fixture.toasts).toEqual([]);
  });

  // Only the exact string "0" counts as success. The empty string is a failure too, and its
  // description stays empty rather than being replaced by a default.
  it.each(["1", "-1", "", "closed"])("the answer %j is Failed with the answer as its description", async (answer) => {
    const manager = mountADManager();
    nativeHost.answerRewards(answer);
    const callback = vi.fn();
    manager.showAd(AdType.Reward, callback);
    await laterTurn();
    expect(callback.mock.calls).toEqual([[new AdResult(PlayResult.Failed, answer)]]);
  });

  // There is one waiting slot, not a queue: the second request overwrites `rewardLisenter`, so the
  // first caller gets no answer at all, not even a failure.
  it("answers only the second of two requests made before any answer", () => {
    const manager = mountADManager();
    const first = vi.fn();
    const second = vi.fn();
    manager.showAd(AdType.Reward, first);
    manager.showAd(AdType.Reward, second);
    nativeHost.answer("rewardVideoFinish", "0");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // On native builds `hideAd` returns before its console line, so the absence of "隐藏" shows that
  // it stopped early.
  it("sends banners and interstitials to the host, and hides nothing", () => {
    const manager = mountADManager();
    manager.showAd(AdType.Banner, null);
    manager.showAd(AdType.Interstitial, null);
    manager.hideAd(AdType.Banner);
    expect(nativeHost.sentEvents).toEqual(["showBanner", "showInterstitialAd"]);
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining("隐藏"));
  });
});

describe("on the mini-game platforms", () => {
  it("sets up only the WeChat adapter on WeChat, and holds its three ads", () => {
    runOn("WECHAT_GAME");
    const manager = mountADManager();
    // The sum is zero only if none of the three ByteDance lists gained an ad.
    expect(
      byteDanceStandIn.bannerAds.length + byteDanceStandIn.rewardedAds.length + byteDanceStandIn.interstitialAds.length,
    ).toBe(0);
    expect(wechatStandIn.bannerAds.map((ad) => ad.adUnitId)).toEqual([WECHAT_AD_BANNER]);
    // Identity is checked, not equality, because later show and hide calls must reach the very
    // objects the platform made.
    expect(manager.bannerAd).toBe(wechatStandIn.bannerAds[0]);
    expect(manager.rewardAd).toBe(wechatStandIn.rewardedAds[0]);
    expect(manager.interstitialAd).toBe(wechatStandIn.interstitialAds[0]);
    expect([wechatStandIn.rewardedAds[0].adUnitId, wechatStandIn.interstitialAds[0].adUnitId]).toEqual([
      WECHAT_AD_REWARD,
      WECHAT_AD_INTERSTITIAL,
    ]);
  });

  it("sets up only the ByteDance adapter on ByteDance", () => {
    runOn("BYTEDANCE_GAME");
    const manager = mountADManager();
    expect(wechatStandIn.rewardedAds).toEqual([]);
    expect(manager.rewardAd).toBe(byteDanceStandIn.rewardedAds[0]);
    expect(byteDanceStandIn.rewardedAds[0].adUnitId).toBe(BYTE_AD_REWARD);
  });

  // A missing close record counts as a finished video, so only an explicit `isEnded: false` costs
  // the player the reward.
  it.each([
    ["no close record", undefined, PlayResult.Success, "成功！"],
    ["a video that ended", { isEnded: true }, PlayResult.Success, "成功！"],
    ["a video closed early", { isEnded: false }, PlayResult.Failed, "失败！"],
  ])("a WeChat rewarded video closed with %s answers the waiting caller once", async (_name, res, code, desc) => {
    runOn("WECHAT_GAME");
    const manager = mountADManager();
    const callback = vi.fn();
    manager.showAd(AdType.Reward, callback);
    await laterTurn();
    const ad = wechatStandIn.rewardedAds[0];
    expect(ad.showCalls).toBe(1);
    expect(console.log).toHaveBeenCalledWith("激励视频 广告显示");
    ad.emitClose(res);
    // The second close still runs the adapter's handler, but the waiting slot is already empty.
    ad.emitClose(res);
    expect(callback.mock.calls).toEqual([[new AdResult(code, desc)]]);
  });

  // With one failure, show 1 rejects, a load follows and show 2 works, so the caller waits for the
  // close. With two failures, show 2 rejects as well and the error's `errMsg` becomes the
  // description of a Failed result.
  it.each([
    ["the second show works, the close answers", 1, new AdResult(PlayResult.Success, "成功！")],
    ["the second show fails too, Failed answers", 2, new AdResult(PlayResult.Failed, "show failed")],
  ])("a failed WeChat rewarded show is followed by one load and show: %s", async (_name, failShows, answer) => {
    runOn("WECHAT_GAME");
    const manager = mountADManager();
    const ad = wechatStandIn.rewardedAds[0];
    ad.failShows = failShows;
    const callback = vi.fn();
    manager.showAd(AdType.Reward, callback);
    await laterTurn();
    // Both rows give two shows and one load: the retry happens once, whatever its outcome.
    expect([ad.showCalls, ad.loadCalls]).toEqual([2, 1]);
    // In the second row Failed has already emptied the slot, so this successful close must not add
    // a Success after it.
    ad.emitClose({ isEnded: true });
    expect(callback.mock.calls).toEqual([[answer]]);
  });

  it("shows and hides the WeChat banner and shows the interstitial, a failed show only logged", async () => {
    runOn("WECHAT_GAME");
    const manager = mountADManager();
    const interstitial = wechatStandIn.interstitialAds[0];
    interstitial.failShows = 1;
    manager.showAd(AdType.Banner, null);
    manager.showAd(AdType.Interstitial, null);
    manager.hideAd(AdType.Banner);
    manager.hideAd(AdType.Interstitial);
    // The rejected show is caught in a later turn, so its console line does not exist before this
    // wait.
    await laterTurn();
    const banner = wechatStandIn.bannerAds[0];
    // The interstitial's hide count stays 0 because `hideAd` logs for each kind of ad but hides
    // only the banner.
    expect([banner.showCalls, banner.hideCalls, interstitial.showCalls, interstitial.hideCalls]).toEqual([1, 1, 1, 0]);
    expect(console.log).toHaveBeenCalledWith({ errCode: 1004, errMsg: "show failed" });
    for (const line of ["banner 广告显示", "插屏广告显示", "隐藏0", "隐藏2"])
      expect(console.log).toHaveBeenCalledWith(line);
    expect(fixture.toasts).toEqual([]);
  });
});
