/** Renderers (Canvas 2D for the browser, the recording null renderer for Node) and the browser host wiring. */
export { CanvasRenderer, FONT_FALLBACK, type Context2D, type ScratchFactory } from "./canvas-renderer";
export { NullRenderer, type DrawKind, type DrawRecord } from "./null-renderer";
export { walkCameras, type DrawVisitor } from "./draw-walk";
export { layoutLines } from "./text-layout";
export { startBrowserGame } from "./browser-host";
