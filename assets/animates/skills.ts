/**
 * The skills' clips: each item art's two-frame loop ("animates/clips/skillItemEffects/" + id), the sparks'
 * and trails' loops, and the skill-name banners ("animates/clips/tips/" + skill line), played once.
 */
import { type ClipList, WrapMode } from "../../src/platform/assets";
import { BANNER_FRAMES, bannerPicture, ITEM_LOOKS, itemPicture } from "../art/skills";
import { BANNER_RES_IDS } from "../prefabs/items/skill/skillIds";

/** Frames a second of the item loops and of the banners. */
const ITEM_SAMPLE = 8;
const BANNER_SAMPLE = 6;

export const skillClips: ClipList = (() => {
  const list: ClipList = {};
  for (const id of Object.keys(ITEM_LOOKS)) {
    list[`animates/clips/skillItemEffects/${id}`] = {
      frames: [itemPicture(id, 0), itemPicture(id, 1)],
      sample: ITEM_SAMPLE,
      wrapMode: WrapMode.Loop,
    };
  }
  for (const id of BANNER_RES_IDS) {
    const frames = Array.from({ length: BANNER_FRAMES }, (_, i) => bannerPicture(id, i));
    list[`animates/clips/tips/${id}`] = { frames, sample: BANNER_SAMPLE, wrapMode: WrapMode.Normal };
  }
  return list;
})();
