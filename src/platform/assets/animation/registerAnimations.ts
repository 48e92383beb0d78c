/**
 * Animation assets made from recipes, like pictures: keyframe clips, frame clips whose frames are pictures
 * ("<picture>/spriteFrame"), and skeleton data whose poses are pictures. Each recipe is served at its path and
 * made when first loaded; a picture that cannot be made is reported and left out.
 */
import { SpriteFrame } from "../../components/SpriteFrame";
import { FrameClip } from "../../components/FrameClip";
import { SkeletonData, type SkeletonAnimation, type SkeletonEvent } from "../../components/SkeletonData";
import { AnimationClip, WrapMode, type AnimationTrack } from "../Asset";
import { assetDB, type AssetDatabase } from "../AssetDatabase";
import { registerAssetType } from "../assetTypes";
import { resources, type ResourceLoader } from "../ResourceLoader";

registerAssetType("FrameClip", FrameClip);
registerAssetType("SkeletonData", SkeletonData);

export type ClipRecipe =
  | { duration: number; tracks: AnimationTrack[]; wrapMode?: WrapMode }
  | { frames: string[]; sample: number; wrapMode?: WrapMode; tracks?: AnimationTrack[] };

/** Clip recipes by resource path ("common/anim/button_scale_start"); a clip is named after its last segment. */
export type ClipList = Record<string, ClipRecipe>;

export interface SkeletonRecipe {
  animations: Record<string, { duration: number; loop?: boolean; poses: string[]; events?: SkeletonEvent[] }>;
  /** The picture drawn while nothing plays; the first pose of the first animation by default. */
  setupPose?: string;
}

/** Skeleton recipes by resource path ("animates/spines/player"). */
export type SkeletonList = Record<string, SkeletonRecipe>;

function pictures(owner: string, paths: readonly string[], loader: ResourceLoader): SpriteFrame[] {
  const out: SpriteFrame[] = [];
  for (const picture of paths) {
    const frame = loader.getOrMake(`${picture}/spriteFrame`, SpriteFrame);
    if (frame) out.push(frame);
    else console.warn(`[anim] ${owner}: no picture "${picture}"`);
  }
  return out;
}

export function registerClips(list: ClipList, db: AssetDatabase = assetDB, loader: ResourceLoader = resources): void {
  for (const [path, recipe] of Object.entries(list)) {
    if ("frames" in recipe) {
      db.register(
        path,
        FrameClip,
        () => new FrameClip(path, pictures(path, recipe.frames, loader), recipe.sample, recipe.wrapMode, recipe.tracks),
      );
    } else {
      db.register(path, AnimationClip, () => new AnimationClip(path, recipe.duration, recipe.tracks, recipe.wrapMode));
    }
  }
}

export function registerSkeletons(
  list: SkeletonList,
  db: AssetDatabase = assetDB,
  loader: ResourceLoader = resources,
): void {
  for (const [path, recipe] of Object.entries(list)) {
    db.register(path, SkeletonData, () => {
      const animations: Record<string, SkeletonAnimation> = {};
      for (const [name, a] of Object.entries(recipe.animations)) {
        const events = [...(a.events ?? [])].sort((x, y) => x.time - y.time);
        animations[name] = {
          duration: a.duration,
          loop: a.loop ?? false,
          poses: pictures(path, a.poses, loader),
          events,
        };
      }
      const setup = recipe.setupPose ? pictures(path, [recipe.setupPose], loader)[0] : undefined;
      return new SkeletonData(path, animations, setup);
    });
  }
}
