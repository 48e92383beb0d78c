/**
 * What host the game runs on. A plain mutable record: tests set the flags to walk native, mini-game or mobile
 * paths headless, and `resetSys()` puts back what was detected.
 */

export const Platform = {
  DESKTOP_BROWSER: "DESKTOP_BROWSER",
  MOBILE_BROWSER: "MOBILE_BROWSER",
  ANDROID: "ANDROID",
  IOS: "IOS",
  WECHAT_GAME: "WECHAT_GAME",
  BYTEDANCE_GAME: "BYTEDANCE_GAME",
  NODE: "NODE",
} as const;
export type PlatformName = (typeof Platform)[keyof typeof Platform];

export const OS = {
  ANDROID: "Android",
  IOS: "iOS",
  WINDOWS: "Windows",
  LINUX: "Linux",
  OSX: "OS X",
  UNKNOWN: "Unknown",
} as const;
export type OSName = (typeof OS)[keyof typeof OS];

export interface SysFlags {
  platform: PlatformName;
  os: OSName;
  /** A native app build (the Android or iOS host). */
  isNative: boolean;
  /** Running in a web page (a browser or a web view). */
  isBrowser: boolean;
  isMobile: boolean;
  /** A development preview build (the dev server), not a release build. */
  isPreview: boolean;
}

function detect(): SysFlags {
  const inBrowser = typeof window !== "undefined" && typeof document !== "undefined";
  if (!inBrowser) {
    const p = typeof process !== "undefined" ? process.platform : "";
    const os = p === "win32" ? OS.WINDOWS : p === "darwin" ? OS.OSX : p === "linux" ? OS.LINUX : OS.UNKNOWN;
    return { platform: Platform.NODE, os, isNative: false, isBrowser: false, isMobile: false, isPreview: false };
  }
  const ua = typeof navigator !== "undefined" ? navigator.userAgent : "";
  const os = /android/i.test(ua)
    ? OS.ANDROID
    : /iphone|ipad|ipod/i.test(ua)
      ? OS.IOS
      : /windows/i.test(ua)
        ? OS.WINDOWS
        : /mac os x/i.test(ua)
          ? OS.OSX
          : /linux/i.test(ua)
            ? OS.LINUX
            : OS.UNKNOWN;
  const isMobile = os === OS.ANDROID || os === OS.IOS || /mobile/i.test(ua);
  const env = (import.meta as { env?: { DEV?: boolean } }).env;
  return {
    platform: isMobile ? Platform.MOBILE_BROWSER : Platform.DESKTOP_BROWSER,
    os,
    isNative: false,
    isBrowser: true,
    isMobile,
    isPreview: env?.DEV === true,
  };
}

/** The host flags, with the enumerations of their values. */
export const sys: SysFlags & { readonly Platform: typeof Platform; readonly OS: typeof OS } = {
  Platform,
  OS,
  ...detect(),
};

/** Puts back the detected flags (for tests that changed them). */
export function resetSys(): void {
  Object.assign(sys, detect());
}
