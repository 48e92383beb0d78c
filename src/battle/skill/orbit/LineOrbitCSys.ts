/** Steps line-orbit items along their direction. */
import { ecs } from "../../../platform/ecs";
import { behaviorOf } from "../skillRecords";
import type { OrbitItem } from "./OrbitCSys";
import { LineOrbitComp } from "./LineOrbitComp";

type LineItem = OrbitItem & { LineOrbit: LineOrbitComp };

export class LineOrbitCSys extends ecs.QuerySystem<LineItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(LineOrbitComp);
  }

  override update(item: LineItem): void {
    const comp = item.LineOrbit;
    // Set before `curPos` is read, since its getter steps by `velocity`.
    comp.velocity = comp.speed * this.dt;
    comp.dt = this.dt;
    if (!item.TransForm) return;
    // Reading `curPos` moves `startPos`, so a second read in the same frame would double the step.
    item.TransForm.position.set(comp.curPos);
    // With `spin` 0 the transform keeps the angle it has.
    if (comp.spin > 0) item.TransForm.angle = comp.angle - behaviorOf(item.SkillStatus!.skillStatus).eulerAngles;
  }
}
