/**
 * The hot-update component of native builds, added to the loading screen's node. Our builds ship their
 * resources whole, so there is never anything to update: one frame after it starts it calls `enter` of the
 * loading screen on the same node.
 */
import { Component, registerComponent } from "../engine";

interface Enterable {
  enter(): void;
}

export class HotUpdate extends Component {
  start(): void {
    this.scheduleOnce(() => {
      const screen = this.node.getComponent("LoadingViewComp") as unknown as Enterable | null;
      screen?.enter();
    });
  }
}
registerComponent("HotUpdate", HotUpdate);
