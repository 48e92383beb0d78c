/**
 * Rich-text markup and its layout. Tags: `<color=#rrggbb>…</color>`, `<b>…</b>`, and `<on click="handler">…</on>`
 * (a `click` attribute on any opening tag makes its text a link to that handler). Tags nest; other tags are
 * dropped, and a "<" that opens no tag is text. Layout wraps greedily at a width between break pieces (CJK
 * characters, words, spaces) and at newlines.
 */
import { Color } from "../math";
import { breakTokens } from "./textTokens";
import type { TextStyle } from "./textMeasure";

export interface RichSpan {
  text: string;
  /** null: the component's colour. */
  color: Color | null;
  bold: boolean;
  /** The handler a touch on the text calls, or null. */
  click: string | null;
}

const TAG = /<(\/?)([A-Za-z]+)(?:=([^\s>]+))?((?:\s+[A-Za-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))*)\s*\/?>/g;
const ATTR = /([A-Za-z]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/g;

interface Open {
  name: string;
  color?: Color;
  bold?: boolean;
  click?: string;
}

/** The spans of a markup text, in order. */
export function parseRichText(markup: string): RichSpan[] {
  const spans: RichSpan[] = [];
  const stack: Open[] = [];
  const current = (): Omit<RichSpan, "text"> => {
    let color: Color | null = null;
    let bold = false;
    let click: string | null = null;
    for (const o of stack) {
      color = o.color ?? color;
      bold ||= o.bold === true;
      click = o.click ?? click;
    }
    return { color, bold, click };
  };
  const text = (t: string) => {
    if (t) spans.push({ text: t, ...current() });
  };
  let at = 0;
  for (const m of markup.matchAll(TAG)) {
    text(markup.slice(at, m.index));
    at = m.index + m[0].length;
    const [, closing, rawName, value, attrs] = m;
    const name = rawName.toLowerCase();
    if (closing) {
      const i = stack.map((o) => o.name).lastIndexOf(name);
      if (i >= 0) stack.splice(i);
      continue;
    }
    const open: Open = { name };
    if (name === "color" && value) open.color = Color.fromHex(value.replace(/^["']|["']$/g, ""));
    if (name === "b") open.bold = true;
    for (const a of (attrs ?? "").matchAll(ATTR)) {
      if (a[1].toLowerCase() === "click") open.click = a[2] ?? a[3] ?? a[4];
    }
    if (!m[0].endsWith("/>")) stack.push(open);
  }
  text(markup.slice(at));
  return spans;
}

export interface RichRun extends RichSpan {
  /** Left edge from the line's start. */
  x: number;
  width: number;
}

export interface RichLine {
  runs: RichRun[];
  width: number;
}

export interface RichLayout {
  lines: RichLine[];
  /** The widest line. */
  width: number;
}

export interface RichLayoutOptions {
  fontSize: number;
  family?: string;
  /** 0: no wrapping. */
  maxWidth: number;
  measure: (text: string, style: TextStyle) => number;
}

export function layoutRichText(spans: readonly RichSpan[], options: RichLayoutOptions): RichLayout {
  const lines: RichLine[] = [{ runs: [], width: 0 }];
  const place = (span: RichSpan, piece: string) => {
    const style: TextStyle = { fontSize: options.fontSize, bold: span.bold, family: options.family };
    const width = options.measure(piece, style);
    let line = lines[lines.length - 1];
    if (options.maxWidth > 0 && line.width > 0 && line.width + width > options.maxWidth) {
      line = { runs: [], width: 0 };
      lines.push(line);
      if (piece === " ") return;
    }
    const last = line.runs[line.runs.length - 1];
    if (last && last.color === span.color && last.bold === span.bold && last.click === span.click) {
      last.text += piece;
      last.width += width;
    } else {
      line.runs.push({ ...span, text: piece, x: line.width, width });
    }
    line.width += width;
  };
  for (const span of spans) {
    span.text.split("\n").forEach((part, i) => {
      if (i > 0) lines.push({ runs: [], width: 0 });
      for (const piece of breakTokens(part)) place(span, piece);
    });
  }
  return { lines, width: Math.max(...lines.map((l) => l.width)) };
}
