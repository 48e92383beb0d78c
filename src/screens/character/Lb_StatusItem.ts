/**
 * One stat row of the character sheet: its name and three value texts.
 *
 * Layout: assets/prefabs/views/playerInfoView/playerInfoView.ts.
 */
import { registerComponent } from "../../platform/engine";
import { VMParent } from "../../platform/vm";

export class Lb_StatusItem extends VMParent {
  override data = { name: "", values: ["", "", ""] };

  init(name: string, values: string[]): void {
    this.data.name = name;
    this.data.values = values;
  }
}
registerComponent("Lb_StatusItem", Lb_StatusItem);
