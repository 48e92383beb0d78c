/** The components collision, effects, death and pick-up read of the entities they handle (each may be missing). */
import type { LifeCycleComp } from "../../../common/components/LifeCycleComp";
import type { MoveComp } from "../../../common/components/MoveComp";
import type { TransFormComp } from "../../../common/components/TransFormComp";
import type { ECSNodeComp } from "../../../common/ECSNodeComp";
import type { ecs } from "../../../platform/ecs";
import type { AIComp } from "../../monster/AIComp";
import type { ECSActionComp } from "../../role/ECSActionComp";
import type { SkillCenterComp } from "../../skill/SkillCenterComp";
import type { SkillEffectComp } from "../../skill/SkillEffectComp";
import type { SkillStatusComp } from "../../skill/SkillStatusComp";
import type { SkillItemComp } from "../../skill/SkillItemComp";
import type { DropItemComp } from "../death/DropItemComp";
import type { PickUpComp } from "../death/PickUpComp";
import type { StatusComp } from "../effect/StatusComp";
import type { ECSHitBoxComp } from "./ECSHitBoxComp";
import type { ECSPhysicComp } from "./ECSPhysicComp";

/**
 * Each field bears the name its component class is registered under, as `ECSHitBoxComp` is
 * registered as "ECSHitBox", so the two must be renamed together. The fields are optional because
 * entities carry different sets: code checks for the component or asserts it with `!` where the
 * caller has already made sure of it.
 */
export interface Body extends ecs.Entity {
  ECSNode?: ECSNodeComp;
  ECSPhysic?: ECSPhysicComp;
  ECSHitBox?: ECSHitBoxComp;
  TransForm?: TransFormComp;
  Move?: MoveComp;
  Status?: StatusComp;
  AI?: AIComp;
  ECSAction?: ECSActionComp;
  SkillItem?: SkillItemComp;
  SkillStatus?: SkillStatusComp;
  SkillEffect?: SkillEffectComp;
  SkillCenter?: SkillCenterComp;
  LifeCycle?: LifeCycleComp;
  /**
   * Its presence widens `enclosingBox` to the pick range, and `makeDrop` creates nothing while the
   * player lacks it.
   */
  PickUp?: PickUpComp;
  DropItem?: DropItemComp;
  /** Marks walls and buildings. */
  Building?: unknown;
}

/** Whether the entity's hit box is 0 × 0 (or missing). */
export function hasNoBox(body: Body): boolean {
  const box = body.ECSHitBox?.hitBox;
  // Both sides must be 0: a circle of 40 × 0 still has a box, since its diameter is `x` alone.
  return !box || (box.x === 0 && box.y === 0);
}
