/** Text helpers of the toolkit: identifiers, number texts, date patterns, splitting and cutting to a display width. */
import { random } from "../../platform/math";

function unitText(n: number, decimals: number, base: number, units: readonly string[]): string {
  if (n < base) return String(n);
  const k = Math.min(Math.floor(Math.log(n) / Math.log(base)), units.length - 1);
  return (n / Math.pow(base, k)).toFixed(decimals) + units[k];
}

function splitText(text: string, separator: string): string[] {
  return text === "" ? [] : text.split(separator);
}

export class StringUtil {
  /** 32 random lower-case hexadecimal digits with "-" after the 8th, 12th, 16th and 20th. */
  static guid(): string {
    let out = "";
    for (let i = 0; i < 32; i++) {
      if (i === 8 || i === 12 || i === 16 || i === 20) out += "-";
      out += Math.floor(random() * 16).toString(16);
    }
    return out;
  }

  /** The number as the locale's grouped text. */
  static numberTotPermil(n: number): string {
    return n.toLocaleString();
  }

  /** 1500 → "1.50K": units "", K, M, G of 1000. */
  static numberToThousand(n: number, decimals = 2): string {
    return unitText(n, decimals, 1000, ["", "K", "M", "G"]);
  }

  /** 15000 → "1.50万": units "", 万, 亿, 万亿 of 10000. */
  static numberToTenThousand(n: number, decimals = 2): string {
    return unitText(n, decimals, 10000, ["", "万", "亿", "万亿"]);
  }

  /** The pattern with y, M, d, h, m, s, q and S filled in from the date. */
  static format(date: Date, pattern: string): string {
    let out = pattern.replace(/y+/, (run) => String(date.getFullYear()).slice(-run.length));
    const fields: [RegExp, number][] = [
      [/M+/, date.getMonth() + 1],
      [/d+/, date.getDate()],
      [/h+/, date.getHours()],
      [/m+/, date.getMinutes()],
      [/s+/, date.getSeconds()],
      [/q+/, Math.floor((date.getMonth() + 3) / 3)],
      [/S/, date.getMilliseconds()],
    ];
    for (const [re, value] of fields) {
      out = out.replace(re, (run) => (run.length === 1 ? String(value) : String(value).padStart(2, "0")));
    }
    return out;
  }

  static stringToArray1(text: string): string[] {
    return splitText(text, ",");
  }

  static stringToArray2(text: string): string[] {
    return splitText(text, "|");
  }

  static stringToArray3(text: string): string[] {
    return splitText(text, ":");
  }

  static stringToArray4(text: string): string[] {
    return splitText(text, ";");
  }

  /** The text cut to a display width (characters above code 255 count 2), with "..." when asked. */
  static sub(text: string, width: number, ellipsis = false): string {
    const widthOf = (s: string) => {
      let w = 0;
      for (let i = 0; i < s.length; i++) w += s.charCodeAt(i) > 255 ? 2 : 1;
      return w;
    };
    if (widthOf(text) <= width) return text;
    for (let len = Math.floor(width / 2); len <= text.length; len++) {
      const prefix = text.slice(0, len);
      if (widthOf(prefix) >= width) return ellipsis ? prefix + "..." : prefix;
    }
    return text;
  }

  /** Display width: characters with codes 0 to 128 count 1, all others 2. */
  static stringLen(text: string): number {
    let w = 0;
    for (let i = 0; i < text.length; i++) w += text.charCodeAt(i) <= 128 ? 1 : 2;
    return w;
  }
}
