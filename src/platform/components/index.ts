/**
 * The scene components of the platform: size and anchor, alignment, camera, sprite, label, counting label, rich
 * text, graphics, masks and clipping, and the interface controls (button, simple button, toggle and toggle
 * container, slider, progress bar, edit box, scroll view).
 */
export { UISize, ensureUISize, boundsOf } from "./uiSize";
export { Widget, AlignMode, type AlignModeValue } from "./Widget";
export { Camera } from "./Camera";
export { SpriteFrame, type Painter, type PaintContext } from "./SpriteFrame";
export { Sprite, SizeMode, ColorMode, type SizeModeValue, type ColorModeValue } from "./Sprite";
export { Label, HorizontalTextAlignment, VerticalTextAlignment, Overflow, type FontLike } from "./Label";
export { LabelChange } from "./LabelChange";
export { RichText } from "./RichText";
export {
  parseRichText,
  layoutRichText,
  type RichSpan,
  type RichRun,
  type RichLine,
  type RichLayout,
} from "./richTextLayout";
export { setTextMeasurer, measureText, estimateTextWidth, type TextMeasurer, type TextStyle } from "./textMeasure";
export { Graphics, type GraphicsCommand, type PathCommand } from "./Graphics";
export { Mask, MaskType, isStencilNode, type MaskTypeValue } from "./Mask";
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
export { Button } from "./Button";
export { SimpleButton } from "./SimpleButton";
export { Toggle } from "./Toggle";
export { ToggleContainer } from "./ToggleContainer";
export { Slider, SliderDirection, type SliderDirectionValue } from "./Slider";
export { ProgressBar, ProgressBarMode, type ProgressBarModeValue } from "./ProgressBar";
export {
  EditBox,
  InputMode,
  setTextInputHost,
  typeText,
  filterText,
  type InputModeValue,
  type TextInputHost,
  type TextInputRequest,
} from "./EditBox";
export { characters, firstCharacters } from "./characters";
export { ScrollView, ScrollViewEventType, type ScrollViewEventTypeValue } from "./ScrollView";
export {
  touchInput,
  dispatchTouch,
  listenTouches,
  screenPointOf,
  screenRectOf,
  screenToLocal,
  hitsNode,
  type TouchHandlers,
} from "./touchInput";
export { Animation, AnimationEventType, type AnimationEventTypeValue } from "./Animation";
export { AnimationState } from "./AnimationState";
export { FrameClip } from "./FrameClip";
export {
  Skeleton,
  SkeletonState,
  type SkeletonPose,
  type SkeletonCompleteListener,
  type SkeletonEventListener,
} from "./Skeleton";
export { SkeletonData, type SkeletonAnimation, type SkeletonEvent } from "./SkeletonData";
export { TrackEntry } from "./skeletonTrack";
export { NodePool } from "./NodePool";
