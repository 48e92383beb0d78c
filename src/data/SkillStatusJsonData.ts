/** The skill table ("skillStatus"): one row per skill and level, with its effects, behaviour and follow-ups. */
import { Vec2, Vec3 } from "../platform/math";
import { type EffectStatus, resolveEffects } from "./EffectJsonData";
import { JsonData, splitDescString, splitStrByBlock, toVec2, toVec3 } from "./JsonData";
import { SkillBehaviorJsonData, type SkillBehavior } from "./SkillBehaviorJsonData";

export enum SkillTarget {
  None = -1,
  Self = 0,
  Enemy = 1,
  Team = 2,
}

export enum Release {
  Active = 0,
  Passive = 1,
  Trigger = 2,
}

export enum SkillType {
  Skill = 0,
  Treasure = 1,
  Buff = 2,
}

/** The stat a cast pays with; the member name is the word of the failed-cast toast. */
export enum Skill_Cost {
  None = 0,
  Hp = 1,
  Mana = 2,
  Spirit = 3,
}

export enum SkillStatusEnum {
  none = 0,
  cdTime = 1,
}

export enum SkillEffectLayer {
  Bottom = 0,
  Top = 1,
}

/** A converted skill row. */
export interface SkillStatus {
  id: number;
  skillName: string;
  skillDesc: string;
  skillType: SkillType;
  skillLv: number;
  skillGroup: number;
  skillResId: string;
  skillLayer: SkillEffectLayer;
  skillSound: string;
  needState: number;
  needItem: number;
  skillEffect: EffectStatus[];
  spEffect: string | null;
  /** [skill id, pushes per firing, firings]. */
  include: number[][];
  behavior: SkillBehavior | null;
  elementValue: number;
  skillTarget: SkillTarget;
  release: Release;
  triggerWay: number;
  costType: Skill_Cost;
  costNum: number;
  cdTime: number;
  skillRange: number;
  skillDistance: Vec3;
  mode: number;
  needSkillPoint: number;
  hitBox: Vec2;
  offset: Vec2;
  beEffected: number;
  beEffectSkill: number[];
  beEffectSkillBehavior: number[];
  requireItem: number;
}

export class SkillStatusJsonData extends JsonData<SkillStatus> {
  static readonly JsonName = "skillStatus";
  static _instance: SkillStatusJsonData | null = null;
  id = 0;
  /** First row of every `Skill` line, in table order. */
  allSkill: SkillStatus[] = [];
  /** First row of every `Treasure` line. */
  allTreasure: SkillStatus[] = [];
  /** First row of every other line. */
  alllBuff: SkillStatus[] = [];

  static get instance(): SkillStatusJsonData {
    return (SkillStatusJsonData._instance ??= new SkillStatusJsonData().build(SkillStatusJsonData.JsonName));
  }

  protected initData(rows: SkillStatus[]): void {
    const seen = new Set<number>();
    for (const row of rows) {
      const raw = row as unknown as Record<string, string>;
      row.skillEffect = resolveEffects(raw.skillEffect, false, (id) =>
        console.error(`技能${row.id}的效果不存在：${id}`),
      );
      row.skillDistance = toVec3(raw.skillDistance);
      row.behavior = SkillBehaviorJsonData.instance.getDataById(raw.behavior);
      row.include = splitDescString(raw.include, 2);
      row.beEffectSkill = splitStrByBlock(raw.beEffectSkill) as number[];
      row.beEffectSkillBehavior = splitStrByBlock(raw.beEffectSkillBehavior) as number[];
      row.hitBox = toVec2(raw.hitBox);
      row.offset = toVec2(raw.offset);
      if (seen.has(row.skillGroup)) continue;
      seen.add(row.skillGroup);
      if (row.skillType === SkillType.Skill) this.allSkill.push(row);
      else if (row.skillType === SkillType.Treasure) this.allTreasure.push(row);
      else this.alllBuff.push(row);
    }
  }
}
