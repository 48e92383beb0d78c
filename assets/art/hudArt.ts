/** Pictures of the HUD's head panel: the portraits by gender and the realm names, one frame per realm id. */
import type { ArtList, ArtRecipe } from "../../src/platform/assets";
import { dataPictures } from "./dataPictures.generated";

/** A round portrait with a face glyph on the gender's colour. */
function portrait(glyph: string, fill: string): ArtRecipe {
  return {
    size: [100, 100],
    shapes: [
      { kind: "circle", x: 50, y: 52, r: 46, fill: "shadow" },
      { kind: "circle", x: 50, y: 50, r: 46, fill, stroke: "gold", lineWidth: 4 },
      { kind: "glyph", text: glyph, x: 50, y: 50, size: 48, bold: true, fill: "paper" },
    ],
  };
}

/** A scroll with the realm's name. */
function realmName(name: string, fill: string): ArtRecipe {
  return {
    size: [160, 40],
    shapes: [
      { kind: "roundRect", x: 1, y: 1, w: 158, h: 38, radius: 10, fill, stroke: "gold", lineWidth: 2 },
      { kind: "glyph", text: name, x: 80, y: 20, size: 24, bold: true, fill: "paper" },
    ],
  };
}

function buildHudArt(): ArtList {
  const list: ArtList = {
    "textures/zh_s/headIcon/sp_headIcon_0": portrait("男", "azure"),
    "textures/zh_s/headIcon/sp_headIcon_1": portrait("女", "violet"),
  };
  for (const [path, name, colour] of dataPictures.realmNames) list[path] = realmName(name, colour);
  return list;
}

export const hudArt: ArtList = buildHudArt();
