/** Behaviour rows: defaults, the shapes the skill lines reuse, and the row builder. */
import { Orbit } from "../../src/data/SkillBehaviorJsonData";
import type { Row } from "./tableFile";

/** Every behaviour column with its default value, in file order. */
const BEHAVIOR_DEFAULTS: Row = {
  id: 0,
  desc: "",
  skillItemResId: "0",
  skillItemHeadResId: "",
  skillItemBodyResId: "",
  skillItemtailResId: "",
  skillItemSound: "",
  delay: 0,
  orbit: Orbit.None,
  releaseDir: 0,
  startPos: "0_0_0",
  startRange: "0_0_0",
  startOffset: "0_0_0",
  middlePos: "0_0_0",
  endPos: "0_0_0",
  endRange: "0_0_0",
  endOffset: "0_0_0",
  rangeType: 0,
  offsetAng: 0,
  skillAngle: 0,
  eulerAngles: 90,
  traceDirection: 0,
  trace: 0,
  traceAccording: 0,
  traceRange: "0_0",
  tracePolicy: 0,
  traceNum: 1,
  maintainWave: 1,
  waveDt: 0,
  ballisticTargetNum: 1,
  ballisticRand: 0,
  ballistLimit: 1,
  ballisticRadius: "0_0_0",
  orbitSpeed: 0,
  acceleration: 0,
  damping: 0,
  rotate: 0,
  size: 10000,
  maintainCount: 1,
  maintainTime: 1,
  dmgDt: 1000,
  active: 0,
  hitBox: "0_0",
  collisionType: 0,
  offset: "0_0",
};

export type BehaviorSpec = Partial<Row>;

export function behaviorRow(id: number, desc: string, spec: BehaviorSpec): Row {
  return { ...BEHAVIOR_DEFAULTS, ...spec, id, desc };
}

/** An invisible item pinned to its owner that applies its effect to the owner once (regeneration, buffs). */
export const SELF_APPLY: BehaviorSpec = {
  orbit: Orbit.Position,
  trace: 1,
  traceAccording: 1,
  traceDirection: 15,
  tracePolicy: 0,
  traceNum: 1,
  active: 1,
  maintainTime: 1,
  maintainCount: 999,
  dmgDt: 1000,
  ballistLimit: 1,
};

/** An auto-aimed bolt flying to the nearest monster. */
export const BOLT: BehaviorSpec = {
  skillItemBodyResId: "spark_0",
  skillItemtailResId: "trail",
  orbit: Orbit.Shoot,
  startOffset: "20_20_0",
  trace: 1,
  traceAccording: 1,
  traceDirection: 15,
  traceNum: 1,
  hitBox: "30_100",
  waveDt: 100,
  ballistLimit: 12,
  orbitSpeed: 300,
  rotate: 1,
  maintainTime: 2,
  maintainCount: 1,
};

/** A fan of projectiles in the owner's facing half-plane. */
export const FAN: BehaviorSpec = {
  skillItemBodyResId: "spark_0",
  orbit: Orbit.Shoot,
  releaseDir: 1,
  endRange: "999_999_999",
  skillAngle: 120,
  trace: 1,
  traceAccording: 1,
  traceDirection: 1,
  traceNum: 1,
  hitBox: "70_70",
  collisionType: 1,
  dmgDt: 100,
  ballisticTargetNum: 3,
  ballistLimit: 20,
  orbitSpeed: 150,
  rotate: 1,
  maintainTime: 5,
  maintainCount: 1,
};

/** Balls circling the owner. */
export const ORBITING: BehaviorSpec = {
  skillItemBodyResId: "spark_0",
  orbit: Orbit.Around,
  startOffset: "0_80_0",
  endPos: "200_200_0",
  endRange: "999_999_999",
  rangeType: 1,
  skillAngle: 360,
  traceDirection: 15,
  traceNum: 6,
  hitBox: "30_100",
  ballisticTargetNum: 6,
  ballistLimit: 12,
  orbitSpeed: 80,
  eulerAngles: 180,
  maintainTime: 20,
  maintainCount: 999,
};

/** Strikes falling from above onto a spread of points. */
export const FALLING: BehaviorSpec = {
  orbit: Orbit.Shoot,
  startPos: "0_0_-800",
  startRange: "600_300_0",
  endRange: "600_300_0",
  rangeType: 1,
  traceNum: 8,
  hitBox: "30_100",
  maintainWave: 15,
  waveDt: 200,
  ballisticTargetNum: 8,
  ballistLimit: 50,
  orbitSpeed: 1200,
  eulerAngles: 180,
  maintainTime: 1,
  maintainCount: 1,
};

/** A short burst on the monsters near the cast point (a trigger item: its search is its hit list). */
export const BURST: BehaviorSpec = {
  orbit: Orbit.Position,
  trace: 1,
  traceAccording: 0,
  traceDirection: 15,
  tracePolicy: 0,
  traceRange: "200_200",
  traceNum: 5,
  active: 1,
  maintainTime: 1,
  maintainCount: 1,
};
