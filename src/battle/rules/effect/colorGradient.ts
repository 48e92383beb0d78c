/** Colour lists for hit flashes. */
import { Color, type ReadonlyColor } from "../../../platform/math";

/**
 * n colours from `from` to `to`: per channel, step = ceil((from − to) / (n − 1)) and entry k = from − step × k;
 * the last entry is `to` itself.
 */
export function colorGradient(from: ReadonlyColor, to: ReadonlyColor, n: number): Color[] {
  const step = (a: number, b: number) => Math.ceil((a - b) / (n - 1));
  const sr = step(from.r, to.r);
  const sg = step(from.g, to.g);
  const sb = step(from.b, to.b);
  const sa = step(from.a, to.a);
  const list: Color[] = [];
  for (let k = 0; k < n; k++) list.push(new Color(from.r - sr * k, from.g - sg * k, from.b - sb * k, from.a - sa * k));
  list[n - 1] = new Color(to.r, to.g, to.b, to.a);
  return list;
}
