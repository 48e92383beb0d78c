/**
 * Carries Bezier items along their samples at their speed once their delay is over; an item rests at its end
 * point, and a tracing one then asks for trace points.
 */
import { SkillTrigger } from "../../../common/components/LifeCycleComp";
import { NumberUtil } from "../../../core/utils/NumberUtil";
import { ecs } from "../../../platform/ecs";
import { behaviorOf } from "../skillRecords";
import { roundHalfUp } from "../skillMath";
import { BezierOrbitComp } from "./BezierOrbitComp";
import { sampleBezier, type OrbitItem } from "./OrbitCSys";

type BezierItem = OrbitItem & { BezierOrbit: BezierOrbitComp };

/** Radians a second of a self-spinning item. */
const SELF_SPIN_SPEED = 25;

export class BezierOrbitCSys extends ecs.QuerySystem<BezierItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(BezierOrbitComp);
  }

  override update(item: BezierItem): void {
    const orbit = item.Orbit;
    if (!orbit || orbit.startMove || !item.TransForm) return;
    const comp = item.BezierOrbit;
    const row = item.SkillStatus!.skillStatus;
    comp.dt = this.dt;
    comp.selfRadian += SELF_SPIN_SPEED * this.dt;
    orbit.isMoving = comp.posIdx !== comp.precision;
    if (!orbit.isMoving) {
      if (behaviorOf(row).trace !== 0) orbit.startTrace = true;
      return;
    }
    if (comp.distance > 0) {
      comp.velocity = comp.speed * this.dt;
      comp.passDistance += comp.velocity;
      comp.posIdx = Math.min(roundHalfUp((comp.passDistance / comp.distance) * comp.precision), comp.precision);
      comp.lastPosIdx = comp.posIdx === 0 ? 0 : comp.posIdx - 1;
    } else {
      comp.posIdx = 0;
    }
    const p = comp.points[Math.min(comp.posIdx, comp.points.length - 1)];
    const q = comp.points[Math.min(comp.lastPosIdx, comp.points.length - 1)];
    comp.radian = NumberUtil.around(Math.atan2(p.y - q.y, p.x - q.x), 2);
    item.TransForm.position.set(p.x, p.y, 0);
    comp.startPos.set(item.TransForm.position);
    if (comp.spin >= 0 && comp.posIdx < comp.precision) item.TransForm.angle = comp.calcAngle();
    if (comp.posIdx === comp.precision && row.triggerWay === SkillTrigger.EndPoint) orbit.arriveEndPoint = true;
  }

  /** Samples a new path from the comp's own points and sets the item moving along it from its start. */
  calcNewPath(comp: BezierOrbitComp, item: BezierItem): void {
    sampleBezier(comp);
    comp.passDistance = 0;
    comp.posIdx = 0;
    const orbit = item.Orbit;
    orbit.startTrace = false;
    orbit.traceReady = false;
    orbit.arriveEndPoint = false;
    orbit.isMoving = true;
  }
}
