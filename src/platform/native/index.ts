/** The Android host bridge and its stand-in host. */
export {
  MAIN_ACTIVITY_CLASS,
  isNativeAndroid,
  sendToNative,
  callStaticMethod,
  addNativeEventListener,
  removeNativeEventListener,
  type NativeEventListener,
} from "./nativeBridge";
export { nativeHost, NativeHostStandIn, type SentNativeEvent, type NativeStaticCall } from "./NativeHost";
