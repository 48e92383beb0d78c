/**
 * Switches nodes by a condition on the watched value (`watchPath`): shows or hides them (`active`), makes their
 * buttons (toggles included) usable or not (`interactable`), or gives their sprite the second or the first frame of
 * `spriteFrames` (`sprite`). The targets are `targets`; when none are given, the binding's own node, except for
 * `active`, which switches the node's children (a binding that hid its own node would stop watching).
 */
import { Button, Sprite, type SpriteFrame } from "../components";
import { registerComponent, type Node } from "../engine";
import { meetsCondition, VMCondition } from "./condition";
import { VMBinding } from "./VMBinding";

export const VMStateAction = {
  ACTIVE: "active",
  INTERACTABLE: "interactable",
  SPRITE: "sprite",
} as const;
export type VMStateActionValue = (typeof VMStateAction)[keyof typeof VMStateAction];

export class BoundState extends VMBinding {
  /** One of VMCondition. */
  condition: string = VMCondition.EQ;
  /** The value the watched one is compared with. */
  value: string | number | boolean = 0;
  /** One of VMStateAction. */
  action: string = VMStateAction.ACTIVE;
  /** The switched nodes (see the module note for the default). */
  targets: Node[] = [];
  /** For `sprite`: the frame while the condition is false, then the frame while it is true. */
  spriteFrames: (SpriteFrame | null)[] = [];

  /** Whether the condition holds for the value as last seen. */
  get state(): boolean {
    return meetsCondition(this.values[0], this.condition, this.value);
  }

  protected override onValuesChanged(): void {
    const on = this.state;
    for (const target of this.targetNodes()) {
      if (!target.isValid) continue;
      if (this.action === VMStateAction.ACTIVE) target.active = on;
      else if (this.action === VMStateAction.INTERACTABLE) {
        for (const button of target.getComponents(Button)) button.interactable = on;
      } else if (this.action === VMStateAction.SPRITE) {
        const sprite = target.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = this.spriteFrames[on ? 1 : 0] ?? null;
      }
    }
  }

  private targetNodes(): readonly Node[] {
    if (this.targets.length > 0) return this.targets;
    return this.action === VMStateAction.ACTIVE ? this.node.children : [this.node];
  }
}
registerComponent("BoundState", BoundState);
