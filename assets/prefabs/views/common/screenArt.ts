/**
 * Pictures and animations of the out-of-battle screens, registered when this module is imported: the
 * realm-name sheet (one frame per level row, "textures/zh_s/lv/lvName/<id>"), the forging pictures by part, the
 * player's models by gender ("animates/spines/player/boy_One" and "Girl_One", standing) and the effect skeletons
 * of the breakthrough and of the spirit root's rank-up.
 */
import { assetDB, registerArt, resources, type ArtList, type ArtRecipe } from "../../../../src/platform/assets";
import { SkeletonData, SpriteFrame } from "../../../../src/platform/components";
import { dataPictures } from "../../../art/dataPictures.generated";

export const BREAK_SPINE = "animates/spines/effects/breakThrough";
export const RANK_UP_SPINE = "animates/spines/effects/rootRankUp";

const PART_GLYPHS = ["随", "武", "衣", "盔", "佩", "带", "鞋"];

function plate(text: string, fill: string, width = 260, height = 72): ArtRecipe {
  return {
    size: [width, height],
    shapes: [
      { kind: "roundRect", x: 2, y: 2, w: width - 4, h: height - 4, radius: 16, fill, stroke: "gold", lineWidth: 4 },
      { kind: "glyph", text, x: width / 2, y: height / 2, size: Math.round(height * 0.45), bold: true, fill: "paper" },
    ],
  };
}

function glow(fill: string, size = 200, glyph = ""): ArtRecipe {
  const c = size / 2;
  const recipe: ArtRecipe = {
    size: [size, size],
    shapes: [
      { kind: "circle", x: c, y: c, r: c - 4, fill, stroke: "gold", lineWidth: 6 },
      { kind: "circle", x: c, y: c, r: c / 2, stroke: "paper", lineWidth: 4 },
    ],
  };
  if (glyph)
    recipe.shapes.push({
      kind: "glyph",
      text: glyph,
      x: c,
      y: c,
      size: Math.round(size * (glyph.length > 1 ? 0.26 : 0.36)),
      bold: true,
      fill: "paper",
    });
  return recipe;
}

function buildArt(): ArtList {
  const list: ArtList = {};
  for (const [path, name, colour] of dataPictures.realmNames) list[path] = plate(name, colour);
  PART_GLYPHS.forEach((glyph, part) => (list[`textures/zh_s/forgeIcon/forging_${part}`] = glow("azure", 220, glyph)));
  list["textures/screens/effects/charge"] = glow("gold");
  // The breakthrough's outcome says itself in words, not only in colour.
  list["textures/screens/effects/success"] = glow("jade", 200, "成功");
  list["textures/screens/effects/thunder"] = glow("violet", 200, "失败");
  list["textures/screens/effects/lift"] = glow("cinnabar");
  return list;
}

const frame = (picture: string): SpriteFrame => resources.getOrMake(`${picture}/spriteFrame`, SpriteFrame)!;

/** A skeleton of one-pass animations, each one picture. */
function effectSkeleton(path: string, animations: Record<string, string>, seconds = 0.8): void {
  assetDB.register(path, SkeletonData, () => {
    const entries = Object.entries(animations).map(([name, picture]) => [
      name,
      { duration: seconds, loop: false, poses: [frame(picture)], events: [] },
    ]);
    return new SkeletonData(path, Object.fromEntries(entries));
  });
}

/** The player's model of a gender: the battle's standing picture. */
function playerModel(path: string, gender: number): void {
  assetDB.register(path, SkeletonData, () => {
    return new SkeletonData(path, {
      act_stand: { duration: 1, loop: true, poses: [frame(`textures/battle/player/${gender}/stand`)], events: [] },
    });
  });
}

registerArt(buildArt());
playerModel("animates/spines/player/boy_One", 0);
playerModel("animates/spines/player/Girl_One", 1);
effectSkeleton(BREAK_SPINE, {
  upgrade_succeed_flish: "textures/screens/effects/charge",
  upgrade_succeed: "textures/screens/effects/success",
  upgrade_failure_thunder2: "textures/screens/effects/thunder",
});
effectSkeleton(RANK_UP_SPINE, { quality_lift: "textures/screens/effects/lift" });
