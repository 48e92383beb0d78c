/**
 * A role's live stats. `status` is what battle changes; `originalStatus`, a second copy made at the same moment,
 * is what stat effects read the target's values from. `allEffect` holds skill entities attached to the role.
 */
import { ecs } from "../../../platform/ecs";
import { newLiveStatus, type LiveStatus } from "./liveStatus";

/** What the status needs of an attached skill entity. */
export interface AttachedSkill extends ecs.Entity {
  SkillStatus?: { skillStatus: { skillGroup: number } };
}

export class StatusComp extends ecs.Comp {
  status: LiveStatus = newLiveStatus();
  originalStatus: LiveStatus = newLiveStatus();
  allEffect: AttachedSkill[] = [];

  /** The first attached skill entity of the skill line, or null. */
  getSkill(group: number): AttachedSkill | null {
    // A loop, not a search with a callback: the regeneration asks for each role's lines every frame.
    const list = this.allEffect;
    for (let i = 0; i < list.length; i++) if (list[i].SkillStatus?.skillStatus.skillGroup === group) return list[i];
    return null;
  }

  /** Destroys and detaches the first skill entity of the line. */
  clearSkill(group: number): void {
    const skill = this.getSkill(group);
    if (!skill) return;
    skill.destroy();
    this.allEffect.splice(this.allEffect.indexOf(skill), 1);
  }

  /** Destroys and detaches every skill entity, last first. */
  clearAllSkill(): void {
    for (let i = this.allEffect.length - 1; i >= 0; i--) this.allEffect[i].destroy();
    this.allEffect = [];
  }

  reset(): void {
    this.clearAllSkill();
    this.status = newLiveStatus();
    this.originalStatus = newLiveStatus();
  }
}
ecs.register("Status")(StatusComp);
