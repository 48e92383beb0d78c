/**
 * Text measurement for components that lay text out themselves (rich text), so that what is drawn and what is
 * touched agree. Headless, widths are estimated (a CJK character is one font size wide, other characters 0.55 of
 * it); the browser host installs the canvas's own measurement.
 */
import { CJK } from "./textTokens";

export interface TextStyle {
  fontSize: number;
  bold: boolean;
  /** A font family name; absent, the system fonts. */
  family?: string;
}

export type TextMeasurer = (text: string, style: TextStyle) => number;

export const estimateTextWidth: TextMeasurer = (text, style) => {
  let width = 0;
  for (const ch of text) width += CJK.test(ch) ? style.fontSize : style.fontSize * 0.55;
  return width;
};

let measurer: TextMeasurer = estimateTextWidth;
let version = 0;

/** Installs a measurer (null: the estimate). Layouts made with the previous one are redone when next used. */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  measurer = fn ?? estimateTextWidth;
  version++;
}

export function measureText(text: string, style: TextStyle): number {
  return measurer(text, style);
}

/** Changes whenever the measurer does. */
export function textMeasurerVersion(): number {
  return version;
}
