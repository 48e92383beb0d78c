/**
 * Builds each skill item's orbit once from its orbit points, waits for the item's delay, then starts it: from
 * then on it moves, its life runs and it can hit.
 */
import { LifeCycleComp } from "../../../common/components/LifeCycleComp";
import { MoveComp } from "../../../common/components/MoveComp";
import { TransFormComp } from "../../../common/components/TransFormComp";
import { Orbit } from "../../../data/SkillBehaviorJsonData";
import { ecs } from "../../../platform/ecs";
import type { Node } from "../../../platform/engine";
import { Vec3 } from "../../../platform/math";
import type { SkillRole } from "../skillRole";
import { SkillItemComp } from "../SkillItemComp";
import type { SkillItemEnt } from "../SkillItemEnt";
import { behaviorOf } from "../skillRecords";
import { degToRad } from "../skillMath";
import { BezierOrbitComp } from "./BezierOrbitComp";
import { EllipseOrbitComp } from "./EllipseOrbitComp";
import { OrbitComp } from "./OrbitComp";
import { PosOrbitComp } from "./PosOrbitComp";
import { calculateASpaceToBSpacePos } from "./spaceConversion";

/** An item as the orbit systems see it. */
export type OrbitItem = SkillItemEnt & {
  Orbit: OrbitComp;
  SkillItem: SkillItemComp;
  TransForm: TransFormComp;
  LifeCycle: LifeCycleComp;
};

type OrbitKind = PosOrbitComp | BezierOrbitComp | EllipseOrbitComp;

export class OrbitCSys extends ecs.QuerySystem<OrbitItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(OrbitComp, SkillItemComp, TransFormComp);
  }

  override update(item: OrbitItem): void {
    const orbit = item.Orbit;
    if (orbit.bReady || (orbit.delay <= 0 && orbit.startMove)) {
      if (orbit.delay <= 0) orbit.startMove = false;
      this.addOrbit(item);
    }
    if (orbit.startMove) orbit.delay -= this.dt;
  }

  /** Builds the orbit when it is still to be built; starts the item once its delay is over. */
  addOrbit(item: OrbitItem): void {
    const orbit = item.Orbit;
    const behavior = behaviorOf(item.SkillStatus!.skillStatus);
    if (orbit.bReady) {
      orbit.bReady = false;
      const kind = this.orbitOf(item, behavior.orbit);
      item.add(kind);
      const transform = item.TransForm;
      const scale = behavior.size / 10000;
      transform.position.set(kind.startPos);
      transform.scale = new Vec3(scale, scale, 0);
      transform.parent = item.SkillItem.parent;
      transform.angle = kind.angle;
    }
    if (!orbit.startMove) {
      item.add(MoveComp);
      orbit.isMoving = true;
      item.LifeCycle.time = behavior.maintainTime;
      item.LifeCycle.count = behavior.maintainCount;
      item.SkillItem.buildComplete = true;
    }
  }

  /** A pinned orbit at the item's orbit points. */
  getPosOrbit(item: OrbitItem, _subKind = 0): PosOrbitComp {
    const points = item.SkillItem.orbitPos;
    const comp = new PosOrbitComp();
    comp.idx = item.Orbit.idx;
    comp.startNode = ownerSkillNode(item);
    comp.startPos.set(points.startPos);
    comp.endPos.set(points.endPos);
    comp.spin = behaviorOf(item.SkillStatus!.skillStatus).rotate;
    return comp;
  }

  /** A Bezier orbit through the item's orbit points (the middle one when it is not zero). */
  getBezierOrbit(item: OrbitItem): BezierOrbitComp {
    const behavior = behaviorOf(item.SkillStatus!.skillStatus);
    const points = item.SkillItem.orbitPos;
    const comp = new BezierOrbitComp();
    comp.idx = item.Orbit.idx;
    comp.spin = behavior.rotate;
    comp.angleOffset = behavior.eulerAngles;
    comp.speed = behavior.orbitSpeed;
    comp.startPos = points.startPos.clone();
    comp.middlePos.set(points.middlePos);
    comp.endPos.set(points.endPos);
    sampleBezier(comp);
    comp.radian = Math.atan2(comp.endPos.y - comp.startPos.y, comp.endPos.x - comp.startPos.x);
    comp.velocity = comp.speed * this.dt;
    comp.calcAngle();
    return comp;
  }

  /** An around orbit about the owner's skill node; the items of a wave start evenly spread over the circle. */
  getAroundOrbit(item: OrbitItem, _subKind = 0): EllipseOrbitComp {
    const behavior = behaviorOf(item.SkillStatus!.skillStatus);
    const comp = new EllipseOrbitComp();
    const skillNode = ownerSkillNode(item);
    const layer = item.SkillItem.parent;
    comp.spin = behavior.rotate;
    comp.startNode = skillNode;
    if (skillNode && layer) comp.startPos.set(calculateASpaceToBSpacePos(skillNode, layer, skillNode.position));
    comp.idx = item.Orbit.idx;
    comp.speed = behavior.orbitSpeed;
    comp.radiusRange.set(behavior.ballisticRadius);
    comp.line.set(behavior.endPos.x, behavior.endPos.y);
    comp.originLine.set(comp.line);
    comp.radian = (this.dt * comp.speed) / 100 + degToRad((360 / behavior.ballisticTargetNum) * comp.idx);
    comp.calcAngle();
    return comp;
  }

  /** The orbit kind of the behaviour's orbit bits; a value without a kind pins the item like a position orbit. */
  private orbitOf(item: OrbitItem, bits: number): OrbitKind {
    if (bits === Orbit.None) return this.getPosOrbit(item);
    if ((bits & Orbit.Position) === Orbit.Position) return this.getPosOrbit(item, bits ^ Orbit.Position);
    if ((bits & Orbit.Shoot) === Orbit.Shoot) return this.getBezierOrbit(item);
    if ((bits & Orbit.Around) === Orbit.Around) return this.getAroundOrbit(item, bits ^ Orbit.Around);
    return this.getPosOrbit(item);
  }
}

/** Samples the curve of the comp's control points: a lone point when start and end are both the origin. */
export function sampleBezier(comp: BezierOrbitComp): void {
  const controls =
    comp.middlePos.length() === 0 ? [comp.startPos, comp.endPos] : [comp.startPos, comp.middlePos, comp.endPos];
  if (controls.length === 2 && comp.startPos.strictEquals(Vec3.ZERO) && comp.endPos.strictEquals(Vec3.ZERO)) {
    comp.points = [comp.startPos];
    comp.distance = 0;
    return;
  }
  comp.points = comp.calculatePos(controls, comp.precision);
  comp.distance = comp.calcLength();
}

/** The owner's child "skill", if the owner has one. */
function ownerSkillNode(item: OrbitItem): Node | null {
  return (item.SkillItem.owner as SkillRole | null)?.ECSRole?.skillNode ?? null;
}
