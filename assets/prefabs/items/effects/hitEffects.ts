/**
 * The hit effects shown where a skill's blow lands ("hit_0", "10002"): a sprite played once by its animation, a
 * flash that swells and fades over three frames ("animates/clips/hit/" + name), after which the node goes back
 * to its pool.
 */
import { registerArt, type ArtList, type ArtRecipe } from "../../../../src/platform/assets";
import { animation } from "../../../../src/platform/assets";
import { node, registerPrefab, sprite, uiSize } from "../../../../src/platform/assets";
import { HIT_EFFECTS, HIT_FRAMES, hitClip, hitPicture } from "../../../animates/hits";

/** Each effect's colours: the sword strike's pale gold, the monsters' fire. */
const LOOKS: Record<(typeof HIT_EFFECTS)[number], { core: string; rim: string }> = {
  hit_0: { core: "#fff7d6", rim: "#f1c232" },
  10002: { core: "#ffe599", rim: "#cc4125" },
};

/** A star of light, larger and fainter with each frame. */
function flash(core: string, rim: string, frame: number): ArtRecipe {
  const points: [number, number][] = [];
  const outer = 30 + 14 * frame;
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6 + frame * 0.3;
    const r = i % 2 === 0 ? outer : outer * 0.45;
    points.push([60 + r * Math.cos(a), 60 + r * Math.sin(a)]);
  }
  const fade = [1, 0.75, 0.4][frame];
  return {
    size: [120, 120],
    palette: { rim, core, glow: `rgba(255,255,255,${fade})` },
    shapes: [
      { kind: "polygon", points, fill: "rim" },
      { kind: "circle", x: 60, y: 60, r: 16 - 4 * frame, fill: "core" },
      { kind: "circle", x: 60, y: 60, r: 8, fill: "glow" },
    ],
  };
}

const art: ArtList = {};
for (const name of HIT_EFFECTS) {
  const { core, rim } = LOOKS[name];
  for (let i = 0; i < HIT_FRAMES; i++) art[hitPicture(name, i)] = flash(core, rim, i);
  registerPrefab(`prefabs/items/effects/${name}`, () =>
    node(name, {
      components: [uiSize(120, 120), sprite(null), animation({ defaultClip: hitClip(name) })],
    }),
  );
}
registerArt(art);
