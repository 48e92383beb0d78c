/**
 * Tagged, time-stamped console lines that name the calling code.
 *
 * A tagged line is one `console.log` call: "%c%s%s%s:%s%o" with the style, the time stamp "[hh:mm:ss:mmm]"
 * (local time), "[Tag]", the caller's location, the description and the message; without a description the
 * format is "%c%s%s%s:%o" and the description is left out.
 *
 * The caller's location comes from the V8 stack text: "[Class->method]" when the calling function is a method
 * (a name with exactly one dot), else "[file]" (the calling file's name without its extension). Engines whose
 * stack text reads otherwise give an empty location.
 */
import { now } from "../../platform/math/clock";
import { callerLocation } from "./callerLocation";
import { formatTimeStamp } from "./timeStamp";

/** The tags of tagged lines. */
export const LogTag = {
  Net: "Net",
  Model: "Model",
  Business: "Business",
  View: "View",
  Config: "Config",
  Trace: "Trace",
} as const;
export type LogTag = (typeof LogTag)[keyof typeof LogTag];

/**
 * Stack lines above the caller's frame when the location is read: the error's own line, `callerLocation`,
 * `writeTagged` and the public log function.
 */
const FRAMES_ABOVE_CALLER = 4;

const enabledTags = new Set<LogTag>();

function writeTagged(tag: LogTag, style: string, message: unknown, description?: string): void {
  if (!enabledTags.has(tag)) return;
  const location = callerLocation(FRAMES_ABOVE_CALLER);
  const stamp = formatTimeStamp(now());
  if (description) {
    console.log("%c%s%s%s:%s%o", style, stamp, `[${tag}]`, location, description, message);
  } else {
    console.log("%c%s%s%s:%o", style, stamp, `[${tag}]`, location, message);
  }
}

/** The console arguments of a line that begins with a prefix: one text when the message is text. */
function prefixed(prefix: string, message: unknown): unknown[] {
  return typeof message === "string" ? [prefix + message] : [prefix, message];
}

export class Logger {
  /** Enables every tag; runs when this module loads. */
  static init(): void {
    for (const tag of Object.values(LogTag)) enabledTags.add(tag);
  }

  /** A network line. */
  static logNet(message: unknown, description?: string): void {
    writeTagged(LogTag.Net, "color:#ee7700;", message, description);
  }

  /** A data-model line. */
  static logModel(message: unknown, description?: string): void {
    writeTagged(LogTag.Model, "color:Violet;", message, description);
  }

  /** A business-logic line. */
  static logBusiness(message: unknown, description?: string): void {
    writeTagged(LogTag.Business, "color:#3a5fcd;", message, description);
  }

  /** A view line. */
  static logView(message: unknown, description?: string): void {
    writeTagged(LogTag.View, "color:green;", message, description);
  }

  /** A configuration line. */
  static logConfig(message: unknown, description?: string): void {
    writeTagged(LogTag.Config, "color:gray;", message, description);
  }

  /** A trace line (no style). */
  static trace(message: unknown, description?: string): void {
    writeTagged(LogTag.Trace, "", message, description);
  }

  /** The data as a console table, when `Trace` is enabled; the description is not used. */
  static table(data: unknown, _description?: string): void {
    if (enabledTags.has(LogTag.Trace)) console.table(data);
  }

  /** An error line: "[ERROR]" followed by the message. */
  static erroring(message: unknown): void {
    console.error(...prefixed("[ERROR]", message));
  }

  /** A warning line: "[WARN]:" followed by the message. */
  static warning(message: unknown): void {
    console.warn(...prefixed("[WARN]:", message));
  }

  /** Starts the console timer "Time". */
  static start(): void {
    console.time("Time");
  }

  /** Stops the console timer "Time", which prints the elapsed time. */
  static end(): void {
    console.timeEnd("Time");
  }
}

Logger.init();
