/**
 * The base of screens bound to view models. A screen binds when its node loads (`onBind`, where it adds the
 * global view models it needs) and unbinds when it is destroyed (`onUnBind`). The engine loads a subtree parents
 * first, so the models added in `onBind` exist before the bindings below the screen first read them.
 *
 * Its own view data lives in `data`, registered with the view-model registry under a tag of its own for as long
 * as the screen exists, and reached by binding paths that begin "*." from any binding on the screen's node or
 * below it (the nearest view-model parent up the tree answers). Bindings read `data` itself, so a screen may
 * also replace the whole object.
 */
import { Component, registerComponent, type Node } from "../engine";
import { VM } from "./ViewModelRegistry";

/** The default tag; each parent that keeps it gets a tag of its own at load. */
const TEMP_TAG = "_temp";
let nextTag = 1;

export class VMParent extends Component {
  /** The tag under which the screen's own `data` is registered. */
  tag = TEMP_TAG;
  /** The screen's own view data. */
  data: object = {};

  onLoad(): void {
    if (this.tag === TEMP_TAG) this.tag = `${TEMP_TAG}${nextTag++}`;
    VM.add(this.data, this.tag);
    this.onBind();
  }

  onDestroy(): void {
    this.onUnBind();
    VM.remove(this.tag);
  }

  /** Runs when the screen binds (at load): add view models here. */
  protected onBind(): void {}

  /** Runs when the screen unbinds (at destroy). */
  protected onUnBind(): void {}

  /** The view-model parent on the node or the nearest one above it. */
  static nearest(node: Node | null): VMParent | null {
    for (let n = node; n; n = n.parent) {
      const parent = n.getComponent(VMParent);
      if (parent) return parent;
    }
    return null;
  }
}
registerComponent("VMParent", VMParent);
