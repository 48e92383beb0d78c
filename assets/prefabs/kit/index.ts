/**
 * The kit every screen's prefab is built from: one palette, framed faces drawn at their size, and one widget per
 * module, each with a typed options bag whose defaults fit a 720 × 1280 portrait screen. Positions are in the
 * parent's space with y up.
 */
export { badge, type BadgeOptions, DOT_SIZE } from "./badge";
export { bar, type BarOptions } from "./bar";
export { boundText, type BoundTextOptions } from "./boundText";
export { captionButton, type CaptionButtonOptions } from "./captionButton";
export { type Clickable, clickOf } from "./clickOf";
export { closeButton, type CloseButtonOptions } from "./closeButton";
export { type ButtonFace, type FrameStyle, frame, framePicture } from "./frame";
export { keptAtTop, pinBottom, pinTop, pinTopAndBottom, withPins } from "./edgePins";
export { DESIGN_SIZE, fullScreen } from "./fullScreen";
export { type ListOptions, listView } from "./listView";
export { paint, palette, type RGB, UI, type XY } from "./palette";
export { panel, type PanelOptions } from "./panel";
export { picture, tint } from "./picture";
export { type PopUpOptions, popUp } from "./popUp";
export { screenRoot, type ScreenRootOptions } from "./screenRoot";
export { type SwitchToggleOptions, switchToggle } from "./switchToggle";
export { type InputFieldOptions, inputField } from "./inputField";
export { labelProps, text, textBox, type TextOptions } from "./text";
export { uiNode } from "./uiNode";
export { type WordToggleOptions, wordToggle } from "./wordToggle";
