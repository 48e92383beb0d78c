/**
 * The live skill row of a skill entity or a skill item. A skill entity owns a deep copy of its table row; each of
 * its items holds that same object, so changes made to the skill reach every item at once.
 */
import type { SkillStatus } from "../../data/SkillStatusJsonData";
import { ecs } from "../../platform/ecs";
import { newSkillStatus } from "./skillRecords";

export class SkillStatusComp extends ecs.Comp {
  /** The live row. */
  skillStatus: SkillStatus = newSkillStatus();
  /** A table copy that behaviour effects read from and write to; kept across resets. */
  originalStatus: SkillStatus = newSkillStatus();

  reset(): void {
    this.skillStatus = newSkillStatus();
  }
}
ecs.register("SkillStatus")(SkillStatusComp);
