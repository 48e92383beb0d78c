/**
 * A colour sequence played on one render component, one colour a frame: hit flashes and death fades. On battle
 * art the colour is a flash (rgb the flash colour, alpha its strength), so the resting (255, 255, 255, 1) leaves
 * the art as drawn.
 */
import { ecs } from "../../platform/ecs";
import { Color, type ReadonlyColor } from "../../platform/math";

/** What the sequence colours: a sprite or a skeleton. */
export interface ColorTarget {
  color: ReadonlyColor;
}

/** `times` at or above this holds the first colour. */
export const HOLD_FIRST_COLOR = 999;

function defaultColors(): Color[] {
  return [new Color(255, 255, 255, 1), new Color(255, 1, 1, 1)];
}

export class ChangeColorComp extends ecs.Comp {
  /** Colours left to play; 0 and below: idle; `HOLD_FIRST_COLOR` and above: hold the first colour. */
  times = HOLD_FIRST_COLOR;
  /** Step interval in seconds, added to `cur_dt` at each step. */
  change_dt = 0.5;
  /** The sum of `change_dt` over the steps played. */
  cur_dt = 0;
  target: ColorTarget | null = null;
  originColor = new Color();
  /** The sequence. */
  targetColor: ReadonlyColor[] = defaultColors();
  colorIdx = 0;
  callback: (() => void) | null = null;

  reset(): void {
    this.times = HOLD_FIRST_COLOR;
    this.change_dt = 0;
    this.cur_dt = 0;
    this.target = null;
    this.originColor = new Color();
    this.targetColor = defaultColors();
    this.colorIdx = 0;
    this.callback = null;
  }
}
ecs.register("ChangeColor")(ChangeColorComp);
