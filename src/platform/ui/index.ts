/**
 * The interface kit: the layer classes (screen, pop-up with its backdrop, notify with its toasts) and the
 * record they keep per view, the prompt service (pop-in effect, prompt dialog, alert), the view utility and
 * the language manager.
 */
export { ViewParams, type ViewCallbacks, type LayerEntry, type ViewParamsData } from "./layers/ViewParams";
export { LayerViewHandle, type ViewHost } from "./layers/LayerViewHandle";
export { LayerUI } from "./layers/LayerUI";
export { LayerPopUp } from "./layers/LayerPopUp";
export { LayerNotify } from "./layers/LayerNotify";
export { setupLayerNode } from "./layers/layerNode";
export { popIn } from "./prompt/popIn";
export { PromptDialog, type PromptParams } from "./prompt/PromptDialog";
export { alertMessage, alertLog } from "./prompt/alert";
export { nodeTools } from "./nodeTools";
export { LanguageManager } from "./LanguageManager";
export { LocalizedLabel } from "./LocalizedLabel";
export { registerLanguagePack, getLanguageText } from "./LanguageManager";
