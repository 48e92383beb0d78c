import { afterEach, describe, expect, it, vi } from "vitest";
import { byteDanceApi, byteDanceStandIn, resetMiniGames, wechatApi, wechatStandIn } from ".";
import { resetSys, sys, type PlatformName } from "../engine";

afterEach(() => {
  resetSys();
  resetMiniGames();
});

describe("the mini-game interfaces", () => {
  it.each<[PlatformName, boolean, boolean]>([
    ["WECHAT_GAME", true, false],
    ["BYTEDANCE_GAME", false, true],
    ["DESKTOP_BROWSER", false, false],
    ["ANDROID", false, false],
    ["NODE", false, false],
  ])("on %s: WeChat %s, ByteDance %s", (platform, wechat, byteDance) => {
    sys.platform = platform;
    // toBe compares identity: the accessor must hand out the very object that tests script, not a
    // copy of it.
    expect(wechatApi()).toBe(wechat ? wechatStandIn : null);
    expect(byteDanceApi()).toBe(byteDance ? byteDanceStandIn : null);
  });
});

describe("a stand-in ad object", () => {
  const ad = () => byteDanceStandIn.createRewardedVideoAd({ adUnitId: "unit" });

  it("resolves shows and loads, rejecting the scripted failures; a failed load raises onError", async () => {
    const rewarded = ad();
    const onLoad = vi.fn();
    const onError = vi.fn();
    rewarded.onLoad(onLoad);
    rewarded.onError(onError);
    // The counters say how many coming calls to reject, so with 1 the first show rejects and the
    // second resolves, and likewise for loads.
    rewarded.failShows = 1;
    rewarded.failLoads = 1;
    await expect(rewarded.show()).rejects.toMatchObject({ errMsg: "show failed" });
    await expect(rewarded.show()).resolves.toBeUndefined();
    await expect(rewarded.load()).rejects.toEqual(rewarded.loadError);
    await expect(rewarded.load()).resolves.toBeUndefined();
    expect([rewarded.showCalls, rewarded.loadCalls]).toEqual([2, 2]);
    // One entry although two calls failed: the failed show rejects its promise without raising
    // onError.
    expect(onError.mock.calls).toEqual([[rewarded.loadError]]);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(byteDanceStandIn.rewardedAds).toEqual([rewarded]);
  });

  it("learns its real size before its resize listeners run, and passes a close record or none", () => {
    const banner = byteDanceStandIn.createBannerAd({
      adUnitId: "b",
      style: { left: 1, top: 2, width: 300, height: 100 },
    });
    const seen: number[] = [];
    // The listener reads the style when it runs, so seeing 320 and 90 proves the real size was
    // written first; the requested 300 by 100 stays as it was.
    banner.onResize(() => seen.push(banner.style.realWidth, banner.style.realHeight));
    banner.emitResize({ width: 320, height: 90 });
    expect(seen).toEqual([320, 90]);
    expect(banner.style).toMatchObject({ left: 1, top: 2, width: 300, height: 100 });

    const closes = vi.fn();
    banner.onClose(closes);
    banner.emitClose();
    banner.emitClose({ isEnded: false });
    expect(closes.mock.calls).toEqual([[undefined], [{ isEnded: false }]]);
  });
});

describe("WeChat's stand-in", () => {
  it("answers log-ins as scripted and records toasts, shares and foreground listeners", () => {
    const success = vi.fn();
    const fail = vi.fn();
    wechatStandIn.login({ success, fail });
    wechatStandIn.loginFails = true;
    wechatStandIn.loginAnswer = { errCode: -1, errMsg: "login:fail" };
    // Both log-ins share the same two mocks, so one call in each shows that a log-in reaches
    // either success or fail, not both.
    wechatStandIn.login({ success, fail });
    expect(success.mock.calls).toEqual([[{ code: "stand-in-code" }]]);
    expect(fail.mock.calls).toEqual([[{ errCode: -1, errMsg: "login:fail" }]]);

    const shown = vi.fn();
    wechatStandIn.onShow(shown);
    wechatStandIn.emitShow();
    wechatStandIn.showToast({ title: "t", icon: "none", duration: 2000 });
    wechatStandIn.shareAppMessage({ title: "标题", imageUrl: "", query: { count: 1 } });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(wechatStandIn.toasts).toEqual([{ title: "t", icon: "none", duration: 2000 }]);
    expect(wechatStandIn.shares).toEqual([{ title: "标题", imageUrl: "", query: { count: 1 } }]);
  });
});
