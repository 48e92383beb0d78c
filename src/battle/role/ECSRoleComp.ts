/** The node holders every role carries: its HP bar parent, its skill release height and its HP bar entity. */
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";
import type { HpProgressEnt } from "../rules/hp/HpProgressEnt";

export class ECSRoleComp extends ecs.Comp {
  /** The role node's child "hp": parent of its HP bar. */
  hpNode: Node | null = null;
  /** The role node's child "skill": its height lifts the release point of skills. Kept across resets. */
  skillNode: Node | null = null;
  /** The role's HP bar entity, if any. */
  hpPregressEnt: HpProgressEnt | null = null;
  /** The role has been loaded. */
  active = false;

  reset(): void {
    this.hpNode = null;
    this.hpPregressEnt = null;
    this.active = false;
  }
}
ecs.register("ECSRole")(ECSRoleComp);
