/** The life of a skill item: time and hits left, and when it triggers the skills it includes. */
import { ecs } from "../../platform/ecs";

/** When a skill item triggers the skills it includes. */
export enum SkillTrigger {
  None = 0,
  Hit = 1,
  Disappearance = 2,
  Frame = 3,
  EndPoint = 4,
  HalfDt = 5,
}

export class LifeCycleComp extends ecs.Comp {
  /** Seconds left; 999 and above means unlimited; NaN until the item starts moving. */
  time = NaN;
  /** Hits left; 999 and above means unlimited; NaN until the item starts moving. */
  count = NaN;
  trigger = SkillTrigger.None;
  /** Triggers left. */
  triggerCount = 0;

  reset(): void {
    this.time = NaN;
    this.count = NaN;
    this.trigger = SkillTrigger.None;
    this.triggerCount = 0;
  }
}
ecs.register("LifeCycle")(LifeCycleComp);
