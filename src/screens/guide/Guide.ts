/**
 * The new-player guide (entity `Guide`): its model, and once its resources are loaded, its view on the guide
 * layer. The game entity creates it at the start of a game while the guide is unfinished; `smc.guide` holds it.
 */
import { setGuideType } from "../../battle/game/guideLink";
import { engine } from "../../core/engine";
import { ecs } from "../../platform/ecs";
import { GuideModelComp } from "./GuideModelComp";
import { GuideViewComp } from "./GuideViewComp";

export class Guide extends ecs.Entity {
  declare GuideModel?: GuideModelComp;
  declare GuideView?: GuideViewComp;

  override init(): void {
    this.add(GuideModelComp);
  }

  /** Loads the guide's folder, puts the view on the guide layer and calls back, also when the load failed. */
  load(callback: () => void): void {
    const folder = this.GuideModel?.res_dir ?? "";
    engine.res.loadDir(folder, null, (err: Error | null) => {
      if (err) console.error("引手引导资源加载失败", err.message);
      const node = engine.gui.guide;
      const view = node.addComponent(GuideViewComp) as GuideViewComp;
      view.model = this.GuideModel ?? null;
      this.add(view);
      callback();
    });
  }

  /** Shows the step (forced). */
  check(step: number): void {
    if (!this.GuideModel) return;
    this.GuideModel.step = step;
    this.GuideView?.check();
  }

  /** Shows the current step again while the guide is not past its last step. */
  continue(): void {
    const model = this.GuideModel;
    if (model && model.step < model.last) this.GuideView?.check();
  }

  override destroy(): void {
    if (this.GuideModel) engine.res.releaseDir(this.GuideModel.res_dir);
    this.remove(GuideViewComp);
    this.remove(GuideModelComp);
    super.destroy();
  }
}
ecs.register("Guide")(Guide);
setGuideType(Guide);
