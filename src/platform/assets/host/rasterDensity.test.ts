/*
 * Checks the density caps: first a table of single pictures with nothing spent yet, then the total
 * budget at its exact edge.
 */
import { describe, expect, it } from "vitest";
import { MAX_RASTER_PIXELS, MAX_TOTAL_RASTER_PIXELS, rasterDensity } from "./rasterDensity";

describe("the raster density of generated pictures", () => {
  it.each([
    ["a desktop screen: the picture's own size", 200, 200, 1, 1],
    ["a phone at ratio 3: three image pixels a picture pixel", 200, 200, 3, 3],
    ["a fractional ratio as it is", 200, 200, 2.625, 2.625],
    ["a ratio past 3: held at 3", 200, 200, 4, 3],
    ["a ratio under 1: never below the picture's size", 200, 200, 0.5, 1],
    [
      "the 700 x 700 ground at ratio 3: held to the per-picture budget",
      700,
      700,
      3,
      Math.sqrt(MAX_RASTER_PIXELS) / 700,
    ],
    ["a picture already past the budget: its own size", 3000, 3000, 3, 1],
  ])("%s", (_case, width, height, ratio, density) => {
    expect(rasterDensity(width, height, ratio)).toBeCloseTo(density, 9);
    // Rows at density 1 are left out because 3000 x 3000 pixels exceed the per-picture budget even
    // at the picture's own size.
    if (density > 1) expect(width * height * density * density).toBeLessThanOrEqual(MAX_RASTER_PIXELS + 1e-6);
  });

  it("makes pictures at their own size once the images made so far fill the total budget", () => {
    // At density 3 this picture costs 200 * 200 * 9 = 360000 pixels. Filling the total exactly is
    // still allowed; one pixel more drops the density straight to 1, not to a value in between.
    expect(rasterDensity(200, 200, 3, MAX_TOTAL_RASTER_PIXELS - 200 * 200 * 9)).toBe(3);
    expect(rasterDensity(200, 200, 3, MAX_TOTAL_RASTER_PIXELS - 200 * 200 * 9 + 1)).toBe(1);
  });
});
