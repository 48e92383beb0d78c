/**
 * The `gui` slot: the seven interface layers under the interface root, and every screen opened and closed by its
 * screen id through the registry handed to `init`. Unknown ids write a console line and change nothing; a
 * screen whose prefab is missing fails as a missing asset does (a console line from its layer), never a throw.
 */
import { Node } from "../../platform/engine";
import { Camera } from "../../platform/components";
import type { ResourceLoader } from "../../platform/assets";
import {
  LayerViewHandle,
  LayerNotify,
  LayerPopUp,
  LayerUI,
  setupLayerNode,
  type ViewCallbacks,
} from "../../platform/ui";
import { engine } from "../engine";
import { GUI } from "./GUI";
import { LayerDialog } from "./LayerDialog";
import { LayerType, type UIConfig } from "./LayerType";
import type { UIID } from "./UIConfig";

export class LayerManager {
  /** The registry: screen id to layer and prefab; empty until `init`. */
  configs: { [id: number]: UIConfig } = {};
  /** The interface root node. */
  readonly root: Node;
  /** The first camera below the root. */
  readonly camera: Camera | null;
  /** The battlefield layer (a plain node). */
  readonly game: Node;
  readonly ui: LayerUI;
  readonly popup: LayerPopUp;
  readonly dialog: LayerDialog;
  readonly alert: LayerDialog;
  readonly notify: LayerNotify;
  /** The new-player guide's layer (a plain node). */
  readonly guide: Node;
  /** The screen-tree map data, when one is set; nothing in the game sets one. */
  uiMap: unknown = null;

  constructor(root: Node, loader: ResourceLoader = engine.res) {
    this.root = root;
    this.camera = root.getComponentInChildren(Camera);
    this.game = setupLayerNode(new Node(LayerType.Game));
    this.ui = new LayerUI(LayerType.UI, loader);
    this.popup = new LayerPopUp(LayerType.PopUp, loader);
    this.dialog = new LayerDialog(LayerType.Dialog, loader);
    this.alert = new LayerDialog(LayerType.Alert, loader);
    this.notify = new LayerNotify(LayerType.Notify, loader);
    this.guide = setupLayerNode(new Node(LayerType.Guide));
    for (const layer of [this.game, this.ui, this.popup, this.dialog, this.alert, this.notify, this.guide]) {
      root.addChild(layer);
    }
  }

  /** Whether the screen adaptation kept the design width (see `GUI`); true before it has run. */
  get portrait(): boolean {
    return this.root.getComponent(GUI)?.portrait ?? true;
  }

  /** Keeps the screen registry. */
  init(configs: { [id: number]: UIConfig }): void {
    this.configs = configs;
  }

  /** Changes one registry entry. */
  setConfig(uiId: number, config: UIConfig): void {
    this.configs[uiId] = config;
  }

  /** Keeps the screen-tree map data. */
  setUIMap(data: unknown): void {
    this.uiMap = data;
  }

  /** Shows a notice on the notify layer; with the flag the text is a language key. */
  toast(content: string, isI18n = false): void {
    this.notify.show(content, isI18n);
  }

  /** Shows the screen of the id on its layer. */
  open(uiId: UIID, uiArgs: unknown = null, callbacks?: ViewCallbacks): void {
    const config = this.configs[uiId];
    if (!config) {
      console.warn(`打开编号为【${uiId}】的界面失败，配置信息不存在`);
      return;
    }
    this.layerOf(config)?.add(config, uiArgs, callbacks);
  }

  /** A promise of the screen's node, settled once it is shown; for an unknown id it never settles. */
  openAsync(uiId: UIID, uiArgs: unknown = null): Promise<Node | null> {
    return new Promise((resolve) => {
      this.open(uiId, uiArgs, { onAdded: (node) => resolve(node) });
    });
  }

  /** Removes the screen of the id, destroying its node unless the flag is off. */
  remove(uiId: UIID, isDestroy = true): void {
    const config = this.configs[uiId];
    if (!config) {
      console.warn(`删除编号为【${uiId}】的界面失败，配置信息不存在`);
      return;
    }
    this.layerOf(config)?.remove(config.prefab, isDestroy);
  }

  /** Removes the screen whose root is the node (keeping the node unless the flag is set). */
  removeByNode(node: Node, isDestroy = false): void {
    if (!(node instanceof Node) || !node.isValid) return;
    const vp = node.getComponent(LayerViewHandle)?.viewParams;
    const layer = node.parent;
    if (vp && layer instanceof LayerUI) {
      layer.removeByUuid(vp.uuid, isDestroy);
      return;
    }
    console.warn("当前删除的node不是通过界面管理器添加到舞台上");
    node.destroy();
  }

  /** The node of the id's shown screen, or null. */
  get(uiId: UIID): Node | null {
    const config = this.configs[uiId];
    if (!config) {
      console.warn(`获取编号为【${uiId}】的节点失败，配置信息不存在`);
      return null;
    }
    return this.layerOf(config)?.get(config.prefab) ?? null;
  }

  /** Whether the id's screen is shown or loading. */
  has(uiId: UIID): boolean {
    const config = this.configs[uiId];
    if (!config) {
      console.warn(`编号为【${uiId}】的界面失败，配置信息不存在`);
      return false;
    }
    return this.layerOf(config)?.has(config.prefab) ?? false;
  }

  /** Empties the screen, pop-up, dialog and alert layers. */
  clear(isDestroy = false): void {
    this.ui.clear(isDestroy);
    this.popup.clear(isDestroy);
    this.dialog.clear(isDestroy);
    this.alert.clear(isDestroy);
  }

  /** The layer object of a registry entry; none for the plain and notify layers. */
  private layerOf(config: UIConfig): LayerUI | null {
    switch (config.layer) {
      case LayerType.UI:
        return this.ui;
      case LayerType.PopUp:
        return this.popup;
      case LayerType.Dialog:
        return this.dialog;
      case LayerType.Alert:
        return this.alert;
      default:
        return null;
    }
  }
}
