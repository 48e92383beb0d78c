/**
 * A button that shrinks a little while pressed and springs back on release, through the clips
 * "common/anim/button_scale_start" and "common/anim/button_scale_end" (they come with the "common" folder).
 */
import { AnimationClip } from "../../platform/assets";
import { Animation, SimpleButton } from "../../platform/components";
import { registerComponent, type PointerTouch } from "../../platform/engine";
import { engine } from "../engine";

const START_CLIP = "common/anim/button_scale_start";
const END_CLIP = "common/anim/button_scale_end";
const START_STATE = "button_scale_start";
const END_STATE = "button_scale_end";

export class ButtonEffect extends SimpleButton {
  /** No scaling when set. */
  disabledEffect = false;
  private animation: Animation | null = null;

  protected override onLoad(): void {
    const animation = this.node.addComponent(Animation);
    const start = engine.res.getOrMake(START_CLIP, AnimationClip);
    const end = engine.res.getOrMake(END_CLIP, AnimationClip);
    if (start) {
      animation.defaultClip = start;
      animation.createState(start, START_STATE);
    }
    if (end) animation.createState(end, END_STATE);
    this.animation = animation;
    super.onLoad();
  }

  override onTouchtStart(_event: PointerTouch): void {
    if (!this.disabledEffect) this.animation?.play(START_STATE);
  }

  override onTouchEnd(event: PointerTouch): void {
    if (!this.disabledEffect) this.animation?.play(END_STATE);
    super.onTouchEnd(event);
  }
}
registerComponent("ButtonEffect", ButtonEffect);
