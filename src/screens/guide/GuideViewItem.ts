/**
 * The marker placed on a guide target in the prefabs: the steps the node serves and whether they are forced.
 * When it starts it registers its node for each of its steps and, when the guide stands at one of them, shows it.
 *
 * Layout: assets/prefabs/guide/guideStep.ts.
 */
import { smc } from "../../common/SingletonModuleComp";
import { Component, registerComponent } from "../../platform/engine";

export class GuideViewItem extends Component {
  /** The steps this node serves. */
  step: number[] = [];
  /** A forced step darkens everything but the node and lets only touches on it through. */
  forced = true;
  /** Not read. */
  savePoint = false;

  start(): void {
    const guide = smc.guide;
    const model = guide?.GuideModel;
    const view = guide?.GuideView;
    if (!model || !view) return;
    for (const step of this.step) {
      view.register(step, this.node);
      if (model.step === step) view.check(this.forced);
    }
  }
}
registerComponent("GuideViewItem", GuideViewItem);
