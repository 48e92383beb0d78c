/** One HP change shown as a floating number: its record, and the number's animation. */
import type { Animation } from "../../../platform/components/Animation";
import { ecs } from "../../../platform/ecs";
import type { Node } from "../../../platform/engine";
import { Vec3 } from "../../../platform/math";
import { DAMAGE_TYPE } from "../effect/SkillTypes";

/** The sign of an HP change, as an effect row's `effectChange`. */
export enum HP_CAHNGE {
  Minus = -1,
  Plus = 1,
}

/** The record of one HP change. */
export class HpChangeStatus {
  /** The signed change applied to the role's HP. */
  changeNum = 0;
  /** The effect's `effectChange`. */
  changeReason: number = HP_CAHNGE.Minus;
  /** The skill's element. */
  elementType: number = DAMAGE_TYPE.Physic;
  /** The blow was a critical. */
  bCritical = false;
  /** False for a miss (a miss is never shown). */
  bHit = true;
  /** The role whose HP changed. */
  owner: ecs.Entity | null = null;
  /** The skill item's parent layer. */
  parent: Node | null = null;
  /** The role's position when the change happened. */
  startPos = new Vec3();
}

export class HpChangeComp extends ecs.Comp {
  hpChangeStatus = new HpChangeStatus();
  /** The animation component of the number's node; set on load, not played. */
  animate: Animation | null = null;

  reset(): void {
    this.hpChangeStatus = new HpChangeStatus();
    this.animate = null;
  }
}
ecs.register("HpChange")(HpChangeComp);
