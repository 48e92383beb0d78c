/**
 * What the battle rules read of the stage and the map through `smc`: the stage model's phase, revivals and
 * monsters, and the map layers that receive drops and floating numbers.
 */
import { smc } from "../../common/SingletonModuleComp";
import type { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";

/** The run phases the rules act on (values of the stage model's `GamePhase`). */
export const Phase = { Pause: 2, End: 5 } as const;

/** The stage model as the rules see it. */
export interface StageRef {
  gamePhase: number;
  /** The played stage row; `resurrection` counts the revivals left. */
  stageData: { resurrection: number } | null;
  /** The run's monsters; level 2 keeps the living ones on screen. */
  getAllMonster(level?: number): ecs.Entity[];
}

/** The map layers the rules place nodes on. */
export interface MapLayerRef {
  building: Node | null;
  tips: Node | null;
}

/** The stage model, or null without a stage. */
export function stageModel(): StageRef | null {
  return (smc.Stage as { StageModel?: StageRef } | null)?.StageModel ?? null;
}

/** The map's layers, or null without a map. */
export function mapView(): MapLayerRef | null {
  return (smc.Map as { MapView?: MapLayerRef } | null)?.MapView ?? null;
}
