/**
 * Keeps a living role's regeneration skills fed with its regeneration stats (the healing itself is done by those
 * passive skills' items) and its movement speed equal to its speed stat.
 */
import { SkillStatusJsonData } from "../../../data/SkillStatusJsonData";
import { RoleState } from "../../../data/PlayerJsonData";
import { ecs } from "../../../platform/ecs";
import type { Body } from "../collision/body";
import { StatusComp } from "./StatusComp";

/** The skill line of HP regeneration, and the skills whose rows carry the mana and spirit rates. */
const REPLENISH_HP_GROUP = 2000007;
const REGENERATE_MANA_SKILL = 2000008;
const HEAL_SPIRIT_SKILL = 2000009;

type RegenStat = "regenerateMana" | "healSpirit";
type PoolStat = "curMana" | "curSpirit";
type PoolMax = "maxMana" | "maxSpirit";

export class StatusCSys extends ecs.QuerySystem<Body> {
  filter(): ecs.Matcher {
    return ecs.allOf(StatusComp);
  }

  override update(role: Body): void {
    if (role.Status!.status.roleStatus !== RoleState.Alive) return;
    if (role.SkillCenter) {
      this.replenishHp(role);
      this.regenerateMana(role);
      this.healSpirit(role);
    }
    this.updateViewStatus(role);
  }

  /** The regeneration skill heals `replenishHp` a tick while HP is below the maximum, else 0. */
  replenishHp(role: Body): void {
    const status = role.Status!.status;
    const effect = role.SkillCenter?.getSkill(REPLENISH_HP_GROUP)?.SkillStatus?.skillStatus.skillEffect[0];
    if (effect) effect.effectCount = status.curHp < status.maxHp ? status.replenishHp : 0;
  }

  regenerateMana(role: Body): void {
    this.feedRegeneration(role, REGENERATE_MANA_SKILL, "regenerateMana", "curMana", "maxMana");
  }

  healSpirit(role: Body): void {
    this.feedRegeneration(role, HEAL_SPIRIT_SKILL, "healSpirit", "curSpirit", "maxSpirit");
  }

  /** Movement follows the speed stat, so that stat effects on speed reach it. */
  updateViewStatus(role: Body): void {
    const move = role.Move;
    const speed = role.Status!.status.speed;
    if (move && move.speed !== speed) move.speed = speed;
  }

  /** Writes the rate into the table row's first effect, and while below the maximum into the attached skill's. */
  private feedRegeneration(role: Body, skillId: number, rate: RegenStat, cur: PoolStat, max: PoolMax): void {
    const statusComp = role.Status!;
    const status = statusComp.status;
    const row = SkillStatusJsonData.instance.getDataById(skillId);
    if (!row) return;
    if (row.skillEffect[0]) row.skillEffect[0].effectCount = status[rate];
    if (status[cur] >= status[max]) return;
    const attached = statusComp.getSkill(row.skillGroup) as Body | null;
    const effect = attached?.SkillStatus?.skillStatus.skillEffect[0];
    if (effect && status[rate] !== 0) effect.effectCount = status[rate];
  }
}
