/**
 * The start-up entity. Created once the configuration is applied, it carries `InitResComp` (which starts the
 * loading of the first resources) and, from `load` on, the loading screen's component.
 */
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { ecs } from "../../platform/ecs";
import { sys } from "../../platform/engine";
import { HotUpdate } from "../../platform/native/HotUpdate";
import { InitResComp } from "./InitResComp";
import type { LoadingViewComp } from "./LoadingViewComp";

export class Loader extends ecs.Entity {
  declare InitRes?: InitResComp;
  /** The loading screen's component, attached by `load`. */
  declare LoadingView?: LoadingViewComp;

  override init(): void {
    this.add(InitResComp);
  }

  /** Opens the loading screen and hands over to it; the log-on screen goes. */
  async load(): Promise<void> {
    const node = await engine.gui.openAsync(UIID.Loading);
    if (node) {
      if (sys.isNative) node.addComponent(HotUpdate);
      const loadingView = node.getComponent("LoadingViewComp") as ecs.IComp | null;
      if (loadingView) this.add(loadingView);
      engine.gui.remove(UIID.LogonView);
    }
    this.remove(InitResComp);
  }
}
ecs.register("Loader")(Loader);
