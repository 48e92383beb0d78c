/**
 * The game's side of the Android native bridge: named events to the host and from it, each carrying one text or
 * none, and static method calls into a host class by class name, method name and signature. The bridge exists
 * only on a native Android build; elsewhere sending and calling do nothing and report false.
 */
import { sys } from "../engine";
import { nativeHost } from "./NativeHost";

/** The host application's main activity class, the target of the game's static calls. */
export const MAIN_ACTIVITY_CLASS = "com/xianxia/battle/AppActivity";

export type NativeEventListener = (payload: string) => void;

const listeners = new Map<string, NativeEventListener[]>();

/** True on a native Android build, where the host's bridge is present. */
export function isNativeAndroid(): boolean {
  return sys.isNative && sys.platform === sys.Platform.ANDROID;
}

/** Sends a named event to the host; false (and nothing sent) off native Android. */
export function sendToNative(event: string, payload?: string): boolean {
  if (!isNativeAndroid()) return false;
  nativeHost.receive(event, payload);
  return true;
}

/** Calls a static method of a host class, e.g. ("…/AppActivity", "FullVideo", "()V"); false off native Android. */
export function callStaticMethod(
  className: string,
  methodName: string,
  signature: string,
  ...args: unknown[]
): boolean {
  if (!isNativeAndroid()) return false;
  nativeHost.receiveStaticCall({ className, methodName, signature, args });
  return true;
}

/** Listens to a named event from the host; a listener already listening to that name is not added twice. */
export function addNativeEventListener(event: string, listener: NativeEventListener): void {
  const list = listeners.get(event) ?? [];
  if (!list.includes(listener)) list.push(listener);
  listeners.set(event, list);
}

/** Stops one listener of a named event, or all of them when none is given. */
export function removeNativeEventListener(event: string, listener?: NativeEventListener): void {
  const list = listeners.get(event);
  if (!list) return;
  if (listener) {
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  }
  if (!listener || list.length === 0) listeners.delete(event);
}

/** An event from the host: each listener of its name gets the payload as text ("" when the host sent none). */
function dispatchFromNative(event: string, payload: unknown): void {
  const list = listeners.get(event);
  if (!list || list.length === 0) {
    console.warn(`原生事件无人监听: ${event}`);
    return;
  }
  if (payload !== undefined && payload !== null && typeof payload !== "string") {
    console.warn(`原生事件 ${event} 的参数不是文本:`, payload);
  }
  const text = payload === undefined || payload === null ? "" : String(payload);
  for (const listener of [...list]) listener(text);
}

nativeHost.attach(dispatchFromNative);
