/** A skeleton to load into a node by path, hidden while its data loads; nothing creates or reads it. */
import { engine } from "../../core/engine";
import type { AnimatorSkeleton } from "../../platform/animator";
import { type Skeleton, SkeletonData } from "../../platform/components";
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";

export class ECSSpineComp extends ecs.Comp {
  animator: AnimatorSkeleton | null = null;
  /** The skeleton data's path. */
  resPath = "";
  spine: Skeleton | null = null;
  node: Node | null = null;

  /** Hides the node, loads the skeleton data into `spine` and shows the node again once the load is over. */
  load(): void {
    const node = this.node;
    if (node) node.active = false;
    engine.res.load(this.resPath, SkeletonData, (err, data) => {
      if (!err && data && this.spine) this.spine.skeletonData = data;
      if (node) node.active = true;
    });
  }

  reset(): void {
    this.animator = null;
    this.resPath = "";
    this.spine = null;
    this.node = null;
  }
}
ecs.register("ECSSpine")(ECSSpineComp);
