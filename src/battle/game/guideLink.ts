/**
 * How the game entity reaches the new-player guide without depending on the screens: the guide module hands its
 * entity class over once, after the class is defined.
 */
import type { ecs } from "../../platform/ecs";

/** What the game entity needs of the guide entity. */
export interface GuideEntity extends ecs.Entity {
  GuideModel?: { step: number; last: number };
  /** Loads the guide's resources, attaches its view and calls back, also when the resources failed to load. */
  load(callback: () => void): void;
}

let guideType: (new () => GuideEntity) | null = null;

/** Called by the guide module with its entity class. */
export function setGuideType(type: (new () => GuideEntity) | null): void {
  guideType = type;
}

/** The guide's entity class, or null while no guide module is loaded. */
export function getGuideType(): (new () => GuideEntity) | null {
  return guideType;
}
