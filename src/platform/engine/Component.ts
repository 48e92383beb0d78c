/**
 * The base of every scene component: a behaviour attached to a node. See the life-cycle rule in ./index.ts.
 */
import type { Node } from "./Node";
import { componentRunner } from "./componentRunner";
import { REPEAT_FOREVER, scheduler, type ScheduledCallback, type TimeOptions } from "./Scheduler";
import type { ComponentClass } from "./registry";

export class Component {
  /** The node the component is attached to (set when it is added). */
  node!: Node;

  private _enabled = true;
  private _valid = true;
  /** @internal onLoad has run. */
  _loaded = false;
  /** @internal start has run. */
  _started = false;
  /** @internal onEnable has run and onDisable has not run since. */
  _enableCalled = false;

  /** Whether the component takes part in the frame when its node is active. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (!this._valid || !this.node?.activeInHierarchy) return;
    if (value) this._callEnable();
    else this._callDisable();
  }

  /** Enabled, valid and on a node that is active in the scene. */
  get enabledInHierarchy(): boolean {
    return this._enabled && this._valid && this.node !== undefined && this.node.activeInHierarchy;
  }

  /** False once the component or its node is destroyed. */
  get isValid(): boolean {
    return this._valid;
  }

  /** The node's name. */
  get name(): string {
    return this.node?.name ?? "";
  }

  /** Removes the component from its node (onDisable, onDestroy). Returns false when already destroyed. */
  destroy(): boolean {
    if (!this._valid) return false;
    this.node?.removeComponent(this);
    return true;
  }

  /** Calls `fn(dt)` on frame time; see Scheduler for the timing. Rescheduling a function replaces it. */
  schedule(fn: ScheduledCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0, options?: TimeOptions): void {
    scheduler.schedule(fn, this, interval, repeat, delay, options);
  }

  /** Calls `fn` once after `delay` seconds of frame time (0: at the next frame). */
  scheduleOnce(fn: ScheduledCallback, delay = 0, options?: TimeOptions): void {
    scheduler.schedule(fn, this, 0, 0, delay, options);
  }

  unschedule(fn: ScheduledCallback): void {
    scheduler.unschedule(fn, this);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForOwner(this);
  }

  getComponent<T>(type: ComponentClass<T> | (abstract new (...args: never[]) => T)): T | null;
  getComponent(name: string): Component | null;
  getComponent(type: unknown): unknown {
    return this.node.getComponent(type as string);
  }

  getComponents<T>(type: ComponentClass<T> | (abstract new (...args: never[]) => T)): T[];
  getComponents(name: string): Component[];
  getComponents(type: unknown): unknown[] {
    return this.node.getComponents(type as string);
  }

  /** @internal The node became active in the scene (or the component was added to an active node). */
  _callLoad(): void {
    if (this._loaded || !this._valid) return;
    this._loaded = true;
    hooks(this).onLoad?.();
  }

  /** @internal */
  _callEnable(): void {
    if (this._enableCalled || !this.enabledInHierarchy) return;
    this._enableCalled = true;
    componentRunner.enable(this);
    hooks(this).onEnable?.();
  }

  /** @internal */
  _callDisable(): void {
    if (!this._enableCalled) return;
    this._enableCalled = false;
    componentRunner.disable(this);
    hooks(this).onDisable?.();
  }

  /** @internal The component is destroyed, on its own or with its node. */
  _callDestroy(): void {
    if (!this._valid) return;
    this._valid = false;
    this._callDisable();
    this.unscheduleAllCallbacks();
    if (this._loaded) hooks(this).onDestroy?.();
  }
}

/**
 * The optional hooks. A subclass defines those it needs, public or protected, with no `override` (the base
 * class declares none, so it costs nothing per frame for components without `update`).
 */
export interface ComponentHooks {
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
}

/** @internal The hooks of a component, whatever their visibility in its class. */
export function hooks(c: Component): ComponentHooks {
  return c as unknown as ComponentHooks;
}
