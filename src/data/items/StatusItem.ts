/**
 * One stat line: name, colon, sign and value (its prefab shows "{{0}}:{{1}}{{2}}"). A line made to float up
 * after a change plays its animation and destroys itself when the clip ends.
 */
import { Animation } from "../../platform/components";
import { registerComponent } from "../../platform/engine";
import { VMParent } from "../../platform/vm";

export default class StatusItem extends VMParent {
  override data = { name: "", sign: "+", value: "" };
  animation: Animation | null = null;

  protected start(): void {
    this.animation?.on(Animation.EventType.FINISHED, () => this.node.destroy());
  }

  init(name: string, sign: string, value: string): void {
    this.data.name = name;
    this.data.sign = sign;
    this.data.value = value;
  }

  playAnimate(): void {
    this.animation?.play();
  }
}
registerComponent("StatusItem", StatusItem);
