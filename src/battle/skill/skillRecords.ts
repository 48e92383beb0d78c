/** Fresh skill records, holding the default of every column: the value of a component slot before a row is set. */
import type { EffectStatus } from "../../data/EffectJsonData";
import {
  CollisionType,
  Orbit,
  SkillActiveType,
  SkillShots,
  type SkillBehavior,
} from "../../data/SkillBehaviorJsonData";
import {
  Release,
  Skill_Cost,
  SkillEffectLayer,
  SkillTarget,
  SkillType,
  type SkillStatus,
} from "../../data/SkillStatusJsonData";
import { SkillTrigger } from "../../common/components/LifeCycleComp";
import { Vec2, Vec3 } from "../../platform/math";

/** A skill row with the defaults of every column and no behaviour. */
export function newSkillStatus(): SkillStatus {
  return {
    id: 0,
    skillName: "default",
    skillDesc: "this is a skill",
    skillType: SkillType.Skill,
    skillLv: 0,
    skillGroup: 0,
    skillResId: "",
    skillLayer: SkillEffectLayer.Top,
    skillSound: "",
    needState: 0,
    needItem: 0,
    skillEffect: [],
    spEffect: null,
    include: [],
    behavior: null,
    elementValue: NaN,
    skillTarget: SkillTarget.Enemy,
    release: Release.Passive,
    triggerWay: SkillTrigger.None,
    costType: Skill_Cost.Mana,
    costNum: 0,
    cdTime: 0,
    skillRange: 0,
    skillDistance: new Vec3(),
    mode: 0,
    needSkillPoint: 0,
    hitBox: new Vec2(),
    offset: new Vec2(),
    beEffected: 0,
    beEffectSkill: [],
    beEffectSkillBehavior: [],
    requireItem: 0,
  };
}

/** An effect record with zero amounts and no target. */
export function newEffectStatus(): EffectStatus {
  return {
    id: 0,
    groupId: 0,
    desc: "",
    skillPriority: 0,
    skillHitEffectRes: "",
    skillHitSound: "",
    effectChange: 0,
    spEffect: [],
    effectTarget: 0,
    effectValue: 0,
    effectCount: 0,
    countUp: 0,
    requireValue: 0,
    effectRatioByValue: 0,
    requireEnemyValue: 0,
    effectRatioByValue2: 0,
    requireRatioUp: 0,
    requireRatioUp2: 0,
    activeCount: 0,
  };
}

/** A behaviour row with the defaults of every column. */
export function newSkillBehavior(): SkillBehavior {
  return {
    id: 0,
    desc: "this is a skill",
    skillItemResId: "",
    skillItemHeadResId: "",
    skillItemBodyResId: "",
    skillItemtailResId: "",
    skillItemSound: "",
    delay: 0,
    skillShots: SkillShots.Shots,
    orbit: Orbit.None,
    releaseDir: 0,
    startPos: new Vec3(),
    startRange: new Vec3(),
    startOffset: new Vec3(),
    middlePos: new Vec3(),
    endPos: new Vec3(),
    endRange: new Vec3(),
    endOffset: new Vec3(),
    rangeType: 0,
    offsetAng: 0,
    skillAngle: 0,
    eulerAngles: 0,
    traceDirection: 0,
    trace: 0,
    traceAccording: 0,
    traceRange: new Vec3(),
    tracePolicy: 0,
    traceNum: 0,
    maintainWave: 0,
    waveDt: 0,
    ballisticTargetNum: 0,
    ballistLimit: 0,
    ballisticRadius: new Vec3(),
    orbitSpeed: 0,
    acceleration: 0,
    damping: 0,
    rotate: 0,
    size: 1,
    maintainCount: 0,
    maintainTime: 0,
    dmgDt: 0,
    active: SkillActiveType.Collision,
    hitBox: new Vec2(),
    collisionType: CollisionType.Rect,
    offset: new Vec2(),
  };
}

/** The row's behaviour; a row without one gets a default behaviour, so that its items still move and end. */
export function behaviorOf(row: SkillStatus): SkillBehavior {
  return (row.behavior ??= newSkillBehavior());
}
