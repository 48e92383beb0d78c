/**
 * The scene components of the platform: size and anchor, alignment, camera, sprite, label, counting label, rich
 * text, graphics, masks and clipping, and the interface controls (button, simple button, toggle and toggle
 * container, slider, progress bar, edit box, scroll view).
 */
export { UISize, ensureUISize, boundsOf } from "./ui-size";
export { Widget, AlignMode, type AlignModeValue } from "./widget";
export { Camera } from "./camera";
export { SpriteFrame, type Painter, type PaintContext } from "./sprite-frame";
export { Sprite, SizeMode, ColorMode, type SizeModeValue, type ColorModeValue } from "./sprite";
export { Label, HorizontalTextAlignment, VerticalTextAlignment, Overflow, type FontLike } from "./label";
export { LabelChange } from "./label-change";
export { RichText } from "./rich-text";
export { parseRichText, layoutRichText, type RichSpan, type RichRun, type RichLine, type RichLayout } from "./rich-text-layout";
export { setTextMeasurer, measureText, estimateTextWidth, type TextMeasurer, type TextStyle } from "./text-measure";
export { Graphics, type GraphicsCommand, type PathCommand } from "./graphics";
export { Mask, MaskType, isStencilNode, type MaskTypeValue } from "./mask";
export {
  clipShapesOf,
  clipsShow,
  clipHidesBox,
  placeClip,
  pathCommandsOf,
  pathPolygons,
  boundsOfPoints,
  type ClipShape,
  type ClipSource,
  type PlacedClip,
} from "./clip";
export { Button } from "./button";
export { SimpleButton } from "./simple-button";
export { Toggle } from "./toggle";
export { ToggleContainer } from "./toggle-container";
export { Slider, SliderDirection, type SliderDirectionValue } from "./slider";
export { ProgressBar, ProgressBarMode, type ProgressBarModeValue } from "./progress-bar";
export {
  EditBox,
  InputMode,
  setTextInputHost,
  typeText,
  filterText,
  type InputModeValue,
  type TextInputHost,
  type TextInputRequest,
} from "./edit-box";
export { ScrollView, ScrollViewEventType, type ScrollViewEventTypeValue } from "./scroll-view";
export {
  touchInput,
  dispatchTouch,
  listenTouches,
  screenPointOf,
  screenRectOf,
  screenToLocal,
  hitsNode,
  type TouchHandlers,
} from "./touch-input";
export { Animation, AnimationEventType, type AnimationEventTypeValue } from "./animation";
export { AnimationState } from "./animation-state";
export { FrameClip } from "./frame-clip";
export { Skeleton, SkeletonState, type SkeletonPose, type SkeletonCompleteListener, type SkeletonEventListener } from "./skeleton";
export { SkeletonData, type SkeletonAnimation, type SkeletonEvent } from "./skeleton-data";
export { TrackEntry } from "./skeleton-track";
export { NodePool } from "./node-pool";
