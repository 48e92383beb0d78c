/** Renderers (Canvas 2D for the browser, the recording null renderer for Node) and the browser host wiring. */
export { CanvasRenderer, FONT_FALLBACK, cssFont, type Context2D, type ScratchFactory } from "./canvas-renderer";
export { NullRenderer, type DrawKind, type DrawRecord } from "./null-renderer";
export { walkCameras, type DrawVisitor, type ClipVisitor } from "./draw-walk";
export { domTextInput } from "./dom-text-input";
export { layoutLines } from "./text-layout";
export { startBrowserGame } from "./browser-host";
