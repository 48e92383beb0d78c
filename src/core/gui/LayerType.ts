/** The interface layers, bottom to top, named by their node names; and the screen-registry entry. */

export enum LayerType {
  /** The battlefield: map, roles, drops. */
  Game = "LayerGame",
  /** Full screens. */
  UI = "LayerUI",
  /** Pop-ups, over a dimming backdrop. */
  PopUp = "LayerPopUp",
  /** Dialogs, one at a time. */
  Dialog = "LayerDialog",
  /** Alerts, one at a time. */
  Alert = "LayerAlert",
  /** Toasts. */
  Notify = "LayerNotify",
  /** The new-player guide's mask and prompt. */
  Guide = "LayerGuide",
}

/** One entry of the screen registry: the layer a screen opens on and its prefab's resource path. */
export interface UIConfig {
  layer: LayerType;
  prefab: string;
}
