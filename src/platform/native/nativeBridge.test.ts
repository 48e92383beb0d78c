import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  addNativeEventListener,
  callStaticMethod,
  isNativeAndroid,
  MAIN_ACTIVITY_CLASS,
  nativeHost,
  removeNativeEventListener,
  sendToNative,
} from ".";
import { resetSys, sys } from "../engine";

/**
 * Resolves in a setImmediate callback, late enough for a scripted reply to have been delivered.
 */
const laterTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

function onAndroid(): void {
  sys.platform = sys.Platform.ANDROID;
  sys.os = sys.OS.ANDROID;
  sys.isNative = true;
  sys.isBrowser = false;
}

// The reset keeps the attached sink, so the bridge stays connected while records and scripted
// replies go.
beforeEach(() => nativeHost.reset());
afterEach(() => {
  resetSys();
  // The host's reset does not touch listeners, so a test that listens to another event name has to
  // get that name removed here too.
  removeNativeEventListener("loginResult");
  removeNativeEventListener("rewardVideoFinish");
  vi.restoreAllMocks();
});

describe("the native bridge's presence", () => {
  it.each([
    ["native Android", { platform: "ANDROID", isNative: true }, true],
    ["an Android browser", { platform: "MOBILE_BROWSER", isNative: false }, false],
    ["the Android flag without a native build", { platform: "ANDROID", isNative: false }, false],
    ["native iOS", { platform: "IOS", isNative: true }, false],
  ] as const)("on %s: %s", (_name, flags, present) => {
    // Both flags have to hold: the third case fails on isNative alone and the fourth on platform
    // alone.
    Object.assign(sys, flags);
    expect(isNativeAndroid()).toBe(present);
    expect(sendToNative("showBanner")).toBe(present);
    expect(callStaticMethod(MAIN_ACTIVITY_CLASS, "FullVideo", "()V")).toBe(present);
    expect(nativeHost.sent.length).toBe(present ? 1 : 0);
    expect(nativeHost.staticCalls.length).toBe(present ? 1 : 0);
  });
});

describe("events both ways on native Android", () => {
  beforeEach(onAndroid);

  it("records sent events with their payload and static calls by class, method and signature", () => {
    sendToNative("onTapTapLogoin");
    sendToNative("custom", "text");
    callStaticMethod(MAIN_ACTIVITY_CLASS, "FullVideo", "()V");
    expect(nativeHost.sent).toEqual([
      { event: "onTapTapLogoin", payload: undefined },
      { event: "custom", payload: "text" },
    ]);
    expect(nativeHost.staticCalls).toEqual([
      { className: MAIN_ACTIVITY_CLASS, methodName: "FullVideo", signature: "()V", args: [] },
    ]);
  });

  it("hands a host answer to every listener of its name, once per listener however often it was added", () => {
    const first = vi.fn();
    const second = vi.fn();
    addNativeEventListener("loginResult", first);
    addNativeEventListener("loginResult", first);
    addNativeEventListener("loginResult", second);
    nativeHost.answer("loginResult", "1");
    expect(first.mock.calls).toEqual([["1"]]);
    expect(second.mock.calls).toEqual([["1"]]);

    removeNativeEventListener("loginResult", first);
    nativeHost.answer("loginResult", "0");
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith("0");

    removeNativeEventListener("loginResult");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    nativeHost.answer("loginResult", "1");
    expect(second).toHaveBeenCalledTimes(2);
  });

  // Absent payloads become empty text silently; other non-text values are converted with String
  // and cost one console line, so an object arrives as [object Object] and not as JSON.
  it.each([
    [undefined, "", 0],
    [null, "", 0],
    [7, "7", 1],
    [{ ok: 1 }, "[object Object]", 1],
  ])("hands the payload %j on as the text %j (console lines: %i)", (payload, text, warnings) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const listener = vi.fn();
    addNativeEventListener("rewardVideoFinish", listener);
    nativeHost.answer("rewardVideoFinish", payload);
    expect(listener).toHaveBeenCalledWith(text);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it("writes a console line for an answer nobody listens to", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => nativeHost.answer("loginResult", "1")).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("loginResult"));
  });

  it("answers scripted log-ins and rewards in a later turn, not inside the send", async () => {
    const logins = vi.fn();
    const rewards = vi.fn();
    addNativeEventListener("loginResult", logins);
    addNativeEventListener("rewardVideoFinish", rewards);
    nativeHost.answerLogins("0");
    nativeHost.answerRewards("0");

    sendToNative("onTapTapLogoin");
    sendToNative("showRewardedVideoAd");
    // The send only queues the reply, so the listener cannot have run before this turn ends.
    expect(logins).not.toHaveBeenCalled();
    await laterTurn();
    expect(logins.mock.calls).toEqual([["0"]]);
    expect(rewards.mock.calls).toEqual([["0"]]);

    nativeHost.stopReplying("onTapTapLogoin");
    // The host still records this event, but with no reply stored nothing is queued and the count
    // stays at 1.
    sendToNative("onTapTapLogoin");
    await laterTurn();
    expect(logins).toHaveBeenCalledTimes(1);
  });
});
