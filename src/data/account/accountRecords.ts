/** Reading stored account members back, and the blank records the account starts from. */
import type { PlayerInfo } from "../PlayerInfoJsonData";
import { ElementRoot, Gender } from "../PlayerJsonData";

/** True for a record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The stored value when it is a record with a non-zero `field`, else null (nothing stored, or unreadable). */
export function storedRecord<T>(value: unknown, field: string): T | null {
  return isRecord(value) && value[field] ? (value as T) : null;
}

/** The stored value when it is a list, else null (nothing stored, or unreadable). */
export function storedList<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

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
