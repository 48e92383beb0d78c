/*
 * Runs the same cases against the WeChat and ByteDance adapters, to show that they share their
 * retry and result rules and differ in units and banner layout. A case builds an adapter, takes
 * the ad that the scripted platform recorded, emits events on it and moves the manual timers.
 * Retries are then counted through the length of the platform's ad lists, or through `loadCalls`
 * for the rewarded video.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PlayResult } from "./AdTypes";
import { BYTE_AD_BANNER, BYTE_AD_INTERSTITIAL, WECHAT_AD_BANNER, WECHAT_AD_INTERSTITIAL } from "./adSettings";
import { ByteDance_AD } from "./ByteDance_AD";
import { laterTurn, useAdFixture } from "../../../test/support/adFixture";
import { Wechat_AD } from "./Wechat_AD";
import { Size, Vec2 } from "../../platform/math";
import { byteDanceStandIn, wechatStandIn } from "../../platform/minigame";

const fixture = useAdFixture();
beforeEach(() => {
  // The screen and the window differ, so each banner shows which one it sits in.
  for (const platform of [wechatStandIn, byteDanceStandIn]) {
    platform.systemInfo = {
      ...platform.systemInfo,
      screenWidth: 400,
      screenHeight: 800,
      windowWidth: 360,
      windowHeight: 640,
    };
  }
});

/**
 * The second entry is a function, so a case builds its adapter after the hooks have set the sizes,
 * and no adapter is shared between cases.
 */
const adapters = [
  ["WeChat", () => new Wechat_AD(wechatStandIn), wechatStandIn, WECHAT_AD_BANNER, WECHAT_AD_INTERSTITIAL],
  ["ByteDance", () => new ByteDance_AD(byteDanceStandIn), byteDanceStandIn, BYTE_AD_BANNER, BYTE_AD_INTERSTITIAL],
] as const;

describe("banners", () => {
  it.each([
    // default style from the area; resize: left = w/2 − realW/2 + 0.1, top = h − realH + 0.1 (real size 300 x 80)
    ["WeChat", adapters[0], { left: 0, top: 500, width: 400, height: 300 }, { left: 50.1, top: 720.1 }],
    ["ByteDance", adapters[1], { left: 0, top: 9 * (640 - 6.25), width: 360, height: 100 }, { left: 30.1, top: 560.1 }],
  ])(
    "%s: default place and size, then centred at the bottom of its area on each resize",
    (_n, adapter, style, placed) => {
      const [, make, platform, unit] = adapter;
      const banner = make().initBanner();
      const made = platform.bannerAds[0];
      expect(banner).toBe(made);
      expect([made.adUnitId, made.adIntervals]).toEqual([unit, 30]);
      expect(made.style).toMatchObject(style);
      // A resize reports the real size, here 300 x 80. For WeChat's 400 x 800 screen that gives
      // left 200 − 150 + 0.1 = 50.1 and top 800 − 80 + 0.1 = 720.1; ByteDance uses its 360 x 640
      // window and gets 30.1 and 560.1.
      made.emitResize({ width: 300, height: 80 });
      expect(made.style.left).toBeCloseTo(placed.left, 9);
      expect(made.style.top).toBeCloseTo(placed.top, 9);
    },
  );

  it("takes the size, place and interval it is given", () => {
    const banner = new Wechat_AD(wechatStandIn).initBanner(new Size(320, 50), new Vec2(10, 20), 60);
    expect(banner.style).toMatchObject({ left: 10, top: 20, width: 320, height: 50 });
    expect(wechatStandIn.bannerAds[0].adIntervals).toBe(60);
  });

  it.each(adapters)(
    "%s: a load error makes a new banner the same way after 10 s, and again after its error",
    (_n, make, platform) => {
      make().initBanner(new Size(320, 50), new Vec2(10, 20), 60);
      // Copies the style, because a banner's style object can change later, as the resize case
      // shows.
      const firstStyle = { ...platform.bannerAds[0].style };
      platform.bannerAds[0].emitError({ errCode: 1004, errMsg: "none" });
      // Stopping at 9999 ms and then adding 1 pins the delay to exactly 10 s.
      fixture.timers.advance(9999);
      expect(platform.bannerAds.length).toBe(1);
      fixture.timers.advance(1);
      expect(platform.bannerAds.length).toBe(2);
      expect(platform.bannerAds[1].style).toEqual(firstStyle);
      expect(platform.bannerAds[1].adIntervals).toBe(60);
      expect(console.log).toHaveBeenCalledWith("banner 广告加载失败");
      // The replacement must carry the error handler too, otherwise the retries would end after
      // the first one.
      platform.bannerAds[1].emitError({ errCode: 1004, errMsg: "none" });
      fixture.timers.advance(10000);
      expect(platform.bannerAds.length).toBe(3);
    },
  );
});

describe("rewarded videos", () => {
  it.each(adapters)("%s: a close passes one result per close to the callback", (_n, make, platform) => {
    const onClose = vi.fn();
    make().initRewardAd(onClose);
    const ad = platform.rewardedAds[0];
    ad.emitClose({ isEnded: false });
    // A close without an argument counts as watched to the end and gives `Success`; only an
    // explicit `isEnded: false` gives `Failed`.
    ad.emitClose();
    expect(onClose.mock.calls.map(([r]) => [r.resultCode, r.desc])).toEqual([
      [PlayResult.Failed, "失败！"],
      [PlayResult.Success, "成功！"],
    ]);
  });

  it.each(adapters)(
    "%s: error 1000 loads the same video again after 10 s; other errors do not",
    async (_n, make, platform) => {
      make().initRewardAd(() => {});
      const ad = platform.rewardedAds[0];
      // An error other than 1000 must leave no timer behind, so a full 10 s passes without a load.
      ad.emitError({ errCode: 1001, errMsg: "bad unit" });
      fixture.timers.advance(10000);
      expect(ad.loadCalls).toBe(0);
      ad.emitError({ errCode: 1000, errMsg: "backend" });
      fixture.timers.advance(9999);
      expect(ad.loadCalls).toBe(0);
      fixture.timers.advance(1);
      expect(ad.loadCalls).toBe(1);
      // The retry calls `load` on the existing video and creates no second one, unlike banners and
      // interstitials, which are made anew.
      expect(platform.rewardedAds.length).toBe(1);
      expect(console.log).toHaveBeenCalledWith("激励视频 广告加载失败");
      expect(console.log).toHaveBeenCalledWith("激励视频 广告加载成功");
    },
  );

  it("keeps retrying while the reload fails with error 1000, without an unhandled rejection", async () => {
    new Wechat_AD(wechatStandIn).initRewardAd(() => {});
    const ad = wechatStandIn.rewardedAds[0];
    ad.loadError = { errCode: 1000, errMsg: "backend" };
    // Two loads fail and the third succeeds, at 10, 20 and 30 s. A single advance covers all three
    // only if each failure sets the next timer while the clock is still moving.
    ad.failLoads = 2;
    ad.emitError(ad.loadError);
    fixture.timers.advance(30000);
    // Gives a rejected load promise a turn in which to surface as unhandled before the case ends.
    await laterTurn();
    expect(ad.loadCalls).toBe(3);
    // The successful third load must end the chain, so no timer is left.
    expect(fixture.timers.pending).toBe(0);
  });
});

describe("interstitials", () => {
  it.each(adapters)(
    "%s: a load error makes a new one after 10 s; load and close are logged",
    (_n, make, platform, _b, unit) => {
      const ad = make().initInterstitialAd();
      expect(platform.interstitialAds.map((made) => made.adUnitId)).toEqual([unit]);
      // Load and close come before the error and must only log; the count of 2 further down would
      // be higher if either made a new ad.
      platform.interstitialAds[0].emitLoad();
      platform.interstitialAds[0].emitClose();
      platform.interstitialAds[0].emitError({ errCode: 1004, errMsg: "none" });
      fixture.timers.advance(10000);
      expect(platform.interstitialAds.length).toBe(2);
      // The caller's reference stays with the first ad; the replacement shows up only in the
      // platform's list.
      expect(platform.interstitialAds[0]).toBe(ad);
      for (const line of ["插屏 广告加载成功", "插屏 广告关闭", "插屏 广告加载失败"])
        expect(console.log).toHaveBeenCalledWith(line);
    },
  );
});
