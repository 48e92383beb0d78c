/**
 * The global error handlers: an error that reaches them is logged and shown to the player (an alert on native
 * builds, a toast in a browser), unless it is the same as the last one shown. Only the last error is remembered,
 * as its JSON text in the global `exception`.
 */
import { engine } from "../engine";
import { Logger } from "../log/Logger";
import { sys } from "../../platform/engine";
import { alertMessage } from "../../platform/ui";

declare global {
  // The JSON text of the last error shown.
  var exception: string | undefined;
  // The hook a native runtime calls with a script error.
  var __errorHandler: ((errorMessage: string, file: string, line: number, message: string) => void) | undefined;
}

/** Holds the record's text and returns true when it differs from the last error shown. */
function isNewError(record: object): boolean {
  const text = JSON.stringify(record);
  if (text === globalThis.exception) return false;
  globalThis.exception = text;
  return true;
}

/** A native runtime's script error: logged and shown through the prompt service's alert. */
export function onNativeScriptError(errorMessage: string, file: string, line: number, message: string): void {
  const record = { errorMessage, file, line, message };
  if (!isNewError(record)) return;
  Logger.erroring(record);
  alertMessage(message);
}

/** A browser's global error event: logged and shown as a toast. */
export function onBrowserError(
  message: unknown,
  url?: string,
  line?: number,
  column?: number,
  errorObj?: unknown,
): void {
  const record = { message, url, line, column, errorObj };
  if (!isNewError(record)) return;
  Logger.erroring(record);
  engine.gui.toast(String(message));
}

/** Installs the handler of the running platform. */
export function installGlobalErrorHandlers(): void {
  if (sys.isNative) {
    globalThis.__errorHandler = onNativeScriptError;
  } else if (sys.isBrowser && typeof window !== "undefined") {
    window.onerror = (message, url, line, column, errorObj) => onBrowserError(message, url, line, column, errorObj);
  }
}
