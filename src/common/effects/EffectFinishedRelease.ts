/**
 * Plays its node's animation each time the node is shown, and parks the node in `EffectSingleCase` when the
 * animation reaches its last frame or finishes (once, whichever comes first).
 */
import { Animation } from "../../platform/components";
import { Component, registerComponent } from "../../platform/engine";
import { EffectSingleCase } from "./EffectSingleCase";

export class EffectFinishedRelease extends Component {
  /** The node's animation. */
  anim: Animation | null = null;

  protected onLoad(): void {
    this.anim?.on(Animation.EventType.FINISHED, this.release, this);
    this.anim?.on(Animation.EventType.LASTFRAME, this.release, this);
  }

  protected onEnable(): void {
    this.anim?.play();
  }

  private release(): void {
    EffectSingleCase.instance.put(this.node);
  }
}
registerComponent("EffectFinishedRelease", EffectFinishedRelease);
