/**
 * The base of the binding components. A binding watches one path (`watchPath`) or several (`watchPathArr`) and
 * shows their values; it looks at them again every frame after the updates (and when it is enabled), so plain
 * writes to a model's fields reach it within the frame. A path is "Tag.field.sub" in the view-model registry,
 * or "*.field.sub" in the `data` of the nearest view-model parent on the binding's node or above it.
 *
 * Subclasses show the values in `onValuesChanged` (also called once at load) or react to each changed path in
 * `onWatchChanged`.
 */
import { Component } from "../engine";
import { PathWatch } from "./PathWatch";
import { getByPath, setByPath, splitPath } from "./path";
import { VMParent } from "./VMParent";
import { VM } from "./ViewModelRegistry";

const OWN_DATA = "*";

export class VMBinding extends Component {
  /** The watched path ("PlayerInfo.name", "*.score"). */
  watchPath = "";
  /** Several watched paths, in the order the binding uses them; when given, `watchPath` is not used. */
  watchPathArr: string[] = [];

  protected watches: PathWatch[] = [];
  private parent: VMParent | null = null;
  private warnedNoParent = false;

  /** The watched paths. */
  get paths(): string[] {
    if (this.watchPathArr.length > 0) return this.watchPathArr;
    return this.watchPath ? [this.watchPath] : [];
  }

  /** The values of the watched paths as last seen. */
  get values(): unknown[] {
    return this.watches.map((w) => w.value);
  }

  onLoad(): void {
    this.watches = this.paths.map((path) => new PathWatch(path, this.readerOf(path)));
    this.onBound();
    this.onValuesChanged();
  }

  onEnable(): void {
    this.check();
  }

  lateUpdate(): void {
    this.check();
  }

  onDestroy(): void {
    this.onUnbound();
  }

  /** Looks at every watched path; reports each change, then shows the values once when any changed. */
  check(): void {
    let changed = false;
    for (let i = 0; i < this.watches.length; i++) {
      if (!this.watches[i]!.poll()) continue;
      changed = true;
      this.onWatchChanged(i);
    }
    if (changed) this.onValuesChanged();
  }

  /** Writes a value at a path of the binding's kind ("*." into the parent's data). */
  protected writePath(path: string, value: unknown): void {
    const segments = splitPath(path);
    if (segments[0] !== OWN_DATA) {
      VM.setValue(path, value);
      return;
    }
    if (!setByPath(this.ownData(), segments.slice(1), value)) console.warn(`[VM] "${path}" does not lead to a field`);
  }

  /** Runs at load, before the first `onValuesChanged`. */
  protected onBound(): void {}
  /** Runs at destroy. */
  protected onUnbound(): void {}
  /** Shows the values; runs at load and after the paths changed. */
  protected onValuesChanged(): void {}
  /** Runs for each watched path that changed, with `watches[index]` holding the new and the previous value. */
  protected onWatchChanged(_index: number): void {}

  private readerOf(path: string): () => unknown {
    const [head, ...rest] = splitPath(path);
    if (head === OWN_DATA) return () => getByPath(this.ownData(), rest);
    if (head === undefined) return () => undefined;
    return () => getByPath(VM.get(head), rest);
  }

  /** The `data` of the nearest view-model parent (looked up again while none is found). */
  private ownData(): object | undefined {
    if (!this.parent?.isValid) this.parent = VMParent.nearest(this.node);
    if (!this.parent && !this.warnedNoParent) {
      this.warnedNoParent = true;
      console.warn(`[VM] the binding on "${this.node.name}" has "*." paths but no view-model parent above it`);
    }
    return this.parent?.data;
  }
}
