/**
 * How the game entity reaches the new-player guide without importing the screens at run time: the guide module
 * hands its entity class over once, after the class is defined.
 */
import type { Guide } from "../../screens/guide/Guide";

let guideType: (new () => Guide) | null = null;

/** Called by the guide module with its entity class. */
export function setGuideType(type: (new () => Guide) | null): void {
  guideType = type;
}

/** The guide's entity class, or null while no guide module is loaded. */
export function getGuideType(): (new () => Guide) | null {
  return guideType;
}
