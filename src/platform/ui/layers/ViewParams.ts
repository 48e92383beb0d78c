/**
 * The record a layer keeps for each view it opens: the view's id in its layer, its prefab, the parameters it
 * was opened with (the view reads them), the opener's callbacks, whether it is still meant to be shown, and
 * its node once shown.
 */
import type { Node } from "../../engine";

/** Parameters handed to a view; each screen defines what it reads. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ViewParamsData = any;

/** What the opener of a view hears about it. */
export interface ViewCallbacks {
  /** The view is shown: its node is in the layer. */
  onAdded?: (node: Node, params: ViewParamsData) => void;
  /** The view was removed from its layer. */
  onRemoved?: (node: Node, params: ViewParamsData) => void;
}

/** The part of a screen-registry entry a layer reads. */
export interface LayerEntry {
  /** The prefab's resource path ("prefabs/views/common/window"). */
  prefab: string;
}

export class ViewParams {
  /** The layer's id for the prefab path. */
  uuid: string;
  prefabPath: string;
  params: ViewParamsData;
  callbacks: ViewCallbacks;
  /** True from the open until the layer removes the view. */
  valid = true;
  /** The view's node; null until it is first shown. */
  node: Node | null = null;

  constructor(uuid: string, prefabPath: string, params: ViewParamsData, callbacks: ViewCallbacks) {
    this.uuid = uuid;
    this.prefabPath = prefabPath;
    this.params = params;
    this.callbacks = callbacks;
  }
}
