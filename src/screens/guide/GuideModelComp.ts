/**
 * The guide's model: the step shown now, the last step, and the target node each step's marker registered.
 */
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";
import { GuideViewItem } from "./GuideViewItem";

export class GuideModelComp extends ecs.Comp {
  /** The current step. */
  step = 1;
  /** The last step; the game entity sets it. */
  last = Number.MAX_VALUE;
  /** Not read. */
  lastSavePoint = 1;
  /** The registered target of each step; a later registration of a step replaces the earlier. */
  guides = new Map<number, Node>();
  /** Folder of the guide's resources. */
  res_dir = "prefabs/guide";
  /** Prefab of the darkening mask. */
  res_mask = "prefabs/guide/mask";
  /** Prefab of the pointer. */
  res_prompt = "prefabs/guide/prompt";

  /** The registered target of the current step, if any. */
  get current(): Node | null {
    return this.guides.get(this.step) ?? null;
  }

  reset(): void {
    this.step = 1;
    this.last = Number.MAX_VALUE;
    for (const node of this.guides.values()) {
      if (node.isValid) node.getComponent(GuideViewItem)?.destroy();
    }
    this.guides.clear();
  }
}
ecs.register("GuideModel")(GuideModelComp);
