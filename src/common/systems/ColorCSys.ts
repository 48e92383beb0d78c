/**
 * Plays colour sequences, one colour a frame whatever the frame time: a sequence of n colours started with
 * `times` = n shows colour 0 in the first frame and colour n - 1 in the n-th, then stays on it. A component
 * whose `times` is `HOLD_FIRST_COLOR` or more holds its first colour.
 */
import { ecs } from "../../platform/ecs";
import { ChangeColorComp, HOLD_FIRST_COLOR } from "../components/ChangeColorComp";

type ColoredEnt = ecs.Entity & { ChangeColor: ChangeColorComp };

export class ColorCSys extends ecs.QuerySystem<ColoredEnt> {
  filter(): ecs.Matcher {
    return ecs.allOf(ChangeColorComp);
  }

  override update(entity: ColoredEnt): void {
    const comp = entity.ChangeColor;
    const target = comp.target;
    if (!target || comp.times <= 0) return;
    const colors = comp.targetColor;
    if (comp.times >= HOLD_FIRST_COLOR) {
      if (colors.length > 0) target.color = colors[0];
      return;
    }
    comp.cur_dt += comp.change_dt;
    const color = colors[colors.length - comp.times];
    if (color) target.color = color;
    comp.times--;
    if (comp.times === 0 && colors.length > 0) target.color = colors[colors.length - 1];
  }
}
