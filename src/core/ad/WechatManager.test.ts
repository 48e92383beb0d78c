/*
 * Checks WeChat log-in, sharing and the platform probe by scripting `wechatStandIn` and reading
 * back what it recorded. A case sets the answers first, then calls the manager, then looks at the
 * callback, at `userInfo` and at the buttons, toasts or shares left behind. The answers arrive
 * inside the call, so no case waits for a later turn. The assertions on `console.log` need it to
 * be a spy by the time a case runs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformUtil } from "./PlatformUtil";
import { ShareManager } from "./ShareManager";
import { GenerateShareData } from "./shareData";
import { runOn, useAdFixture } from "../../../test/support/adFixture";
import { WechatManager } from "./WechatManager";
import { UISize } from "../../platform/components";
import { Node, sys, type PlatformName } from "../../platform/engine";
import { wechatStandIn } from "../../platform/minigame";

useAdFixture();
// `userInfo` lives on the one shared instance, so without this reset the record kept by the first
// case would break the `toBeNull` check of the failed log-ins.
beforeEach(() => {
  runOn("WECHAT_GAME");
  WechatManager.instance.userInfo = null;
});

const user = { nickName: "道友", avatarUrl: "a.png" };

function buttonNode(width: number, height: number): Node {
  const node = new Node("login");
  node.addComponent(UISize)!.setContentSize(width, height);
  return node;
}

describe("WeChat log-in", () => {
  it("keeps the user's information with the log-in code and passes it on", () => {
    wechatStandIn.loginAnswer = { code: "c-42" };
    wechatStandIn.userInfoAnswer = { userInfo: user };
    const callback = vi.fn();
    WechatManager.instance.Logon(null, callback);
    expect(callback).toHaveBeenCalledWith({ ...user, code: "c-42" });
    expect(WechatManager.instance.userInfo).toEqual({ ...user, code: "c-42" });
    // Loading the module also puts the class on `globalThis`; both routes must reach the same
    // instance, or `userInfo` would be split between two.
    expect(globalThis.WechatManager.instance).toBe(WechatManager.instance);
  });

  // Both rows script the same answer and differ only in the handler that receives it: `success`
  // finds no code and returns before asking for the user, while `fail` only logs.
  it.each([
    ["an answer without a code", false],
    ["a failed log-in", true],
  ])("logs the code and message of %s and calls nobody", (_name, fails) => {
    wechatStandIn.loginAnswer = { errCode: 40029, errMsg: "invalid code" };
    wechatStandIn.loginFails = fails;
    const callback = vi.fn();
    WechatManager.instance.Logon(null, callback);
    expect(console.log).toHaveBeenCalledWith(40029, "invalid code");
    expect(callback).not.toHaveBeenCalled();
    expect(WechatManager.instance.userInfo).toBeNull();
  });

  it("gets the user's information at once when the scope is granted", () => {
    wechatStandIn.authSetting = { "scope.userInfo": true };
    wechatStandIn.userInfoAnswer = { userInfo: user };
    const callback = vi.fn();
    WechatManager.instance.CreateUserInfoButton(buttonNode(200, 80), callback);
    expect(console.log).toHaveBeenCalledWith("用户已授权");
    // This path skips `wx.login`, so the record has no `code` field, unlike the one `Logon` keeps.
    expect(callback).toHaveBeenCalledWith(user);
    expect(wechatStandIn.userInfoButtons).toEqual([]);
  });

  it("otherwise covers the node with a button whose tap toasts, then logs in", () => {
    wechatStandIn.userInfoAnswer = { userInfo: user };
    const callback = vi.fn();
    WechatManager.instance.CreateUserInfoButton(buttonNode(200, 80), callback);
    const [button] = wechatStandIn.userInfoButtons;
    // Width and height come from the node's `UISize`, and `lineHeight` repeats the height; the
    // place stays at 0, 0 wherever the node is.
    expect(button.options).toEqual({
      type: "text",
      text: "",
      style: { left: 0, top: 0, width: 200, height: 80, lineHeight: 80, fontSize: 20, textAlign: "center" },
    });
    expect(console.log).toHaveBeenCalledWith("x:", 0, "y:", 0, "width:", 200, "height:", 80);

    // A tap without `userInfo` counts as a refusal: the button stays, so the player can tap again.
    // Only a tap that carries the information destroys it.
    button.tap({ errMsg: "getUserInfo:fail auth deny" });
    expect(button.destroyed).toBe(false);
    button.tap({ userInfo: user });
    expect(button.destroyed).toBe(true);
    expect(wechatStandIn.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([
      ["用户取消授权！", "none", 2000],
      ["用户授权成功！", "none", 2000],
    ]);
    // `Logon` follows every tap, the refused one included, so two taps give two calls.
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenLastCalledWith({ ...user, code: "stand-in-code" });
  });
});

describe("sharing", () => {
  it("shares the game's record and calls back at the next return to the foreground", () => {
    const share = new Node("share").addComponent(ShareManager)!;
    const data = share.GenerateShareData();
    expect(data).toEqual({ title: "标题", imageUrl: "", query: { user: 100000000, count: 1 } });
    expect(WechatManager.instance.GenerateShareData()).toEqual(data);
    const back = vi.fn();
    share.ShareToWeChat(data, back);
    expect(wechatStandIn.shares).toEqual([data]);
    expect(back).not.toHaveBeenCalled();
    // The callback is tied to the next show event, not to the outcome of the share, so it stays
    // silent until this line.
    wechatStandIn.emitShow();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('only logs "非微信小游戏" off WeChat', () => {
    // Replaces the WeChat flags set by the hook, so `ShareManager` takes its other branch and
    // never reaches the manager.
    runOn("DESKTOP_BROWSER");
    new Node("share").addComponent(ShareManager)!.ShareToWeChat(GenerateShareData(), () => {});
    expect(console.log).toHaveBeenCalledWith("非微信小游戏");
    expect(wechatStandIn.shares).toEqual([]);
  });
});

describe("the platform probe", () => {
  it.each<[PlatformName, string]>([
    ["ANDROID", "android"],
    ["IOS", "ios"],
    ["DESKTOP_BROWSER", "h5"],
    ["WECHAT_GAME", "h5"],
  ])("on %s says %s", (platform, name) => {
    runOn(platform);
    expect(PlatformUtil.getPlateform()).toBe(name);
    expect(PlatformUtil.isNativeAndroid()).toBe(platform === "ANDROID");
    expect(PlatformUtil.isNativeIOS()).toBe(platform === "IOS");
  });

  it('finds the "sdkLoginOut" message handler of an iOS web view', () => {
    // With no `webkit` global the optional chain ends in undefined, which must read as false and
    // not throw.
    expect(PlatformUtil.isIOSwebview()).toBe(false);
    vi.stubGlobal("webkit", { messageHandlers: { sdkLoginOut: {} } });
    expect(PlatformUtil.isIOSwebview()).toBe(true);
    vi.unstubAllGlobals();
    // The web view probe looks only at the handler, so it can be true while the native flag is
    // off.
    expect(sys.isNative).toBe(false);
  });
});
