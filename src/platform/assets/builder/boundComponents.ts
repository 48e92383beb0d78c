/**
 * Builder helpers for the view-model bindings (see src/platform/vm), so that a prefab states its bindings as
 * `boundLabel("PlayerInfo.name")` or `boundProgress(["GameData.killCount", "GameData.allMonsterCount"])`. Importing
 * this module registers the binding components, so every prefab that uses them can be instantiated.
 */
import { BoundEvent, BoundLabel, BoundModify, BoundProgress, BoundState } from "../../vm";
import type { ComponentData, HandlerData, PropValue } from "../PrefabData";
import { component, ref } from "./nodes";

/** One watched path, or several in the order the binding uses them. */
export type WatchPaths = string | string[];

function watchProps(paths: WatchPaths): Record<string, PropValue> {
  return Array.isArray(paths) ? { watchPathArr: paths } : { watchPath: paths };
}

/** A label showing the values; `template` ("{{0}}/{{1}}") defaults to the label's own text or the first value. */
export function boundLabel(paths: WatchPaths, template?: string): ComponentData {
  return component(BoundLabel, { ...watchProps(paths), ...(template ? { template } : {}) });
}

export interface BoundStateSpec {
  path: string;
  /** "==" (default), "!=", ">", ">=", "<", "<=". */
  condition?: string;
  value: string | number | boolean;
  /** "active" (default), "interactable" or "sprite". */
  action?: string;
  /** Node paths from the prefab root; by default the binding's node (its children for "active"). */
  targets?: string[];
  /** For "sprite": the pictures while false and while true. */
  pictures?: [string, string];
}

/** Nodes switched by a condition on a value. */
export function boundState(spec: BoundStateSpec): ComponentData {
  const props: Record<string, PropValue> = { watchPath: spec.path, value: spec.value };
  if (spec.condition) props.condition = spec.condition;
  if (spec.action) props.action = spec.action;
  if (spec.targets) props.targets = spec.targets.map((path) => ref.node(path));
  if (spec.pictures) props.spriteFrames = spec.pictures.map((picture) => ref.spriteFrame(picture));
  return component(BoundState, props);
}

/** A bar filled by value / `max` (one path) or by the first path over the second. */
export function boundProgress(paths: WatchPaths, max?: number): ComponentData {
  return component(BoundProgress, { ...watchProps(paths), ...(max !== undefined ? { max } : {}) });
}

/** Handlers called with (new value, previous value) when a path changes. */
export function boundEvent(paths: WatchPaths, handlers: HandlerData | HandlerData[]): ComponentData {
  return component(BoundEvent, {
    ...watchProps(paths),
    changeEvents: Array.isArray(handlers) ? handlers : [handlers],
  });
}

/** The node's toggle bound to a path: checked while it holds `value`, writing it when checked (no value: a flag). */
export function boundModify(path: string, value?: string | number | boolean): ComponentData {
  return component(BoundModify, { watchPath: path, ...(value !== undefined ? { value } : {}) });
}
