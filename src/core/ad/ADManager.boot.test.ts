/** The front end in the booted launch scene, in a desktop browser, toasting through the real notify layer. */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AdResult, AdType, PlayResult } from "./ADManager";
import { engine } from "../engine";
import { bootGame } from "../../bootGame";
import { resetSys, sys } from "../../platform/engine";
import { HeadlessHarness } from "../../platform/testing/HeadlessHarness";

beforeAll(async () => {
  const harness = new HeadlessHarness();
  // The flags must be in place before the boot, as the front end reads the platform when its
  // component loads and again at each request.
  Object.assign(sys, { platform: sys.Platform.DESKTOP_BROWSER, isBrowser: true, isNative: false });
  await harness.boot(bootGame);
});
afterAll(() => resetSys());

describe("ads in the booted game", () => {
  it('a rewarded request in a browser toasts "激励视频 广告显示" and succeeds at once', () => {
    const callback = vi.fn();
    engine.ad.showAd(AdType.Reward, callback);
    // Only the last toast is compared, so toasts shown earlier during boot do not matter.
    expect(engine.gui.notify.toastLog.at(-1)).toBe("激励视频 广告显示");
    expect(callback.mock.calls).toEqual([[new AdResult(PlayResult.Success, "")]]);
  });
});
