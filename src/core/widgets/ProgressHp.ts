/** A bar that shows a fraction by clipping its child "mask" to `progress` of the node's width, every frame. */
import { Mask, UISize, ensureUISize } from "../../platform/components";
import { Component, registerComponent } from "../../platform/engine";

export class ProgressHp extends Component {
  mask: Mask | null = null;
  /** The full width; the node's width at load. */
  length = 0;
  /** 0 to 1. */
  progress = 0;

  protected onLoad(): void {
    this.length = this.node.getComponent(UISize)?.width ?? 0;
    this.mask = this.node.getChildByName("mask")?.getComponent(Mask) ?? null;
  }

  protected update(): void {
    if (!this.mask) return;
    const size = ensureUISize(this.mask.node);
    size.setContentSize(this.progress * this.length, size.height);
  }
}
registerComponent("ProgressHp", ProgressHp);
