/** The CSS fonts text is written in: the system's fonts with CJK-capable fallbacks. */
import type { TextStyle } from "../components";

export const FONT_FALLBACK =
  '"Noto Sans CJK SC", "Source Han Sans SC", "PingFang SC", "Microsoft YaHei", "Hiragino Sans GB", "WenQuanYi Micro Hei", sans-serif';

/** The CSS font of a text style, with the CJK-capable fallbacks. */
export function cssFont(style: TextStyle): string {
  const family = style.family ? `"${style.family}", ${FONT_FALLBACK}` : FONT_FALLBACK;
  return `${style.bold ? "bold " : ""}${style.fontSize}px ${family}`;
}
