/**
 * The guide's pointer: an instance of the pointer prefab on the guide layer, its ring placed over the target's
 * centre and its hand below the ring, pointing up at the target from the side nearer the screen's middle, so
 * that the hand neither covers the target's caption nor leaves the screen at its edges.
 */
import { engine } from "../../core/engine";
import { UISize } from "../../platform/components";
import { Component, registerComponent, type Node } from "../../platform/engine";
import { instantiate, Prefab } from "../../platform/assets";
import { Vec2 } from "../../platform/math";
import type { GuideModelComp } from "./GuideModelComp";

/** Where the hand sits from the ring's centre, on a target in the screen's left half. */
const HAND_OFFSET = { x: 40, y: -110 };

/** Puts the hand below the ring, to the right of it, or mirrored to its left for a target on the right. */
function pointAt(hand: Node | null, targetOnRight: boolean): void {
  if (!hand) return;
  hand.setPosition(targetOnRight ? -HAND_OFFSET.x : HAND_OFFSET.x, HAND_OFFSET.y, 0);
  hand.setScale(targetOnRight ? -1 : 1, 1, 1);
}

export class GuideViewPrompt extends Component {
  model: GuideModelComp | null = null;
  /** The pointer prefab's instance, a child of the guide layer. */
  prompt: Node | null = null;

  start(): void {
    const prefab = this.model ? engine.res.get(this.model.res_prompt, Prefab) : null;
    if (!prefab) return;
    this.prompt = instantiate(prefab);
    engine.gui.guide.addChild(this.prompt);
    this.prompt.active = false;
  }

  onDestroy(): void {
    if (this.prompt?.isValid) this.prompt.destroy();
    this.prompt = null;
  }

  /** Puts the pointer over the target's centre, shown and on top of the layer. */
  show(target: Node): void {
    const prompt = this.prompt;
    if (!prompt?.isValid) return;
    const size = target.getComponent(UISize);
    const centre = size ? new Vec2((0.5 - size.anchorX) * size.width, (0.5 - size.anchorY) * size.height) : new Vec2();
    const world = target.getWorldMatrix().transformPoint(centre);
    prompt.setWorldPosition(world.x, world.y, 0);
    pointAt(prompt.getChildByName("hand"), prompt.position.x > 0);
    prompt.active = true;
    prompt.setSiblingIndex(prompt.parent ? prompt.parent.childrenCount - 1 : 0);
  }

  hide(): void {
    if (this.prompt?.isValid) this.prompt.active = false;
  }
}
registerComponent("GuideViewPrompt", GuideViewPrompt);
