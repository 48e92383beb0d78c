/**
 * The prompt service's alert, which shows a script error's message on native builds: the host's alert box
 * where there is one (a web view), and in every case an entry in `alertLog` (the newest last) for tests.
 */
import { pushRecent } from "../recentList";

const LOG_SIZE = 100;

/** The messages alerted, oldest first (the last 100). */
export const alertLog: string[] = [];

export function alertMessage(message: string): void {
  pushRecent(alertLog, message, LOG_SIZE);
  const hostAlert = (globalThis as { alert?: (text: string) => void }).alert;
  if (typeof hostAlert === "function") hostAlert(message);
}
