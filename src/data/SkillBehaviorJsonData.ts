/** The skill behaviour table ("skillBehavior"): how a cast spawns, moves, aims and ends its items. */
import { Vec2, Vec3 } from "../platform/math";
import { JsonData, toVec2, toVec3 } from "./JsonData";

/** How an item finds what it hits. */
export enum SkillActiveType {
  Collision = 0,
  Trigger = 1,
}

/** Orbit kinds, tested as bits. */
export enum Orbit {
  None = 0,
  Around = 16,
  Shoot = 32,
  Position = 48,
}

export enum SkillShots {
  Shots = 0,
  Directed = 1,
}

/** Bits of `traceDirection`: the direction buckets searched. */
export enum LookEnemyDirection {
  Front = 1,
  Back = 2,
  Left = 4,
  Right = 8,
  All = 15,
}

/** Behaviour fields in the order of stat ids 4001 to 4008. */
export enum SkillBehaviorEnum {
  none = 0,
  ballisticTargetNum = 1,
  maintainWave = 2,
  size = 3,
  dmgDt = 4,
  maintainTime = 5,
  maintainCount = 6,
  orbitSpeed = 7,
  hitBox = 8,
}

/** Hit-box shapes of the battle's colliders. */
export enum CollisionType {
  Rect = 0,
  Circle = 1,
  Polygon = 2,
}

/** A converted behaviour row. */
export interface SkillBehavior {
  id: number;
  desc: string;
  skillItemResId: string;
  skillItemHeadResId: string;
  skillItemBodyResId: string;
  skillItemtailResId: string;
  skillItemSound: string;
  delay: number;
  skillShots?: SkillShots;
  orbit: Orbit | number;
  releaseDir: number;
  startPos: Vec3;
  startRange: Vec3;
  startOffset: Vec3;
  middlePos: Vec3;
  endPos: Vec3;
  endRange: Vec3;
  endOffset: Vec3;
  rangeType: number;
  offsetAng: number;
  skillAngle: number;
  eulerAngles: number;
  traceDirection: number;
  trace: number;
  traceAccording: number;
  traceRange: Vec3;
  tracePolicy: number;
  traceNum: number;
  maintainWave: number;
  waveDt: number;
  ballisticTargetNum: number;
  ballisticRand?: number;
  ballistLimit: number;
  ballisticRadius: Vec3;
  orbitSpeed: number;
  acceleration: number;
  damping: number;
  rotate: number;
  size: number;
  maintainCount: number;
  maintainTime: number;
  dmgDt: number;
  active: SkillActiveType;
  hitBox: Vec2;
  collisionType: CollisionType;
  offset: Vec2;
}

/** The 3-vector columns of a behaviour row. */
export const BEHAVIOR_VEC3_COLUMNS = [
  "ballisticRadius",
  "startPos",
  "startRange",
  "startOffset",
  "middlePos",
  "endPos",
  "endRange",
  "endOffset",
  "traceRange",
] as const;

export class SkillBehaviorJsonData extends JsonData<SkillBehavior> {
  static readonly JsonName = "skillBehavior";
  static _instance: SkillBehaviorJsonData | null = null;
  id = 0;

  static get instance(): SkillBehaviorJsonData {
    return (SkillBehaviorJsonData._instance ??= new SkillBehaviorJsonData().build(SkillBehaviorJsonData.JsonName));
  }

  protected initData(rows: SkillBehavior[]): void {
    for (const row of rows) {
      const raw = row as unknown as Record<string, unknown>;
      for (const column of BEHAVIOR_VEC3_COLUMNS) raw[column] = toVec3(raw[column] as string);
      row.hitBox = toVec2(raw.hitBox as string);
      row.offset = toVec2(raw.offset as string);
    }
  }
}
