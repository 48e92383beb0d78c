/**
 * One entry of the forging choice list.
 *
 * Layout: assets/prefabs/views/forgingView/forgingView.ts.
 */
import { registerComponent } from "../../platform/engine";
import { VMParent } from "../../platform/vm";

export class ChooseItem extends VMParent {
  override data = { idx: 0, name: "" };

  init(idx: number, name: string): void {
    this.data.idx = idx;
    this.data.name = name;
  }
}
registerComponent("ChooseItem", ChooseItem);
