/** The root of a node tree that the scene runner can run; its subtree is active only while it is the running scene. */
import { Node } from "./Node";

export class Scene extends Node {
  private _running = false;

  constructor(name = "") {
    super(name);
  }

  /** Whether the scene runner runs this scene. */
  get isRunning(): boolean {
    return this._running;
  }

  /** @internal Called by the scene runner when the scene starts or stops running. */
  _setRunning(running: boolean): void {
    this._running = running;
    this._refreshActive();
  }

  protected override _shouldBeActive(): boolean {
    return this._running && this.active && this.isValid && this.parent === null;
  }
}
