/**
 * Attached by a layer to every view node it shows: holds the view's record, so that the view (or anyone holding
 * its node) can find it and have its layer remove it. A view node destroyed behind the layer's back is removed
 * from its layer as well, so the layer never keeps a record of a dead view.
 */
import { Component, registerComponent } from "../../engine";
import type { ViewParams } from "./ViewParams";

/** The layer side a delegate talks to. */
export interface ViewHost {
  removeByUuid(uuid: string, destroy?: boolean): void;
}

export class LayerViewHandle extends Component {
  /** The record of the view on this node. */
  viewParams: ViewParams | null = null;
  /** The layer that shows the view. */
  host: ViewHost | null = null;

  /** Has the layer remove this view (destroying its node by default). */
  remove(destroy = true): void {
    const vp = this.viewParams;
    if (vp?.valid) this.host?.removeByUuid(vp.uuid, destroy);
  }

  protected onDestroy(): void {
    this.remove(true);
  }
}
registerComponent("LayerViewHandle", LayerViewHandle);
