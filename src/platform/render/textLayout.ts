/** Line breaking for labels: explicit newlines, then greedy wrapping at a width (CJK text may break anywhere). */

import { breakTokens } from "../components/textTokens";

/** The lines of the text; with a width, lines longer than it are wrapped (a single piece wider still stands alone). */
export function layoutLines(text: string, measure: (s: string) => number, maxWidth: number | null): string[] {
  const lines: string[] = [];
  for (const raw of text.split("\n")) {
    if (maxWidth === null || measure(raw) <= maxWidth) {
      lines.push(raw);
      continue;
    }
    let current = "";
    for (const t of breakTokens(raw)) {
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
