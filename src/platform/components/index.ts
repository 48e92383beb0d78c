/** The scene components of the platform: size and anchor, alignment, camera, sprite, label, graphics, button. */
export { UISize, ensureUISize, boundsOf } from "./ui-size";
export { Widget, AlignMode, type AlignModeValue } from "./widget";
export { Camera } from "./camera";
export { SpriteFrame, type Painter, type PaintContext } from "./sprite-frame";
export { Sprite, SizeMode, ColorMode, type SizeModeValue, type ColorModeValue } from "./sprite";
export { Label, HorizontalTextAlignment, VerticalTextAlignment, Overflow, type FontLike } from "./label";
export { Graphics, type GraphicsCommand, type PathCommand } from "./graphics";
export { Button } from "./button";
export { touchInput, dispatchTouch, screenPointOf, hitsNode } from "./touch-input";
