/**
 * The animations we author, as lists by topic (clips, skeletons, the player's state machine), registered in one
 * call at start-up; a prefab names a clip by its path.
 */
import { assetDB, JsonAsset, registerClips, registerSkeletons } from "../../src/platform/assets";
import { commonClips } from "./common";
import { hitClips } from "./hits";
import { PLAYER_ACTION, playerAction, roleClips, roleSkeletons } from "./roles";
import { skillClips } from "./skills";
import { viewItemClips } from "./viewItem";

export function registerAnimations(): void {
  for (const clips of [commonClips, viewItemClips, roleClips, skillClips, hitClips]) registerClips(clips);
  registerSkeletons(roleSkeletons);
  assetDB.register(PLAYER_ACTION, JsonAsset, () => new JsonAsset(PLAYER_ACTION, playerAction));
}
