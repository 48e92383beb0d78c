/**
 * The base of every fighter on the map, the player and the monsters: a node-backed entity that carries the role's
 * node holders, collision, live stats, the last hit and its death state. Subclasses replace `load` and `loadHp`
 * with their own, which do the same and more.
 */
import { ECSNodeEnt } from "../../common/ECSNodeEnt";
import { attachPooledNode } from "../../common/pooledNode";
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";
import type { AIComp } from "../monster/AIComp";
import { ECSHitBoxComp } from "../rules/collision/ECSHitBoxComp";
import { ECSPhysicComp } from "../rules/collision/ECSPhysicComp";
import { DeathComp } from "../rules/death/DeathComp";
import { HitComp } from "../rules/effect/HitComp";
import { StatusComp } from "../rules/effect/StatusComp";
import type { ProgressFill } from "../rules/hp/HpProgressComp";
import { HpProgressEnt } from "../rules/hp/HpProgressEnt";
import type { ECSRVO2Comp } from "../rvo/ECSRVO2Comp";
import type { SkillCenterComp } from "../skill/SkillCenterComp";
import { ECSRoleComp } from "./ECSRoleComp";

export class RoleEnt extends ECSNodeEnt {
  declare ECSRole?: ECSRoleComp;
  declare Status?: StatusComp;
  declare Hit?: HitComp;
  declare Death?: DeathComp;
  declare AI?: AIComp;
  declare ECSRVO2?: ECSRVO2Comp;
  declare SkillCenter?: SkillCenterComp;

  override init(): void {
    super.init();
    this.add(ECSRoleComp);
    this.add(ECSHitBoxComp);
    this.add(ECSPhysicComp);
    this.add(StatusComp);
    this.add(HitComp);
    this.add(DeathComp);
  }

  /** Takes the pooled node of that prefab name, activated, with its node component attached. */
  load(prefabName: string, _parent: Node | null = null): Node | null {
    return attachPooledNode(this, prefabName);
  }

  /**
   * Makes the role's HP bar from the pool name, hangs its node under `hpNode`, keeps the bar entity in
   * `hpPregressEnt` and gives the bar its owner and progress bar. Returns the bar's node (null when the pool has
   * no such prefab).
   */
  loadHp(poolName: string): Node | null {
    const role = this.ECSRole;
    const bar = ecs.getEntity(HpProgressEnt);
    const node = bar.load(poolName);
    if (!node || !role) {
      bar.destroy();
      return null;
    }
    node.setParent(role.hpNode);
    role.hpPregressEnt = bar;
    bar.HpProgress!.owner = this;
    bar.HpProgress!.progressHp = node.getComponent("ProgressBar") as ProgressFill | null;
    return node;
  }

  /** Joystick and keyboard events; roles in general ignore them. */
  onEventCall(_event: string, _data: unknown): void {}

  /** Destroys the role's HP bar entity if it still has its node. */
  protected destroyHpBar(): void {
    const bar = this.ECSRole?.hpPregressEnt;
    if (bar?.ECSNode) bar.destroy();
  }
}
