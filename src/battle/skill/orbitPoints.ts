/**
 * The orbit points of a skill item (start, middle, end), computed afresh on every call from the skill's cast
 * point, the behaviour's positions, ranges and offsets, the target, the release direction and the fan rule. The
 * points are written into the given ones (new ones by default); the random offsets go through scratch vectors.
 */
import { MoveDirection } from "../../common/components/MoveComp";
import { NumberUtil } from "../../core/utils/NumberUtil";
import { Orbit } from "../../data/SkillBehaviorJsonData";
import { Release, SkillTarget } from "../../data/SkillStatusJsonData";
import { cosSinDeg, Vec3, type ReadonlyVec3 } from "../../platform/math";
import type { SkillRole } from "./skillRole";
import { newOrbitPoints, type OrbitPoints } from "./SkillItemComp";
import type { SkillItemEnt } from "./SkillItemEnt";
import { behaviorOf } from "./skillRecords";
import { radToDeg, roundHalfUp } from "./skillMath";

/** `rangeType` values: the cross-shaped spread and the rectangle spread. */
const RANGE_CROSS = 1;
const RANGE_RECT = 2;
/** An `endRange` of (999, 999, 999) spreads the items of a wave as a fan. */
const FAN = 999;

/** Base angles of the fan by `releaseDir` 0 to 4, for an owner facing left and for any other facing. */
const FAN_BASE_LEFT = [0, 180, 0, 270, 90];
const FAN_BASE = [0, 0, 90, 180, 270];

/** [lo, hi] degrees of the release half-planes 1 to 4, by the owner's facing. */
const HALF_PLANES: Partial<Record<MoveDirection, [number, number][]>> = {
  [MoveDirection.Left]: [
    [180, 360],
    [0, 180],
    [90, 270],
    [-90, 90],
  ],
  [MoveDirection.Up]: [
    [0, 180],
    [180, 360],
    [90, 270],
    [-90, 90],
  ],
  [MoveDirection.Down]: [
    [90, 270],
    [-90, 90],
    [180, 360],
    [0, 180],
  ],
};
const HALF_PLANES_OTHER: [number, number][] = [
  [-90, 90],
  [90, 270],
  [0, 180],
  [180, 360],
];
/** [lo, hi] degrees of the fixed release half-planes 6 (east) to 9 (north). */
const FIXED_HALF_PLANES: [number, number][] = [
  [-90, 90],
  [180, 360],
  [90, 270],
  [0, 180],
];

/** Scratch offsets of one computation of orbit points. */
const spread = new Vec3();
const offset = new Vec3();
const reach = new Vec3();

function isZero(v: ReadonlyVec3): boolean {
  return v.x === 0 && v.y === 0 && v.z === 0;
}

function ownerOf(item: SkillItemEnt): SkillRole | null {
  return (item.SkillItem?.owner as SkillRole | null) ?? null;
}

/** The item's orbit points, written into `points`; draws its target from its trace targets first. */
export function getPos(item: SkillItemEnt, points: OrbitPoints = newOrbitPoints()): OrbitPoints {
  const state = item.SkillItem!;
  const row = item.SkillStatus!.skillStatus;
  const b = behaviorOf(row);
  const cast = state.skill?.Skill?.skillPos ?? Vec3.ZERO;
  const owner = ownerOf(item);
  const ownerPos = owner?.TransForm?.position ?? Vec3.ZERO;
  state.target = state.traceTargets.length > 0 ? (NumberUtil.getRandomEntry(state.traceTargets) ?? null) : null;
  const target = state.target as SkillRole | null;
  const targetPos = target?.ECSNode ? (target.TransForm?.position ?? null) : null;
  const { startPos: start, middlePos: middle, endPos: end } = points;
  middle.set(0, 0, 0);
  start.set(cast.x + b.startPos.x, cast.y + b.startPos.y, 0);
  end.set(cast.x + b.endPos.x, cast.y + b.endPos.y, 0);
  if (row.skillTarget === SkillTarget.Self) {
    end.set(ownerPos);
    return points;
  }
  if (row.skillTarget !== SkillTarget.Enemy) return points;
  const dz = b.startPos.z - b.endPos.z;
  if (isZero(b.startPos)) {
    if (row.release !== Release.Trigger) start.set(ownerPos);
    if (b.orbit === Orbit.None || b.orbit === Orbit.Position) {
      end.set(start);
      return points;
    }
  } else {
    start.set(b.startPos).add(cast);
  }
  spread.set(0, 0, 0);
  if (!isZero(b.startRange)) {
    if (b.startRange.x === 0 && b.startRange.y === 0) {
      if (targetPos) start.set(targetPos);
      else start.add(spreadOf(b.rangeType === RANGE_RECT, row.skillDistance, spread));
    } else {
      start.add(spreadOf(b.rangeType === RANGE_RECT, b.startRange, spread));
    }
  }
  if (!isZero(b.startOffset)) middle.set(start).add(getRectRandPos(b.startOffset, offset));
  if (isZero(b.endPos)) {
    if (targetPos) end.set(targetPos);
    else end.set(start).add(getRandPos(item, reach.set(row.skillDistance.x, row.skillDistance.y, 0), offset));
  } else {
    end.set(b.endPos).add(cast);
  }
  if (!isZero(b.middlePos)) {
    middle.set(getRandPos(item, b.middlePos, offset)).add(cast);
    end.set(2 * cast.x - middle.x, 2 * cast.y - middle.y, 0);
  }
  if (!isZero(b.endRange)) {
    if (b.endRange.strictEquals(b.startRange)) {
      if (dz !== 0) {
        start.set(start.x, start.y - dz, 0);
        end.set(start.x, start.y + dz, 0);
      } else {
        end.set(start.x, end.y, 0);
      }
    } else {
      if (b.rangeType === RANGE_CROSS) getCircleRandPos(b.startRange, spread);
      else if (b.rangeType === RANGE_RECT) getRectRandPos(b.startRange, spread);
      end.add(spread);
    }
  }
  if (!isZero(b.endOffset)) middle.set(end).add(getRectRandPos(b.endOffset, offset));
  if (b.endRange.x === FAN && b.endRange.y === FAN && b.endRange.z === FAN) {
    const bases = owner?.Move?.direct === MoveDirection.Left ? FAN_BASE_LEFT : FAN_BASE;
    const angle =
      (b.skillAngle / b.ballisticTargetNum) * (item.Orbit?.idx ?? 0) + (bases[b.releaseDir] ?? 0) + b.offsetAng;
    const [cos, sin] = cosSinDeg(angle);
    end.set(cast.x + roundHalfUp(cos * row.skillDistance.x), cast.y + roundHalfUp(sin * row.skillDistance.y), 0);
  }
  return points;
}

/**
 * Trace points, written into `points`: from where the item stands to its target, or a random point of the trace
 * range.
 */
export function getTracePos(item: SkillItemEnt, points: OrbitPoints = newOrbitPoints()): OrbitPoints {
  points.middlePos.set(0, 0, 0);
  const here = item.TransForm?.position ?? Vec3.ZERO;
  points.startPos.set(here);
  const targetPos = (item.SkillItem!.target as SkillRole | null)?.TransForm?.position;
  if (targetPos) points.endPos.set(targetPos);
  else points.endPos.set(here).add(getRandPos(item, behaviorOf(item.SkillStatus!.skillStatus).traceRange, offset));
  if (item.Orbit) item.Orbit.traceReady = true;
  return points;
}

/** An offset of `range` scaled along an angle chosen by the behaviour's release direction. */
export function getRandPos(item: SkillItemEnt, range: ReadonlyVec3, out = new Vec3()): Vec3 {
  const angle = releaseAngle(item);
  const [cos, sin] = cosSinDeg(angle);
  return out.set(roundHalfUp(cos * range.x), roundHalfUp(sin * range.y), 0);
}

/** A random offset on the axes or diagonals, up to half the range on each axis. */
export function getCircleRandPos(range: ReadonlyVec3, out = new Vec3()): Vec3 {
  const angle = NumberUtil.getRandom(0, 360);
  const u = NumberUtil.getRandom(-range.x / 2, range.x / 2);
  const v = NumberUtil.getRandom(-range.y / 2, range.y / 2);
  const [cos, sin] = cosSinDeg(angle);
  return out.set(u * roundHalfUp(cos), v * roundHalfUp(sin), 0);
}

/** A random offset in the rectangle of the range, centred on zero. */
export function getRectRandPos(range: ReadonlyVec3, out = new Vec3()): Vec3 {
  const x = range.x / 2 > 0 ? NumberUtil.getRandom(-range.x / 2, range.x / 2) : 0;
  const y = range.y / 2 > 0 ? NumberUtil.getRandom(-range.y / 2, range.y / 2) : 0;
  return out.set(x, y, 0);
}

function spreadOf(rect: boolean, range: ReadonlyVec3, out: Vec3): Vec3 {
  return rect ? getRectRandPos(range, out) : getCircleRandPos(range, out);
}

/** The release angle in degrees: the default direction, any direction, or a half-plane. */
function releaseAngle(item: SkillItemEnt): number {
  const dir = behaviorOf(item.SkillStatus!.skillStatus).releaseDir;
  if (dir === MoveDirection.Follow) {
    const d = item.SkillItem!.skill?.Skill?.defaultDir;
    return d && (d.x !== 0 || d.y !== 0) ? radToDeg(Math.atan2(d.y, d.x)) : 0;
  }
  let plane: [number, number] | undefined;
  if (dir >= MoveDirection.Up && dir <= MoveDirection.Right) {
    const facing = ownerOf(item)?.Move?.direct ?? MoveDirection.Right;
    plane = (HALF_PLANES[facing] ?? HALF_PLANES_OTHER)[dir - MoveDirection.Up];
  } else if (dir >= MoveDirection.East && dir <= MoveDirection.North) {
    plane = FIXED_HALF_PLANES[dir - MoveDirection.East];
  }
  return plane ? NumberUtil.getRandom(plane[0], plane[1]) : NumberUtil.getRandom(0, 360);
}
