/**
 * A role's skill book. Anyone who wants the role to learn, cast or re-cast a skill pushes the skill's id; the book
 * system turns each id into one skill entity per skill line at its next update and keeps it as long as the book.
 */
import { ecs } from "../../platform/ecs";
import type { Vec3 } from "../../platform/math";
import type { SkillEnt } from "./SkillEnt";

export class SkillCenterComp extends ecs.Comp {
  /** Ids pushed since the last update, with their cast positions; a later push of an id replaces its position. */
  waitForAddSkills = new Map<number, Vec3 | null>();
  /** The book's skill entities, one per skill line, in order of creation. */
  allSkills: SkillEnt[] = [];

  /** Requests the skill: learnt at the next update, or cast again when the book holds its line. */
  pushSkill(id: number, position: Vec3 | null = null): void {
    this.waitForAddSkills.set(id, position);
  }

  /** The first skill entity of the line, or null. */
  getSkill(group: number): SkillEnt | null {
    // A loop, not a search with a callback: the regeneration asks for each role's lines every frame.
    const list = this.allSkills;
    for (let i = 0; i < list.length; i++) if (list[i].SkillStatus?.skillStatus.skillGroup === group) return list[i];
    return null;
  }

  /** Destroys the first skill entity of the line; it stays in the list. */
  clearSkill(group: number): void {
    this.getSkill(group)?.destroy();
  }

  /** Destroys every skill entity of the book. */
  clearAllSkill(): void {
    for (const skill of this.allSkills) skill.destroy();
  }

  reset(): void {
    this.clearAllSkill();
    this.waitForAddSkills.clear();
    this.allSkills = [];
  }
}
ecs.register("SkillCenter")(SkillCenterComp);
