/** The guide's pointer: an instance of the pointer prefab on the guide layer, placed over the target's centre. */
import { engine } from "../../core/engine";
import { UISize } from "../../platform/components";
import { Component, registerComponent, type Node } from "../../platform/engine";
import { instantiate, Prefab } from "../../platform/assets";
import { Vec2 } from "../../platform/math";
import type { GuideModelComp } from "./GuideModelComp";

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
    prompt.active = true;
    prompt.setSiblingIndex(prompt.parent ? prompt.parent.childrenCount - 1 : 0);
  }

  hide(): void {
    if (this.prompt?.isValid) this.prompt.active = false;
  }
}
registerComponent("GuideViewPrompt", GuideViewPrompt);
