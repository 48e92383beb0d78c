/** The front end in the launch scene booted as a native Android build, the stand-in host answering. */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AdResult, AdType, PlayResult } from "./ADManager";
import { engine } from "../engine";
import { bootGame } from "../../bootGame";
import { resetSys } from "../../platform/engine";
import { nativeHost } from "../../platform/native";
import { HeadlessHarness } from "../../platform/testing/HeadlessHarness";
import { runOn } from "../../../test/support/adFixture";

let harness: HeadlessHarness;
beforeAll(async () => {
  harness = new HeadlessHarness();
  // The platform is set before booting because the front end picks its branch once, when it loads:
  // only on native Android does it register for the host's events.
  runOn("ANDROID");
  await harness.boot(bootGame);
  // Clears what the host recorded during boot, so the exact list of sent events below holds only
  // this test's request.
  nativeHost.reset();
});
afterAll(() => resetSys());

describe("rewarded ads on Android in the booted game", () => {
  it('the host\'s "0" gives one Success; a second answer reaches nobody', async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    nativeHost.answerRewards("0");
    const callback = vi.fn();
    engine.ad.showAd(AdType.Reward, callback);
    await harness.settle();
    // The first answer already emptied `rewardLisenter`, so this one finds no callback and the
    // call list below still has one entry.
    nativeHost.answer("rewardVideoFinish", "0");
    expect(nativeHost.sentEvents).toEqual(["showRewardedVideoAd"]);
    expect(callback.mock.calls).toEqual([[new AdResult(PlayResult.Success, "0")]]);
    expect(engine.gui.notify.toastLog).toEqual([]);
  });
});
