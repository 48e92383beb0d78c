/**
 * What role creation keeps of a typed name: no control characters (newlines, tabs), no marks that turn the
 * direction of text or hide in it, no spaces at either end, and at most eight whole characters, so an emoji is
 * never cut in two. A name that keeps nothing is refused.
 */
import { firstCharacters } from "../../platform/components";

/** The longest name, in whole characters. */
export const ROLE_NAME_LENGTH = 8;

/**
 * Control characters, line and paragraph separators, and the invisible format characters (direction marks and
 * overrides, zero-width spaces), except the joiner and the tag characters that hold emoji sequences together.
 */
const UNWANTED = /(?![\u200D\u{E0020}-\u{E007F}])[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

/** The name as it is stored: cleaned, trimmed and cut ("" when nothing is left). */
export function cleanRoleName(typed: string): string {
  return firstCharacters(typed.replace(UNWANTED, "").trim(), ROLE_NAME_LENGTH);
}
