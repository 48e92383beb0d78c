/** Line breaking for labels: explicit newlines, then greedy wrapping at a width (CJK text may break anywhere). */

const CJK = /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF\u3000-\u303F]/;

/** Splits text into pieces that may not be broken: single CJK characters, words, and runs of spaces. */
function tokens(line: string): string[] {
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

/** The lines of the text; with a width, lines longer than it are wrapped (a single piece wider still stands alone). */
export function layoutLines(text: string, measure: (s: string) => number, maxWidth: number | null): string[] {
  const lines: string[] = [];
  for (const raw of text.split("\n")) {
    if (maxWidth === null || measure(raw) <= maxWidth) {
      lines.push(raw);
      continue;
    }
    let current = "";
    for (const t of tokens(raw)) {
      const next = current + t;
      if (current !== "" && measure(next) > maxWidth) {
        lines.push(current.trimEnd());
        current = t === " " ? "" : t;
      } else current = next;
    }
    lines.push(current);
  }
  return lines;
}
