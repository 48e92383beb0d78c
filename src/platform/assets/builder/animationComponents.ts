/**
 * Builder helpers for the animation components, the skeleton animator and the virtual list.
 */
import "../animation/registerAnimations";
import { AnimatorSkeleton } from "../../animator/AnimatorSkeleton";
import { Animation, Skeleton } from "../../components";
import type { ComponentClass } from "../../engine";
import { VirtualList } from "../../ui/list/VirtualList";
import type { ComponentData, HandlerData, PropValue } from "../PrefabData";
import { component, ref } from "./nodes";

type Props = Record<string, PropValue>;

const clipRef = (path: string) => ref.asset(path, "AnimationClip");
/** `ListLayout.GRID` of the virtual list. */
const GRID_LAYOUT = 1;

export interface AnimationSpec {
  /** Clip paths; each clip plays under its own name. */
  clips?: string[];
  /** Clip path of the default clip. */
  defaultClip?: string;
  playOnLoad?: boolean;
}

/** A clip player. */
export function animation(spec: AnimationSpec = {}): ComponentData {
  const props: Props = { clips: (spec.clips ?? []).map(clipRef) };
  if (spec.defaultClip) props.defaultClip = clipRef(spec.defaultClip);
  if (spec.playOnLoad !== undefined) props.playOnLoad = spec.playOnLoad;
  return component(Animation, props);
}

/** A skeleton showing the skeleton data at a path (none: set by code). */
export function skeleton(data: string | null, props: Props = {}): ComponentData {
  return component(Skeleton, { ...props, skeletonData: data ? ref.asset(data, "SkeletonData") : null });
}

/** A skeleton animator (or a class derived from it) driven by the machine at a JSON path. */
export function skeletonAnimator(
  stateMachine: string,
  type: ComponentClass<AnimatorSkeleton> = AnimatorSkeleton,
  props: Props = {},
): ComponentData {
  return component(type, { ...props, stateMachineAsset: ref.asset(stateMachine, "JsonAsset") });
}

export interface VirtualListSpec {
  /** The row template: a node path in the prefab, or a prefab path. */
  template: { node: string } | { prefab: string };
  /** The row handler, called as (cell, index); null for a list that nothing fills. */
  render: HandlerData | null;
  /** Columns of a grid (0 fits the width); absent: one column. */
  columns?: number;
  padding?: { top?: number; bottom?: number; left?: number; right?: number };
  spacing?: { x?: number; y?: number };
}

/** A virtual list; its node needs a ScrollView whose content holds the rows. */
export function virtualList(spec: VirtualListSpec): ComponentData {
  const props: Props = { renderEvent: spec.render };
  if ("node" in spec.template) props.tmpNode = ref.node(spec.template.node);
  else props.tmpPrefab = ref.prefab(spec.template.prefab);
  if (spec.columns !== undefined) {
    props.layout = GRID_LAYOUT;
    props.columns = spec.columns;
  }
  const { top = 0, bottom = 0, left = 0, right = 0 } = spec.padding ?? {};
  Object.assign(props, { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right });
  Object.assign(props, { spacingX: spec.spacing?.x ?? 0, spacingY: spec.spacing?.y ?? 0 });
  return component(VirtualList, props);
}
