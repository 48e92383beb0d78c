/**
 * One row of the end panels: a caption with its value, and an extra caption with its value shown later.
 *
 * Layout: assets/prefabs/views/gameEndView/gameEndView.ts.
 */
import type { LabelChange } from "../../platform/components";
import { registerComponent, tween } from "../../platform/engine";
import { VMParent } from "../../platform/vm";

/** Scale a row pops in from, and the seconds it takes to settle. */
const POP_SCALE = 1.2;
const POP_SECONDS = 0.2;

export class ResultDescItem extends VMParent {
  lb_name: LabelChange | null = null;
  lb_bonus: LabelChange | null = null;
  lb_extraName: LabelChange | null = null;
  lb_extraBonus: LabelChange | null = null;
  override data: {
    arg0: string | number;
    arg1: string | number;
    extraArg0: string | number;
    extraArg1: string | number;
  } = {
    arg0: "",
    arg1: "",
    extraArg0: "",
    extraArg1: "",
  };

  /** The caption, followed by a full-width colon; the other fields stay. */
  init(caption: string, _value?: string | number, _extraCaption?: string, _extraValue?: string | number): void {
    this.data.arg0 = `${caption}：`;
  }

  /** Mode 0 shows the row at once; mode 1 pops it in from a larger scale. */
  show(mode = 1): void {
    if (mode === 0) {
      this.node.active = true;
      return;
    }
    this.node.setScale(POP_SCALE, POP_SCALE, 1);
    this.node.active = true;
    tween(this.node)
      .to(POP_SECONDS, { scale: { x: 1, y: 1, z: 1 } })
      .start();
  }

  showExtra(): void {
    if (this.lb_extraName) this.lb_extraName.node.active = true;
    if (this.lb_extraBonus) this.lb_extraBonus.node.active = true;
  }
}
registerComponent("ResultDescItem", ResultDescItem);
