/**
 * The fighters' animations: the player's skeletons (one per gender, "act_stand" and "act_run") with the Idle/Run
 * state machine "player_action", the monsters' walking clips (named by resource id) and the boss banner's clip.
 */
import { WrapMode } from "../../src/platform/assets";
import type { ClipList, SkeletonList } from "../../src/platform/assets";
import { MONSTER_FIGURES, PLAYER_GENDERS } from "../art/roles";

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
    {
      name: "Idle",
      motion: "act_stand",
      speed: 1,
      loop: true,
      transitions: [{ to: "Run", conditions: [{ parameter: "Run" }] }],
    },
    {
      name: "Run",
      motion: "act_run",
      speed: 1,
      loop: true,
      transitions: [{ to: "Idle", conditions: [{ parameter: "Idle" }] }],
    },
  ],
};

/** The player's skeletons, one per gender. */
export const roleSkeletons: SkeletonList = Object.fromEntries(
  PLAYER_GENDERS.map((gender) => {
    const pictures = `textures/battle/player/${gender}/`;
    const animations = {
      act_stand: { duration: 1, loop: true, poses: [pictures + "stand"] },
      act_run: { duration: 0.4, loop: true, poses: [pictures + "run_0", pictures + "run_1"] },
    };
    return [`${PLAYER_SPINES}player_${gender}_0`, { animations }];
  }),
);

/** The monsters' walking clips and the boss banner's clip. */
export const roleClips: ClipList = (() => {
  const list: ClipList = {};
  for (const id of Object.keys(MONSTER_FIGURES)) {
    const frames = [0, 1].map((i) => `textures/battle/monster/${id}/walk_${i}`);
    list[`animates/clips/monster/${id}`] = { frames, sample: 4, wrapMode: WrapMode.Loop };
  }
  const banner = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => `textures/battle/tips/boss/${i}`);
  list["animates/clips/tips/boss"] = { frames: banner, sample: 4, wrapMode: WrapMode.Normal };
  return list;
})();
