/** Renderers (Canvas 2D for the browser, the recording null renderer for Node) and the browser host wiring. */
export { CanvasRenderer, FONT_FALLBACK, cssFont, type Context2D, type ScratchFactory } from "./CanvasRenderer";
export { NullRenderer, type DrawKind, type DrawRecord } from "./NullRenderer";
export { walkCameras, type DrawVisitor, type ClipVisitor } from "./drawWalk";
export { domTextInput } from "./domTextInput";
export { layoutLines } from "./textLayout";
export { startBrowserGame } from "./browserHost";
