/** The pieces text may be broken between when it wraps: single CJK characters, words, and single spaces. */

export const CJK = /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF\u3000-\u303F]/;

/** Splits a line (no newlines) into pieces that may not be broken. */
export function breakTokens(line: string): string[] {
  const out: string[] = [];
  let word = "";
  for (const ch of line) {
    if (CJK.test(ch)) {
      if (word) out.push(word);
      word = "";
      out.push(ch);
    } else if (ch === " ") {
      if (word) out.push(word);
      word = "";
      out.push(ch);
    } else word += ch;
  }
  if (word) out.push(word);
  return out;
}
