/** A role as the skills see it: a caster, or a target of a search. */
import type { MoveComp } from "../../common/components/MoveComp";
import type { TransFormComp } from "../../common/components/TransFormComp";
import type { ECSNodeComp } from "../../common/ECSNodeComp";
import type { ecs } from "../../platform/ecs";
import type { AIComp } from "../monster/AIComp";
import type { ECSRoleComp } from "../role/ECSRoleComp";
import type { StatusComp } from "../rules/effect/StatusComp";
import type { SkillCenterComp } from "./SkillCenterComp";

export type SkillRole = ecs.Entity & {
  ECSNode?: ECSNodeComp;
  TransForm?: TransFormComp;
  Move?: MoveComp;
  Status?: StatusComp;
  ECSRole?: ECSRoleComp;
  SkillCenter?: SkillCenterComp;
  AI?: AIComp;
};
