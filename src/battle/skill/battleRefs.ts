/** What the skill systems read of the rest of the battle through `smc`: the player, the map's layers and the stage. */
import type { MoveComp } from "../../common/components/MoveComp";
import type { TransFormComp } from "../../common/components/TransFormComp";
import type { ECSNodeComp } from "../../common/ECSNodeComp";
import { smc } from "../../common/SingletonModuleComp";
import type { ecs } from "../../platform/ecs";
import type { MapViewComp } from "../map/MapViewComp";
import type { AIComp } from "../monster/AIComp";
import type { ECSRoleComp } from "../role/ECSRoleComp";
import type { StatusComp } from "../rules/effect/StatusComp";
import type { StageModelComp } from "../stage/StageModelComp";
import type { SkillCenterComp } from "./SkillCenterComp";

/** A role as the skills see it: a caster, or a target of a search. */
export type SkillRole = ecs.Entity & {
  ECSNode?: ECSNodeComp;
  TransForm?: TransFormComp;
  Move?: MoveComp;
  Status?: StatusComp;
  ECSRole?: ECSRoleComp;
  SkillCenter?: SkillCenterComp;
  AI?: AIComp;
};

interface ControllerView {
  ECSJoyStick?: { target: (ecs.Entity & { TransForm?: TransFormComp }) | null };
}

/** The player: the target of the controller's joystick. */
export function currentPlayer(): (ecs.Entity & { TransForm?: TransFormComp }) | null {
  return (smc.Controller as ControllerView | null)?.ECSJoyStick?.target ?? null;
}

/** The map's layers, or null without a map. */
export function mapLayers(): MapViewComp | null {
  return (smc.Map as { MapView?: MapViewComp } | null)?.MapView ?? null;
}

/** The stage model, or null without a stage. */
export function stageModel(): StageModelComp | null {
  return (smc.Stage as { StageModel?: StageModelComp } | null)?.StageModel ?? null;
}
