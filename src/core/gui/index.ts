/** The interface layers and the screen registry. */
export { LayerManager } from "./LayerManager";
export { LayerDialog } from "./LayerDialog";
export { LayerType, type UIConfig } from "./LayerType";
export { UIID, UIConfigData } from "./UIConfig";
export { GUI } from "./GUI";
export { LoadingIndicator } from "./LoadingIndicator";
export { ViewParams, type ViewCallbacks } from "../../platform/ui";
