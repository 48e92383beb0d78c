/*
 * Checks what cleanRoleName strips, trims and cuts from a typed name. The table pairs each input
 * with the exact name kept; the last test splits its result into whole characters to show where
 * the cut falls.
 */
import { describe, expect, it } from "vitest";
import { characters } from "../../platform/components";
import { cleanRoleName, ROLE_NAME_LENGTH } from "./roleName";

describe("cleanRoleName", () => {
  it.each([
    ["a name as typed", "青云子", "青云子"],
    ["spaces at either end", "  青云子\u3000 ", "青云子"],
    ["only spaces", " \u3000  ", ""],
    ["newlines and tabs", "青\n云\r\n子\t", "青云子"],
    ["line and paragraph separators", "青\u2028云\u2029子", "青云子"],
    ["direction marks and overrides", "\u202E青云\u200F子\u2066\u2069\u061C", "青云子"],
    ["zero-width spaces and a byte-order mark", "\uFEFF青\u200B云子", "青云子"],
    ["nothing but control characters", "\u0000\u202E\n", ""],
    ["an inner space", "青 云", "青 云"],
    ["more than eight characters, cut at eight", "一二三四五六七八九十", "一二三四五六七八"],
  ])("%s", (_case, typed, kept) => {
    expect(cleanRoleName(typed)).toBe(kept);
  });

  it("cuts by whole characters: emoji with skin tones, joined families and flags stay whole", () => {
    const family = "👨‍👩‍👧";
    // Ten whole characters are typed, so 三 and 四 fall off. The family depends on its joiners and
    // the flag on its tag characters, which the cleaning must leave in place.
    const typed = `修${family}👍🏽🏴󠁧󠁢󠁳󠁣󠁴󠁿道友一二三四`;
    const kept = cleanRoleName(typed);
    expect(characters(kept)).toEqual(["修", family, "👍🏽", "🏴󠁧󠁢󠁳󠁣󠁴󠁿", "道", "友", "一", "二"]);
    expect(characters(kept)).toHaveLength(ROLE_NAME_LENGTH);
  });
});
