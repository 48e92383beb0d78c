/**
 * The screen layer: a node that shows views made from prefabs, one per prefab path, each with its record
 * (`ViewParams`) kept in `ui_nodes` under the layer's id for the path.
 *
 * `add` records the view and loads its prefab; when the load completes (always in a later turn) the view's
 * node is made, given a `LayerViewHandle` holding the record, put under the layer, and the opener's `onAdded`
 * runs. A missing prefab writes a console line and the record is dropped; nothing throws.
 *
 * Opening a path that is already shown (or still loading) keeps the view as it is and ignores the call, with a
 * console line. A view removed without being destroyed is detached and kept; the next open of its path shows
 * that same node again (its components get `onEnable` again, not `onLoad`).
 */
import { Node } from "../../engine";
import { Prefab, instantiate, resources, type ResourceLoader } from "../../assets";
import { LayerViewHandle } from "./LayerViewHandle";
import { setupLayerNode } from "./layerNode";
import { ViewParams, type LayerEntry, type ViewCallbacks, type ViewParamsData } from "./ViewParams";

export class LayerUI extends Node {
  /** The records of the views shown or being loaded, by uuid. */
  readonly ui_nodes = new Map<string, ViewParams>();
  /** Views removed without destroying, kept by prefab path for the next open. */
  protected readonly ui_cache = new Map<string, Node>();
  /** The load a record waits for; a later load of the same record (or a removal) makes earlier ones stale. */
  private readonly loads = new Map<ViewParams, object>();

  constructor(
    name: string,
    protected readonly loader: ResourceLoader = resources,
  ) {
    super(name);
    setupLayerNode(this);
  }

  /** The layer's id for a prefab path: one id per path within a layer. */
  getUuid(prefabPath: string): string {
    return `${this.name}:${prefabPath}`;
  }

  /** Opens the entry's view with its params and callbacks; returns the view's uuid. */
  add(config: LayerEntry, params: ViewParamsData = null, callbacks: ViewCallbacks = {}): string {
    const uuid = this.getUuid(config.prefab);
    if (this.ui_nodes.has(uuid)) {
      console.warn(`界面已经打开: ${config.prefab}`);
      return uuid;
    }
    this.load(new ViewParams(uuid, config.prefab, params, callbacks ?? {}));
    return uuid;
  }

  /**
   * Shows a recorded view (again): the record becomes valid and is kept under its uuid, its prefab is loaded
   * and its node made, unless it still has a node (or one is kept for its path), which is shown again.
   */
  load(vp: ViewParams): void {
    vp.valid = true;
    this.ui_nodes.set(vp.uuid, vp);
    const token = {};
    this.loads.set(vp, token);
    this.loader.load(vp.prefabPath, Prefab, (err, prefab) => {
      if (this.loads.get(vp) !== token) return;
      this.loads.delete(vp);
      if (err || !prefab) {
        console.warn(`界面预制体加载失败: ${vp.prefabPath}`, err?.message ?? "");
        this.forget(vp);
        this.viewClosed(vp);
        return;
      }
      this.show(vp, prefab);
    });
  }

  /** Removes the view of a prefab path, destroying its node when the flag is set. */
  remove(prefabPath: string, destroy = true): void {
    this.removeByUuid(this.getUuid(prefabPath), destroy);
  }

  /**
   * Removes the view with that uuid: the record becomes invalid and leaves `ui_nodes`, the opener's `onRemoved`
   * runs while the node is still in place, then the node is destroyed, or detached and kept for its path.
   */
  removeByUuid(uuid: string, destroy = true): void {
    const vp = this.ui_nodes.get(uuid);
    if (!vp) return;
    this.forget(vp);
    const node = vp.node;
    if (node && node.parent === this) vp.callbacks.onRemoved?.(node, vp.params);
    if (node?.isValid) {
      if (destroy) {
        vp.node = null;
        node.destroy();
      } else {
        node.removeFromParent();
        this.ui_cache.set(vp.prefabPath, node);
      }
    }
    this.viewClosed(vp);
  }

  /** The node of the shown view of a prefab path, or null. */
  get(prefabPath: string): Node | null {
    const node = this.ui_nodes.get(this.getUuid(prefabPath))?.node ?? null;
    return node && node.parent === this ? node : null;
  }

  /** Whether a view of the prefab path is shown or loading. */
  has(prefabPath: string): boolean {
    return this.ui_nodes.has(this.getUuid(prefabPath));
  }

  /** Removes every view; with the flag, their nodes and the kept ones are destroyed. */
  clear(destroy = false): void {
    for (const uuid of [...this.ui_nodes.keys()]) this.removeByUuid(uuid, destroy);
    if (!destroy) return;
    for (const node of this.ui_cache.values()) node.destroy();
    this.ui_cache.clear();
  }

  /** Hook: a view left the layer (removed, or its prefab failed to load). */
  protected viewClosed(_vp: ViewParams): void {}

  private forget(vp: ViewParams): void {
    vp.valid = false;
    this.loads.delete(vp);
    if (this.ui_nodes.get(vp.uuid) === vp) this.ui_nodes.delete(vp.uuid);
  }

  private show(vp: ViewParams, prefab: Prefab): void {
    const kept = this.ui_cache.get(vp.prefabPath);
    this.ui_cache.delete(vp.prefabPath);
    let node = vp.node?.isValid ? vp.node : kept?.isValid ? kept : null;
    if (kept && kept !== node) kept.destroy();
    node ??= instantiate(prefab, this.loader);
    vp.node = node;
    const delegate = node.getComponent(LayerViewHandle) ?? node.addComponent(LayerViewHandle);
    delegate.viewParams = vp;
    delegate.host = this;
    this.addChild(node);
    vp.callbacks.onAdded?.(node, vp.params);
  }
}
