/**
 * The global error handlers as the booted game installs them, headless: in a browser the window's error event
 * shows the message as a toast on the notify layer; on a native build the runtime's script-error hook shows it
 * through the alert. Only the last error shown is remembered: A, A shows A once; A, B, A shows all three. Each
 * error shown is logged as an error line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootGame } from "../../src/bootGame";
import { engine } from "../../src/core/engine";
import { forgetSingletons } from "../support/accountFixture";
import { Label } from "../../src/platform/components";
import { sys } from "../../src/platform/engine";
import { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { alertLog } from "../../src/platform/ui";

type WindowErrorHandler = (message: string, url: string, line: number, column: number, error: unknown) => void;

let errorLines: string[];

/** Boots the game as the platform the flags name. */
async function boot(flags: Partial<typeof sys>): Promise<HeadlessHarness> {
  forgetSingletons();
  const harness = new HeadlessHarness({ seed: 4 });
  Object.assign(sys, flags);
  await harness.boot(bootGame);
  return harness;
}

beforeEach(() => {
  globalThis.exception = undefined;
  errorLines = [];
  const error = console.error;
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    errorLines.push(args.map(String).join(" "));
    error(...args);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  globalThis.__errorHandler = undefined;
});

describe("the global error handlers", () => {
  it("in a browser, toast an error's message, once for the same error and again after another", async () => {
    const window: { onerror?: WindowErrorHandler } = {};
    vi.stubGlobal("window", window);
    const harness = await boot({ isBrowser: true });
    expect(typeof window.onerror).toBe("function");

    const fail = (message: string) => window.onerror!(message, "game.js", 12, 7, new Error(message));
    for (const message of ["读取失败", "读取失败", "存档损坏", "读取失败"]) fail(message);
    await harness.run(2);
    expect(engine.gui.notify.toastLog).toEqual(["读取失败", "存档损坏", "读取失败"]);
    const shownTexts = engine.gui.notify.activeToasts.map((toast) => toast.getComponentInChildren(Label)?.string);
    expect(shownTexts).toEqual(["读取失败", "存档损坏", "读取失败"]);
    expect(errorLines.filter((line) => line.includes("[ERROR]"))).toHaveLength(3);
    expect(JSON.parse(globalThis.exception!)).toMatchObject({
      message: "读取失败",
      url: "game.js",
      line: 12,
      column: 7,
    });
  });

  it("on a native build, alert the script error's message, once for the same error and again after another", async () => {
    await boot({ isNative: true, platform: sys.Platform.ANDROID });
    expect(typeof globalThis.__errorHandler).toBe("function");
    const alerted = alertLog.length;

    const fail = (message: string) => globalThis.__errorHandler!(`Error: ${message}`, "main.js", 3, message);
    for (const message of ["脚本错误A", "脚本错误A", "脚本错误B", "脚本错误A"]) fail(message);
    expect(alertLog.slice(alerted)).toEqual(["脚本错误A", "脚本错误B", "脚本错误A"]);
    expect(engine.gui.notify.toastLog).toEqual([]);
    expect(JSON.parse(globalThis.exception!)).toEqual({
      errorMessage: "Error: 脚本错误A",
      file: "main.js",
      line: 3,
      message: "脚本错误A",
    });
  });
});
