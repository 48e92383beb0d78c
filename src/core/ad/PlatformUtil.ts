/** Which platform the game runs on, as the account and log-in services of native builds name it. */
import { sys } from "../../platform/engine";
import { isNativeAndroid } from "../../platform/native";

interface WebkitHost {
  webkit?: { messageHandlers?: { [name: string]: unknown } };
}

export class PlatformUtil {
  /** A native Android build with the native bridge present. */
  static isNativeAndroid(): boolean {
    return isNativeAndroid();
  }

  /** A native iOS build. */
  static isNativeIOS(): boolean {
    return sys.isNative && sys.platform === sys.Platform.IOS;
  }

  /** "android", "ios" or "h5". */
  static getPlateform(): "android" | "ios" | "h5" {
    if (PlatformUtil.isNativeAndroid()) return "android";
    if (PlatformUtil.isNativeIOS()) return "ios";
    return "h5";
  }

  /** True in an iOS web view that offers the message handler "sdkLoginOut". */
  static isIOSwebview(): boolean {
    const handlers = (globalThis as WebkitHost).webkit?.messageHandlers;
    return !!handlers && "sdkLoginOut" in handlers;
  }
}
