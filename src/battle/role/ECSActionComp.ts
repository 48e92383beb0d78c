/**
 * How a role is animated: frame clips (monsters) or a skeleton driven by a state-machine animator (the player).
 */
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";

export enum AnimateType {
  Clip = 0,
  Spine = 1,
}

/** The triggers the player's animator understands. */
export interface TriggerAnimator {
  setTrigger(name: string): void;
  resetTrigger(name: string): void;
}

export class ECSActionComp extends ecs.Comp {
  animateType = AnimateType.Clip;
  animator: TriggerAnimator | null = null;
  spine: unknown = null;
  clips: unknown[] = [];
  /** The role's child "animate", which carries the animation. */
  node: Node | null = null;

  idle(): void {
    this.animator?.resetTrigger("Run");
    this.animator?.setTrigger("Idle");
  }

  run(): void {
    this.animator?.resetTrigger("Idle");
    this.animator?.setTrigger("Run");
  }

  attack(): void {}

  hurt(): void {}

  dead(): void {}

  reset(): void {
    this.animateType = AnimateType.Clip;
    this.animator = null;
    this.spine = null;
    this.clips = [];
    this.node = null;
  }
}
ecs.register("ECSAction")(ECSActionComp);
