/**
 * How finely a generated picture is rasterised: image pixels per picture pixel. A picture is drawn scaled to its
 * node, so on a screen of device pixel ratio 3 an image at the picture's own size is blown up and blurred; at the
 * screen's ratio it stays sharp. The ratio is capped twice for memory: never denser than MAX_RASTER_DENSITY, and
 * never more than MAX_RASTER_PIXELS for one picture (the map's ground, 700 x 700, stays under 16 MB of colour).
 */

/** The densest a picture is rasterised. */
export const MAX_RASTER_DENSITY = 3;
/** The most pixels one picture's image may hold. */
export const MAX_RASTER_PIXELS = 2048 * 2048;

/** The density for a picture of that size on a screen of that device pixel ratio; never below 1. */
export function rasterDensity(width: number, height: number, devicePixelRatio: number): number {
  const wanted = Math.min(Math.max(1, devicePixelRatio), MAX_RASTER_DENSITY);
  const byMemory = Math.sqrt(MAX_RASTER_PIXELS / Math.max(1, width * height));
  return Math.max(1, Math.min(wanted, byMemory));
}
