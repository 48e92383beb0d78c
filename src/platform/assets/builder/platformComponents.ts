/**
 * Builder helpers for the platform's own components, so that prefab modules read like the tree they make.
 */
import type { AssetRef, ComponentData, HandlerRef, PropValue } from "../PrefabData";
import { component, ref } from "./nodes";

type Props = Record<string, PropValue>;

/** Size and anchor of the node. */
export function uiSize(width: number, height: number, anchorX = 0.5, anchorY = 0.5): ComponentData {
  return component("UISize", { width, height, anchorX, anchorY });
}

/** A sprite showing a picture ("textures/common/white") or a referenced frame; the frame is set after the other
 * props, so that a `sizeMode` given here applies to it. */
export function sprite(frame: string | AssetRef | null, props: Props = {}): ComponentData {
  const spriteFrame = typeof frame === "string" ? ref.spriteFrame(frame) : frame;
  return component("Sprite", { ...props, spriteFrame });
}

/** A text label. */
export function label(text: string, props: Props = {}): ComponentData {
  return component("Label", { string: text, ...props });
}

export interface ButtonSpec {
  /** The click bindings. */
  click?: HandlerRef | HandlerRef[];
  interactable?: boolean;
  props?: Props;
}

/** A button with its click bindings. */
export function button(spec: ButtonSpec = {}): ComponentData {
  const click = spec.click === undefined ? [] : Array.isArray(spec.click) ? spec.click : [spec.click];
  const props: Props = { ...spec.props, clickEvents: click };
  if (spec.interactable !== undefined) props.interactable = spec.interactable;
  return component("Button", props);
}

export const widget = (props: Props = {}): ComponentData => component("Widget", props);
export const camera = (props: Props = {}): ComponentData => component("Camera", props);
export const graphics = (props: Props = {}): ComponentData => component("Graphics", props);
