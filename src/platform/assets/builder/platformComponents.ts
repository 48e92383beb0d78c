/**
 * Builder helpers for the platform's own components, so that prefab modules read like the tree they make.
 */
import {
  Button,
  Camera,
  EditBox,
  Graphics,
  Label,
  LabelChange,
  Mask,
  ProgressBar,
  RichText,
  ScrollView,
  SimpleButton,
  Slider,
  Sprite,
  Toggle,
  ToggleContainer,
  UISize,
  Widget,
} from "../../components";
import type { AssetRef, ComponentData, HandlerData, PropValue } from "../PrefabData";
import { component, ref } from "./nodes";

type Props = Record<string, PropValue>;

/** Size and anchor of the node. */
export function uiSize(width: number, height: number, anchorX = 0.5, anchorY = 0.5): ComponentData {
  return component(UISize, { width, height, anchorX, anchorY });
}

/** A sprite showing a picture ("textures/common/white") or a referenced frame; the frame is set after the other
 * props, so that a `sizeMode` given here applies to it. */
export function sprite(frame: string | AssetRef | null, props: Props = {}): ComponentData {
  const spriteFrame = typeof frame === "string" ? ref.spriteFrame(frame) : frame;
  return component(Sprite, { ...props, spriteFrame });
}

/** A text label. */
export function label(text: string, props: Props = {}): ComponentData {
  return component(Label, { string: text, ...props });
}

export interface ButtonSpec {
  /** The click bindings. */
  click?: HandlerData | HandlerData[];
  interactable?: boolean;
  props?: Props;
}

/** A button with its click bindings. */
export function button(spec: ButtonSpec = {}): ComponentData {
  const click = spec.click === undefined ? [] : Array.isArray(spec.click) ? spec.click : [spec.click];
  const props: Props = { ...spec.props, clickEvents: click };
  if (spec.interactable !== undefined) props.interactable = spec.interactable;
  return component(Button, props);
}

export const widget = (props: Props = {}): ComponentData => component(Widget, props);
export const camera = (props: Props = {}): ComponentData => component(Camera, props);
export const graphics = (props: Props = {}): ComponentData => component(Graphics, props);

/** One binding or a list, as a list. */
const handlers = (h: HandlerData | HandlerData[] | undefined): HandlerData[] =>
  h === undefined ? [] : Array.isArray(h) ? h : [h];

/** Props with the given values, leaving out those not given. */
function defined(values: Record<string, PropValue | undefined>, props: Props = {}): Props {
  const out: Props = { ...props };
  for (const [key, value] of Object.entries(values)) if (value !== undefined) out[key] = value;
  return out;
}

export interface ToggleSpec {
  /** The check bindings, called with (toggle, data). */
  check?: HandlerData | HandlerData[];
  isChecked?: boolean;
  interactable?: boolean;
  /** Path (from the prefab root) of the node shown while checked. */
  checkMark?: string;
  props?: Props;
}

/** A toggle with its check bindings. */
export function toggle(spec: ToggleSpec = {}): ComponentData {
  return component(
    Toggle,
    defined(
      {
        checkEvents: handlers(spec.check),
        isChecked: spec.isChecked,
        interactable: spec.interactable,
        checkMark: spec.checkMark === undefined ? undefined : ref.node(spec.checkMark),
      },
      spec.props,
    ),
  );
}

/** Makes the toggles of the node's children one group. */
export const toggleContainer = (allowSwitchOff = false): ComponentData =>
  component(ToggleContainer, { allowSwitchOff });

export interface SliderSpec {
  /** The slide bindings, called with (slider, data). */
  slide?: HandlerData | HandlerData[];
  progress?: number;
  /** SliderDirection. */
  direction?: number;
  /** Path (from the prefab root) of the handle node. */
  handle?: string;
  props?: Props;
}

export function slider(spec: SliderSpec = {}): ComponentData {
  return component(
    Slider,
    defined(
      {
        slideEvents: handlers(spec.slide),
        direction: spec.direction,
        handle: spec.handle === undefined ? undefined : ref.node(spec.handle),
        progress: spec.progress,
      },
      spec.props,
    ),
  );
}

export interface ProgressBarSpec {
  /** Path (from the prefab root) of the bar's node, which carries a Sprite. */
  bar: string;
  progress?: number;
  /** ProgressBarMode. */
  mode?: number;
  /** 0: the bar's length in the prefab. */
  totalLength?: number;
  reverse?: boolean;
  props?: Props;
}

export function progressBar(spec: ProgressBarSpec): ComponentData {
  return component(
    ProgressBar,
    defined(
      {
        barSprite: ref.component(spec.bar, Sprite),
        mode: spec.mode,
        totalLength: spec.totalLength,
        reverse: spec.reverse,
        progress: spec.progress,
      },
      spec.props,
    ),
  );
}

export interface EditBoxSpec {
  /** The end-of-editing bindings, called with (editBox, data). */
  editingDidEnded?: HandlerData | HandlerData[];
  string?: string;
  placeholder?: string;
  /** InputMode. */
  inputMode?: number;
  maxLength?: number;
  fontSize?: number;
  props?: Props;
}

export function editBox(spec: EditBoxSpec = {}): ComponentData {
  return component(
    EditBox,
    defined(
      {
        editingDidEnded: handlers(spec.editingDidEnded),
        inputMode: spec.inputMode,
        maxLength: spec.maxLength,
        fontSize: spec.fontSize,
        placeholder: spec.placeholder,
        string: spec.string,
      },
      spec.props,
    ),
  );
}

export interface ScrollViewSpec {
  /** Path (from the prefab root) of the content node. */
  content: string;
  vertical?: boolean;
  horizontal?: boolean;
  /** The scroll bindings, called with (scrollView, eventType, data). */
  scroll?: HandlerData | HandlerData[];
  props?: Props;
}

export function scrollView(spec: ScrollViewSpec): ComponentData {
  return component(
    ScrollView,
    defined(
      {
        content: ref.node(spec.content),
        vertical: spec.vertical,
        horizontal: spec.horizontal,
        scrollEvents: handlers(spec.scroll),
      },
      spec.props,
    ),
  );
}

export interface MaskSpec {
  /** MaskType; RECT by default. */
  type?: number;
  /** Corner radius of a ROUNDED_RECT mask. */
  radius?: number;
  inverted?: boolean;
}

export const mask = (spec: MaskSpec = {}): ComponentData =>
  component(Mask, defined({ type: spec.type, radius: spec.radius, inverted: spec.inverted }));

/** Rich text from markup (`<color=#rrggbb>`, `<b>`, `<on click="handler">`). */
export function richText(markup: string, props: Props = {}): ComponentData {
  return component(RichText, { ...props, string: markup });
}

/** The simple button base, with its click bindings (derived buttons use their own registered names). */
export function simpleButton(spec: ButtonSpec = {}): ComponentData {
  return component(SimpleButton, button(spec).props ?? {});
}

/** A label that counts its shown number to a target (`LabelChange.changeTo`). */
export function labelChange(text: string, props: Props = {}): ComponentData {
  return component(LabelChange, { string: text, ...props });
}
