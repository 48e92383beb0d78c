/**
 * The language packs' pictures and fonts. Each language's picture folder "language/texture/<language>" holds the
 * one picture "image" (the language's name written on a plate); each language's font "language/font/<language>"
 * names a family that draws Chinese as well as Latin text. The text tables are the JSON files in json/.
 */
import { Font, assetDB, registerArt, type ArtList, type ArtRecipe } from "../../src/platform/assets";

/** The family of every language's font. */
const CJK_FAMILY = "Noto Sans CJK SC";

/** The language codes and the name each plate shows. */
const LANGUAGES: Record<string, string> = { zh: "中文", en: "English" };

function plate(name: string): ArtRecipe {
  return {
    size: [240, 96],
    shapes: [
      { kind: "roundRect", x: 4, y: 8, w: 232, h: 84, radius: 18, fill: "shadow" },
      { kind: "roundRect", x: 4, y: 4, w: 232, h: 84, radius: 18, fill: "paper", stroke: "ink", lineWidth: 4 },
      { kind: "glyph", text: name, x: 120, y: 46, size: 44, bold: true, fill: "ink" },
    ],
  };
}

/** The pictures of every language's folder. */
export const languageArt: ArtList = Object.fromEntries(
  Object.entries(LANGUAGES).map(([code, name]) => [`language/texture/${code}/image`, plate(name)]),
);

/** Registers the language pictures and fonts. */
export function registerLanguageAssets(): void {
  registerArt(languageArt);
  for (const code of Object.keys(LANGUAGES)) {
    const path = `language/font/${code}`;
    assetDB.register(path, Font, () => new Font(path, CJK_FAMILY));
  }
}
