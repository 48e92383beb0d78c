/**
 * The location of a calling function, read from the V8 stack text ("    at Class.method (place)").
 *
 * Each frame line is read without its first seven characters ("    at "). A frame of one word (an anonymous
 * call: only the place) gives no location. Otherwise the first word is the function name and the last the place:
 * a name with exactly one dot gives "[Class->method]", any other name "[file]", the place's file name without
 * its extension. A stack too short, or written otherwise (other engines), gives the empty text.
 */

/** `framesAbove`: the lines above the wanted frame, counting the error's own line and this function's frame. */
export function callerLocation(framesAbove: number): string {
  const lines = (new Error().stack ?? "").split("\n");
  if (lines.length <= framesAbove) return "";
  return frameLocation(lines[framesAbove]);
}

/** The location named by one frame line of a V8 stack text. */
export function frameLocation(line: string): string {
  const words = line
    .slice(7)
    .split(" ")
    .filter((word) => word !== "");
  if (words.length < 2) return "";
  const name = words[0];
  const parts = name.split(".");
  if (parts.length === 2) return `[${parts[0]}->${parts[1]}]`;
  return `[${fileName(words[words.length - 1])}]`;
}

/** The text between the last "/" and the last "." after it: "(/src/core/a.ts:3:9)" gives "a". */
function fileName(place: string): string {
  const base = place.slice(place.lastIndexOf("/") + 1);
  const dot = base.lastIndexOf(".");
  return dot >= 0 ? base.slice(0, dot) : base;
}
