/**
 * Makes the toggles among its node's children a group in which one is checked at a time (see Toggle). Unless
 * `allowSwitchOff`, one is always checked: when the container is enabled with none checked, the first is checked;
 * with several checked, only the first stays so (silently).
 */
import { Component, registerComponent } from "../engine";
import { Toggle } from "./Toggle";

export class ToggleContainer extends Component {
  /** Whether the checked toggle may be unchecked, leaving none. */
  allowSwitchOff = false;

  /** The toggles of the children, in child order. */
  get toggleItems(): Toggle[] {
    return this.node.children.flatMap((child) => child.getComponent(Toggle) ?? []);
  }

  /** The checked toggles. */
  get activeToggles(): Toggle[] {
    return this.toggleItems.filter((t) => t.isChecked);
  }

  anyTogglesChecked(): boolean {
    return this.toggleItems.some((t) => t.isChecked);
  }

  protected onEnable(): void {
    const items = this.toggleItems;
    const first = items.find((t) => t.isChecked) ?? (this.allowSwitchOff ? undefined : items[0]);
    if (!first) return;
    first.setChecked(true, { silent: true });
    for (const t of items) if (t !== first) t.setChecked(false, { silent: true });
  }
}
registerComponent("ToggleContainer", ToggleContainer);
