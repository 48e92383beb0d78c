/** Pictures of the HUD's head panel: the portraits by gender (the realm names are the screens' realm plates). */
import type { ArtList, ArtRecipe } from "../../src/platform/assets";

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

export const hudArt: ArtList = {
  "textures/zh_s/headIcon/sp_headIcon_0": portrait("男", "azure"),
  "textures/zh_s/headIcon/sp_headIcon_1": portrait("女", "violet"),
};
