/**
 * The base of scene components that also act as ECS components (attached to an entity as an instance). It keeps
 * a name -> node map of its node's descendants and a private event dispatcher made on first use.
 */
import { Component, EventTarget, registerComponent, type Node } from "../platform/engine";
import type { ecs } from "../platform/ecs";
import { nodeTools } from "../platform/ui/nodeTools";

export type CompListener = (event: string, data: unknown) => void;

export class SceneComp extends Component implements ecs.IComp {
  /** Filled by ECS registration of a subclass. */
  static tid = -1;
  static compName = "";

  declare ent: ecs.Entity;

  /** The nodes below this component's node, by name (filled at load). */
  nodes = new Map<string, Node>();

  private dispatcher: EventTarget | null = null;
  private deliverOnlyWhileActive = false;

  onLoad(): void {
    this.nodes = nodeTools.childrenByName(this.node);
  }

  onDestroy(): void {
    this.dispatcher?.removeAll();
    this.dispatcher = null;
    this.nodes.clear();
  }

  /** The node of that name below this component's node, or null. */
  get(name: string): Node | null {
    return this.nodes.get(name) ?? null;
  }

  /**
   * Registers a listener on this component's dispatcher. It is called (on `target`) with the event and the data
   * while the component is valid, and only while the node is active after `bindMessageActive`. Once the component
   * is no longer valid the dispatcher is dropped instead.
   */
  on(event: string, listener: CompListener, target?: unknown): void {
    const dispatcher = (this.dispatcher ??= new EventTarget());
    dispatcher.on(event, (data: unknown) => {
      if (!this.isValid) {
        this.dispatcher?.removeAll();
        this.dispatcher = null;
        return;
      }
      if (this.deliverOnlyWhileActive && !this.node.active) return;
      listener.call(target, event, data);
    });
  }

  /** Removes every listener of the event. */
  off(event: string): void {
    this.dispatcher?.off(event);
  }

  dispatchEvent(event: string, data: unknown = null): void {
    this.dispatcher?.emit(event, data);
  }

  /** From now on, listeners are called only while the node is active. */
  bindMessageActive(): void {
    this.deliverOnlyWhileActive = true;
  }

  unbindMessageActive(): void {
    this.deliverOnlyWhileActive = false;
  }

  /** Called when the component leaves its entity; subclasses give back what they hold. */
  reset(): void {}
}
registerComponent("SceneComp", SceneComp);
