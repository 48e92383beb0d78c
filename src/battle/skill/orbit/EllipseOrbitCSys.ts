/** Turns around-orbit items about their centre, the orbit start point that follows the caster. */
import { TransFormComp } from "../../../common/components/TransFormComp";
import { ecs } from "../../../platform/ecs";
import { behaviorOf } from "../skillRecords";
import type { OrbitItem } from "./OrbitCSys";
import { EllipseOrbitComp } from "./EllipseOrbitComp";

type AroundItem = OrbitItem & { EllipseOrbit: EllipseOrbitComp };

export class EllipseOrbitCSys extends ecs.QuerySystem<AroundItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(EllipseOrbitComp, TransFormComp);
  }

  override update(item: AroundItem): void {
    if (item.Orbit) item.Orbit.isMoving = false;
    const comp = item.EllipseOrbit;
    comp.dt = this.dt;
    if (item.SkillItem) comp.startPos.set(item.SkillItem.orbitPos.startPos);
    // A `speed` of 60 turns the item one radian a second, a full circle in about 6.3 s.
    comp.radian += (this.dt * comp.speed) / 60;
    // `calcCurPos` also steps the radii and the half-period count, so it is called once a frame,
    // after the centre and `radian` are up to date.
    item.TransForm.position.set(comp.calcCurPos());
    // `calcAngle` does not take `eulerAngles` into account, so it comes off here.
    item.TransForm.angle = comp.calcAngle() - behaviorOf(item.SkillStatus!.skillStatus).eulerAngles;
  }
}
