/**
 * The engine core: nodes and components, the frame driver, scheduling, tweens, view, host flags and input.
 *
 * Component life cycle
 * --------------------
 * - `onLoad` runs synchronously when the component's node first becomes active in the running scene: when the
 *   scene starts running, when the node (or an ancestor) is added under an active parent, or made active. In one
 *   activation every node of the subtree is active first, then `onLoad` runs for each component, parents'
 *   components before children's, then `onEnable` for each enabled component. So a component added as the last
 *   child of an active node sees itself as that last child during its `onLoad`.
 * - A component added to a node that is already active loads (and enables) inside `addComponent`.
 * - `start` runs once, at the start pass of the next frame (never inside the add), before the component's first
 *   `update`. Every frame then calls `update(dt)` and, after the scheduler and tweens, `lateUpdate(dt)`, with the
 *   frame's (scaled) delta, for each enabled component on an active node.
 * - Deactivating a node (or removing it from the scene) calls `onDisable`; reactivating calls `onEnable`, never a
 *   second `onLoad`. A removed node keeps its components, ready to be shown again.
 * - `destroy()` of a node makes it and its subtree invalid at once: `isValid` is false, `onDisable` and then
 *   `onDestroy` (of components that loaded) run in the call, and the nodes get no more updates, schedules or
 *   events. The node leaves its parent's children at the end of the frame.
 *
 * Frame order (`game.step`): delta rule, `frameCount`, starts, updates, scheduler, tweens, lateUpdates,
 * end-of-frame removal of destroyed nodes, render.
 */
export { EventTarget, type Listener } from "./EventTarget";
export { registerComponent, getComponentClass, getComponentName, type ComponentClass } from "./registry";
export { Component, type ComponentHooks } from "./Component";
export { Node } from "./Node";
export { Scene } from "./Scene";
export { Layers } from "./layers";
export { HandlerRef } from "./HandlerRef";
export { Scheduler, scheduler, REPEAT_FOREVER, type TimeOptions, type ScheduledCallback } from "./Scheduler";
export { tween, Tween, tweenSystem, easings, type EasingName, type EasingFn, type TweenStepOptions } from "./Tween";
export { sceneRunner, SceneRunner, find, type SceneLoader } from "./SceneRunner";
export { game, Game, type Renderer, type DeltaTimeCalculator } from "./Game";
export { view, screen, FitPolicy, DESIGN_WIDTH, DESIGN_HEIGHT, type FitPolicyName } from "./view";
export { sys, resetSys, Platform, OS, type SysFlags, type PlatformName, type OSName } from "./sys";
export { input, Input, PointerTouch, PointerWheel, KeyPress, Touch, KeyCode, screenToView } from "./Input";
