/** Setting account records in place, and the blank record the account starts from. */
import type { PlayerInfo } from "../PlayerInfoJsonData";
import { ElementRoot, Gender } from "../PlayerJsonData";

/** Copies every field of the source into the target, which stays the same object for its holders. */
export function setInPlace<T extends object>(target: T, source: T): T {
  return Object.assign(target, source);
}

/** The account record before anything is loaded: `uuid` 0 means no profile is stored. */
export function blankPlayerInfo(): PlayerInfo {
  return {
    uuid: 0,
    accound: "first",
    password: "",
    name: "",
    newBee: 1,
    gender: Gender.Man,
    skillPoint: 0,
    spiritStone: 0,
    fairyJade: 0,
    curStamina: 0,
    maxStamina: 100,
    maxBagSpace: 0,
    elementRoot: ElementRoot.None,
    status: "",
    skills: "",
    items: "",
    stageIdx: 0,
  };
}
