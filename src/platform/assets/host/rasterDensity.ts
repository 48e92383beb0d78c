/**
 * How finely a generated picture is rasterised: image pixels per picture pixel. A picture is drawn scaled to its
 * node, so on a screen of device pixel ratio 3 an image at the picture's own size is blown up and blurred; at the
 * screen's ratio it stays sharp. The ratio is capped for memory three ways: never denser than MAX_RASTER_DENSITY,
 * never more than MAX_RASTER_PIXELS for one picture (the map's ground, 700 x 700, stays under 16 MB of colour),
 * and once the pictures made so far hold MAX_TOTAL_RASTER_PIXELS, the next ones are made at their own size.
 */

/** The densest a picture is rasterised. */
export const MAX_RASTER_DENSITY = 3;
/** The most pixels one picture's image may hold. */
export const MAX_RASTER_PIXELS = 2048 * 2048;
/** The most pixels all denser-than-1 images together may hold (128 MB of colour). */
export const MAX_TOTAL_RASTER_PIXELS = 32 * 1024 * 1024;

/**
 * The density for a picture of that size on a screen of that device pixel ratio, given the pixels the images made
 * so far hold; never below 1.
 */
export function rasterDensity(width: number, height: number, devicePixelRatio: number, spentPixels = 0): number {
  const area = Math.max(1, width * height);
  const wanted = Math.min(Math.max(1, devicePixelRatio), MAX_RASTER_DENSITY);
  const density = Math.max(1, Math.min(wanted, Math.sqrt(MAX_RASTER_PIXELS / area)));
  return spentPixels + area * density * density > MAX_TOTAL_RASTER_PIXELS ? 1 : density;
}
