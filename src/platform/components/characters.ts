/**
 * Text cut by whole characters as a reader sees them (grapheme clusters): an emoji with its skin tone, a family
 * joined by zero-width joiners, a letter with its accents each count as one.
 */
const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The whole characters of the text, in order. */
export function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** The text cut to its first `count` whole characters (all of it when it has no more). */
export function firstCharacters(text: string, count: number): string {
  const all = characters(text);
  return all.length > count ? all.slice(0, count).join("") : text;
}
