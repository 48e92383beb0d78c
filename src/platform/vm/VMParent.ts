/**
 * The base of screens bound to view models. A screen binds when its node loads (`onBind`, where it adds the
 * global view models it needs) and unbinds when it is destroyed (`onUnBind`). Its own view data lives in `data`,
 * reached by binding paths that begin "*.".
 */
import { Component, registerComponent } from "../engine";

export class VMParent extends Component {
  /** The tag under which the screen's own `data` is registered. */
  tag = "_temp";
  /** The screen's own view data. */
  data: object = {};

  onLoad(): void {
    this.onBind();
  }

  onDestroy(): void {
    this.onUnBind();
  }

  /** Runs when the screen binds (at load): add view models here. */
  protected onBind(): void {}

  /** Runs when the screen unbinds (at destroy). */
  protected onUnBind(): void {}
}
registerComponent("VMParent", VMParent);
