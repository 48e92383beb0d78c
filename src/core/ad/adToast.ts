/**
 * The toast the ad front end shows where no ad platform is present. It goes through this one indirection: by
 * default the notify layer of `engine.gui`; tests and start-up may install another.
 */
import { engine } from "../engine";

export type AdToast = (text: string) => void;

const guiToast: AdToast = (text) => {
  if (engine.gui) engine.gui.toast(text);
  else console.warn(`广告提示无处显示（界面未就绪）: ${text}`);
};

let installed: AdToast = guiToast;

/** Shows a toast through the installed function. */
export function adToast(text: string): void {
  installed(text);
}

/** Installs the toast function; `null` puts back the notify layer of `engine.gui`. */
export function setAdToast(toast: AdToast | null): void {
  installed = toast ?? guiToast;
}
