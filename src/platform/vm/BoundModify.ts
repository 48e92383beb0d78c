/**
 * Binds the node's toggle to a path both ways. With a `value`, the toggle is checked while the path holds that
 * value, and checking it writes the value into the path (a group of toggles, one value each: gender 0 or 1,
 * element 1 to 5). Without one (null), the toggle shows the path's truth and writes its checked state back.
 * Both sides are compared every frame; showing the path on the toggle does not fire the toggle's check events.
 */
import { Toggle } from "../components";
import { registerComponent } from "../engine";
import { meetsCondition, VMCondition } from "./condition";
import { VMBinding } from "./VMBinding";

export class BoundModify extends VMBinding {
  /** The value written when the toggle becomes checked; null to write the checked state itself. */
  value: string | number | boolean | null = null;
  private toggle: Toggle | null = null;
  private checkedSeen = false;

  protected override onBound(): void {
    this.toggle = this.getComponent(Toggle);
    if (!this.toggle) console.warn(`[VM] BoundModify on "${this.node.name}" has no toggle`);
  }

  override check(): void {
    const path = this.paths[0];
    if (this.toggle && path !== undefined && this.toggle.isChecked !== this.checkedSeen) {
      this.checkedSeen = this.toggle.isChecked;
      if (this.value === null) this.writePath(path, this.checkedSeen);
      else if (this.checkedSeen) this.writePath(path, this.value);
    }
    super.check();
  }

  protected override onValuesChanged(): void {
    if (!this.toggle) return;
    const current = this.values[0];
    const checked = this.value === null ? Boolean(current) : meetsCondition(current, VMCondition.EQ, this.value);
    this.toggle.setChecked(checked, { silent: true });
    this.checkedSeen = this.toggle.isChecked;
  }
}
registerComponent("BoundModify", BoundModify);
