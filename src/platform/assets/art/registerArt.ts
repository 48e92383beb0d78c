/**
 * Generated pictures: each recipe of an art list is served as the sprite frame "<picture path>/spriteFrame",
 * made when first loaded. In the browser the frame also gets the picture rasterised once to an offscreen image.
 */
import { SpriteFrame } from "../../components";
import { assetDB, type AssetDatabase } from "../AssetDatabase";
import type { ArtList, ArtRecipe } from "./ArtRecipe";
import { paintRecipe } from "./paintRecipe";

/** The sprite frame of one recipe, named after its picture. */
export function makeArtFrame(picture: string, recipe: ArtRecipe, db: AssetDatabase = assetDB): SpriteFrame {
  const [width, height] = recipe.size;
  const paint = (ctx: CanvasRenderingContext2D, w: number, h: number) => paintRecipe(ctx, recipe, w, h);
  const image = db.host.rasterise(width, height, (ctx) => paint(ctx, width, height));
  return new SpriteFrame({
    path: `${picture}/spriteFrame`,
    name: picture.slice(picture.lastIndexOf("/") + 1),
    width,
    height,
    paint,
    image: image ?? undefined,
  });
}

/** Registers every recipe of the list under its picture's sprite-frame path. */
export function registerArt(list: ArtList, db: AssetDatabase = assetDB): void {
  for (const [picture, recipe] of Object.entries(list)) {
    db.register(`${picture}/spriteFrame`, SpriteFrame, () => makeArtFrame(picture, recipe, db));
  }
}
