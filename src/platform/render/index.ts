/** Renderers (Canvas 2D for the browser, the recording null renderer for Node) and the browser host wiring. */
export { CanvasRenderer } from "./CanvasRenderer";
export { FONT_FALLBACK, cssFont } from "./fonts";
export type { Context2D, ScratchFactory, Surface, SurfaceFactory } from "./surfaces";
export { NullRenderer, type DrawKind, type DrawRecord, type NullRendererOptions } from "./NullRenderer";
export { DrawWalk, type DrawVisitor, type ClipVisitor } from "./drawWalk";
export { domTextInput } from "./domTextInput";
export { layoutLines } from "./textLayout";
export { startBrowserGame } from "./browserHost";
