/**
 * The fighters' animations: the player's skeletons (one per gender, "act_stand" and "act_run") with the Idle/Run
 * state machine "player_action", the monsters' walking clips (named by resource id) and the boss banner's clip.
 */
import { assetDB, JsonAsset, registerAssetType, resources, WrapMode } from "../../src/platform/assets";
import { FrameClip, SkeletonData, SpriteFrame } from "../../src/platform/components";
import { MONSTER_MODELS, PLAYER_GENDERS } from "../art/roles";

/** Where the player's skeletons and state machine live. */
export const PLAYER_SPINES = "animates/spines/player/";
export const PLAYER_ACTION = PLAYER_SPINES + "player_action";

/** The player's state machine: Idle and Run, each left at once when the other's trigger is set. */
export const playerAction = {
  defaultState: "Idle",
  parameters: [
    { name: "Idle", type: "trigger" },
    { name: "Run", type: "trigger" },
  ],
  states: [
    { name: "Idle", motion: "act_stand", speed: 1, loop: true, transitions: [{ to: "Run", conditions: [{ parameter: "Run" }] }] },
    { name: "Run", motion: "act_run", speed: 1, loop: true, transitions: [{ to: "Idle", conditions: [{ parameter: "Idle" }] }] },
  ],
};

const frame = (picture: string): SpriteFrame => resources.getOrMake(`${picture}/spriteFrame`, SpriteFrame)!;

function registerPlayerSkeleton(gender: number): void {
  const path = `${PLAYER_SPINES}player_${gender}_0`;
  const pictures = `textures/battle/player/${gender}/`;
  assetDB.register(path, SkeletonData, () => {
    return new SkeletonData(path, {
      act_stand: { duration: 1, loop: true, poses: [frame(pictures + "stand")], events: [] },
      act_run: { duration: 0.4, loop: true, poses: [frame(pictures + "run_0"), frame(pictures + "run_1")], events: [] },
    });
  });
}

function registerFrameClip(path: string, pictures: string[], sample: number, wrapMode: WrapMode): void {
  assetDB.register(path, FrameClip, () => new FrameClip(path, pictures.map(frame), sample, wrapMode));
}

/** Registers the fighters' skeletons, state machine and clips. */
export function registerRoleAnimations(): void {
  registerAssetType("SkeletonData", SkeletonData);
  for (const gender of PLAYER_GENDERS) registerPlayerSkeleton(gender);
  assetDB.register(PLAYER_ACTION, JsonAsset, () => new JsonAsset(PLAYER_ACTION, playerAction));
  for (const id of Object.keys(MONSTER_MODELS)) {
    const pictures = [0, 1].map((i) => `textures/battle/monster/${id}/walk_${i}`);
    registerFrameClip(`animates/clips/monster/${id}`, pictures, 4, WrapMode.Loop);
  }
  const banner = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => `textures/battle/tips/boss/${i}`);
  registerFrameClip("animates/clips/tips/boss", banner, 4, WrapMode.Normal);
}
