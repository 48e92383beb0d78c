/**
 * The spinner of the network-busy alert (`Netinstable`): turns its `loading` node clockwise at 220 degrees a
 * second and closes the alert by itself after 10 seconds. Both run on the frame's scaled delta, so they stand
 * still while the time scale is 0.
 *
 * Layout: assets/prefabs/views/common/netinstable.ts.
 */
import { Component, registerComponent, type Node } from "../../platform/engine";
import { engine } from "../engine";
import { UIID } from "./UIConfig";

const DEGREES_PER_SECOND = 220;

export class LoadingIndicator extends Component {
  /** The spinner node. */
  declare loading: Node | null;
  /** The spinner's turn in degrees. */
  loading_rotate = 0;
  /** Seconds left before the alert closes itself. */
  maxTime = 10;

  protected update(dt: number): void {
    this.maxTime -= dt;
    if (this.maxTime <= 0) {
      engine.gui.remove(UIID.Netinstable);
      return;
    }
    this.loading_rotate += DEGREES_PER_SECOND * dt;
    if (this.loading_rotate > 360) this.loading_rotate -= 360;
    if (this.loading) this.loading.angle = -(this.loading_rotate % 360);
  }
}
registerComponent("LoadingIndicator", LoadingIndicator);
