/** Pins position-orbit items to their orbit end point, which the item system recomputes every frame. */
import { ecs } from "../../../platform/ecs";
import { behaviorOf } from "../skillRecords";
import type { OrbitItem } from "./OrbitCSys";
import { OrbitComp } from "./OrbitComp";
import { PosOrbitComp } from "./PosOrbitComp";

type PosItem = OrbitItem & { PosOrbit: PosOrbitComp };

export class PosOrbitCSys extends ecs.QuerySystem<PosItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(PosOrbitComp, OrbitComp);
  }

  override update(item: PosItem): void {
    // The flag is cleared before the early return, so even an item that lacks a transform never
    // counts as moving here.
    item.Orbit.isMoving = false;
    const transform = item.TransForm;
    if (!transform || !item.SkillItem) return;
    transform.position.set(item.SkillItem.orbitPos.endPos);
    const comp = item.PosOrbit;
    // The angle is taken as 0 minus eulerAngles rather than by a unary minus, so 90 gives −90
    // while 0 stays 0 and never becomes −0.
    transform.angle = comp.spin > 0 ? 0 - behaviorOf(item.SkillStatus!.skillStatus).eulerAngles : comp.angle;
  }
}
