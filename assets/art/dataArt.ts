/**
 * Pictures the data tables name: item icons and drop pictures (by type and art id), the item frames by rank,
 * skill icons, spirit-root pictures and shop titles. Each is a badge with the first character of its name. The
 * table-named ones come from the generated picture list, so the tables themselves stay out of this module.
 */
import type { ArtList, ArtRecipe } from "../../src/platform/assets";
import type { DataPicture } from "./dataPictures";
import { dataPictures } from "./dataPictures.generated";

/** The frame colour of each item rank, 0 to 6. */
const RANK_COLOURS = ["#8a8a8a", "#9aa39a", "#3fa37a", "#3a78c2", "#7b4fb0", "#e3b448", "#c8412c"];
const ELEMENTS = ["", "金", "木", "水", "火", "土"];
const ELEMENT_COLOURS = ["", "#e3b448", "#3fa37a", "#3a78c2", "#c8412c", "#9b6a3a"];

function badge(glyph: string, fill: string, size = 64): ArtRecipe {
  const c = size / 2;
  return {
    size: [size, size],
    shapes: [
      { kind: "circle", x: c, y: c + 2, r: c - 4, fill: "shadow" },
      { kind: "circle", x: c, y: c, r: c - 4, fill, stroke: "paper", lineWidth: 3 },
      { kind: "glyph", text: glyph, x: c, y: c, size: size * 0.5, bold: true, fill: "white" },
    ],
  };
}

function frame(colour: string): ArtRecipe {
  return {
    size: [96, 96],
    shapes: [
      { kind: "roundRect", x: 2, y: 2, w: 92, h: 92, radius: 12, fill: "paper", stroke: colour, lineWidth: 6 },
      { kind: "roundRect", x: 10, y: 10, w: 76, h: 76, radius: 8, stroke: colour, lineWidth: 2 },
    ],
  };
}

function banner(text: string, fill: string): ArtRecipe {
  return {
    size: [240, 64],
    shapes: [
      { kind: "roundRect", x: 2, y: 2, w: 236, h: 60, radius: 14, fill, stroke: "gold", lineWidth: 4 },
      { kind: "glyph", text, x: 120, y: 32, size: 30, bold: true, fill: "paper" },
    ],
  };
}

function addAll(
  list: ArtList,
  pictures: readonly DataPicture[],
  recipe: (glyph: string, colour: string) => ArtRecipe,
): void {
  for (const [path, glyph, colour] of pictures) list[path] = recipe(glyph, colour);
}

function buildDataArt(): ArtList {
  const list: ArtList = {};
  addAll(list, dataPictures.itemIcons, (glyph, colour) => badge(glyph, colour));
  addAll(list, dataPictures.dropPictures, (glyph, colour) => badge(glyph, colour, 48));
  RANK_COLOURS.forEach((colour, rank) => (list[`textures/zh_s/items/propertyBg/item_bg_${rank}`] = frame(colour)));
  addAll(list, dataPictures.skillIcons, (glyph, colour) => badge(glyph, colour, 96));
  for (let e = 1; e <= 5; e++) list[`textures/zh_s/root/root_${e}`] = badge(ELEMENTS[e], ELEMENT_COLOURS[e], 96);
  addAll(list, dataPictures.shopTitles, banner);
  return list;
}

export const dataArt: ArtList = buildDataArt();
