/**
 * A monster: a role built from its drawn monster record, placed at a random spot around the map's centre, with
 * its skills, an AI that chases the player and an avoidance agent (made when the avoidance system first sees
 * it). Bosses also bring a banner and an HP bar.
 */
import { MoveComp } from "../../common/components/MoveComp";
import { TransFormComp } from "../../common/components/TransFormComp";
import { smc } from "../../common/SingletonModuleComp";
import { config } from "../../core/config/Config";
import { NumberUtil } from "../../core/utils/NumberUtil";
import { GroupType, RoleState } from "../../data/PlayerJsonData";
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";
import { Vec3 } from "../../platform/math";
import { PhysicsGroup } from "../rules/collision/ECSPhysicComp";
import type { HpProgressComp } from "../rules/hp/HpProgressComp";
import { AnimateType } from "../role/ECSActionComp";
import { RoleEnt } from "../role/RoleEnt";
import { barWidth, setHitBoxFromStatus } from "../role/roleSetup";
import { ECSRVO2Comp } from "../rvo/ECSRVO2Comp";
import { SkillCenterComp } from "../skill/SkillCenterComp";
import { AIComp } from "./AIComp";
import { MonsterModelComp } from "./MonsterModelComp";

/** Status `type` of a boss (32 + `MonsterType.Boss`). */
export const BOSS_TYPE = 34;

/** Spawn distances from the axes through the map's origin, per axis. */
const SPAWN_MIN = 200;
const SPAWN_MAX = 1500;
/** Distance per axis from the player of a spawn in debug mode. */
const DEBUG_SPAWN_OFFSET = 300;

/** +1 or −1 with equal chance. */
function randomSign(): number {
  return NumberUtil.getRandom(0, 1) === 0 ? -1 : 1;
}

export class MonsterEnt extends RoleEnt {
  declare MonsterModel?: MonsterModelComp;
  declare HpProgress?: HpProgressComp;

  override init(): void {
    super.init();
    this.add(MonsterModelComp);
  }

  /**
   * Builds the monster from its status (set before the call) on the pooled node of the model name. The layer
   * argument is not used: monsters always go to the map's role layer.
   */
  override load(model: string, _layer: Node | null = null): Node | null {
    const node = super.load(model);
    if (!node) return null;
    const role = this.ECSRole!;
    role.hpNode = node.getChildByName("hp");
    role.skillNode = node.getChildByName("skill");
    role.active = true;
    const status = this.Status!.status;
    status.roleStatus = RoleState.Alive;
    status.group = GroupType.Monster;
    const action = this.ECSAction!;
    action.loadRes(status.resourceId);
    action.animateType = AnimateType.Clip;
    action.node = node.getChildByName("animate");
    if (status.type === BOSS_TYPE) {
      action.loadTips("boss");
      this.loadHp();
    }
    this.ECSPhysic!.group = PhysicsGroup.MonsterBody;
    setHitBoxFromStatus(this.ECSHitBox!, status);
    const transform = this.add(TransFormComp);
    const scale = status.size / 10000;
    transform.scale.set(scale, scale, 0);
    transform.position.set(this.getRandPos());
    transform.parent = smc.Map?.MapView?.role ?? null;
    this.add(MoveComp).speed = status.speed;
    const book = this.add(SkillCenterComp);
    for (const skill of status.skillBlock) {
      if (skill && "id" in skill) book.pushSkill(skill.id);
    }
    this.add(AIComp).target = smc.player;
    this.add(ECSRVO2Comp);
    return node;
  }

  /** A boss's HP bar, centred under the "hp" child at the bar's own scale. */
  override loadHp(poolName = "hpProgressMonster"): Node | null {
    const node = super.loadHp(poolName);
    node?.setPosition((-barWidth(node) / 2) * node.scale.x, 0, 0);
    return node;
  }

  /**
   * A spawn spot: (±a, ±b, 0) with a and b whole numbers from 200 to 1500, so never within 200 of either axis
   * through the origin; in debug mode, 300 diagonally from the player instead.
   */
  getRandPos(): Vec3 {
    if (config.game?.debugMode) {
      const at = smc.player?.TransForm?.position ?? Vec3.ZERO;
      return new Vec3(at.x + DEBUG_SPAWN_OFFSET * randomSign(), at.y + DEBUG_SPAWN_OFFSET * randomSign(), 0);
    }
    const a = NumberUtil.getRandom(SPAWN_MIN, SPAWN_MAX);
    const b = NumberUtil.getRandom(SPAWN_MIN, SPAWN_MAX);
    return new Vec3(a * randomSign(), b * randomSign(), 0);
  }

  override destroy(): void {
    if (this.ECSRole) {
      this.destroyHpBar();
      this.remove(SkillCenterComp);
    }
    super.destroy();
  }
}
ecs.register("MonsterEnt")(MonsterEnt);
