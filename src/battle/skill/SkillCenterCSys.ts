/**
 * The skill book system: turns the ids pushed into a book into skill entities (one per skill line) or cast
 * requests of the lines the book holds. Pushes made while no run is played are dropped.
 */
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { Release, SkillEffectLayer, SkillStatusJsonData, type SkillStatus } from "../../data/SkillStatusJsonData";
import { ecs } from "../../platform/ecs";
import type { Vec3 } from "../../platform/math";
import { GamePhase } from "../stage/StageModelComp";
import { smc } from "../../common/SingletonModuleComp";
import type { SkillRole } from "./skillRole";
import { SkillCenterComp } from "./SkillCenterComp";
import { SkillEnt } from "./SkillEnt";

type BookEnt = SkillRole & { SkillCenter: SkillCenterComp };

export class SkillCenterCSys extends ecs.QuerySystem<BookEnt> {
  filter(): ecs.Matcher {
    return ecs.allOf(SkillCenterComp);
  }

  override update(entity: BookEnt): void {
    const pending = entity.SkillCenter.waitForAddSkills;
    if (smc.Stage?.StageModel?.gamePhase === GamePhase.Ready) {
      pending.clear();
      return;
    }
    if (pending.size === 0) return;
    const entries = [...pending];
    pending.clear();
    for (const [id, position] of entries) {
      const row = SkillStatusJsonData.instance.getDataById(id);
      if (row) this.addSkill(entity, ObjectUtil.deepCopy(row), position);
      else console.log("找不到技能===> " + id);
    }
  }

  /** Reads each skill of the book and does nothing with it; nothing calls it. */
  checkSKill(entity: BookEnt): void {
    for (const skill of entity.SkillCenter.allSkills) void skill.Skill;
  }

  /** Requests a cast of the line the book holds, or creates the line's skill entity with `row` as its live row. */
  addSkill(role: BookEnt, row: SkillStatus, position: Vec3 | null = null): void {
    const book = role.SkillCenter;
    const triggered = row.release === Release.Trigger && position !== null;
    const held = book.getSkill(row.skillGroup)?.Skill;
    if (held) {
      held.activeSkill = true;
      if (triggered) held.skillPos.set(position);
      return;
    }
    const skill = ecs.getEntity(SkillEnt);
    const resId = row.skillResId && row.skillResId !== "0" ? row.skillResId : "default";
    skill.load(`skill_${resId}`);
    const layers = smc.Map?.MapView;
    skill.TransForm!.parent = layers?.role ?? null;
    skill.ECSHitBox!.hitBox.set(row.hitBox);
    skill.ECSHitBox!.offset.set(row.offset);
    skill.SkillStatus!.skillStatus = row;
    if (row.skillSound) skill.playSound(`skill/${row.skillSound}`);
    const cast = skill.Skill!;
    cast.owner = role;
    cast.parent = (row.skillLayer === SkillEffectLayer.Top ? layers?.skillTop : layers?.skillBottom) ?? null;
    if (triggered) {
      cast.skillPos.set(position);
      cast.activeSkill = true;
    } else if (row.release === Release.Active) {
      cast.activeSkill = true;
    }
    book.allSkills.push(skill);
  }
}
