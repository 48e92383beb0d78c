/**
 * A binding record set on buttons, toggles and lists by prefab data or by code: which component on which node
 * gets called, under which method name, with which custom data.
 */
import type { Node } from "./Node";

export class HandlerRef {
  target: Node | null = null;
  /** The registered name of the component on `target`. */
  component = "";
  /** The name of the method to call. */
  handler = "";
  /** Passed as the last argument. */
  data = "";

  /** Calls every handler of the list with the arguments followed by its custom data. */
  static callHandlers(list: readonly HandlerRef[] | null | undefined, ...args: unknown[]): void {
    if (!list) return;
    for (const h of list.slice()) h.emit(args);
  }

  /** Calls `target.getComponent(component)[handler](...args, data)`; a missing piece is reported and skipped. */
  emit(args: readonly unknown[]): void {
    if (!this.target || !this.target.isValid) return;
    if (!this.component || !this.handler) return;
    const comp = this.target.getComponent(this.component) as unknown as Record<string, unknown> | null;
    if (!comp) {
      console.warn(`HandlerRef: no component "${this.component}" on the node "${this.target.name}"`);
      return;
    }
    const fn = comp[this.handler];
    if (typeof fn !== "function") {
      console.warn(`HandlerRef: the component "${this.component}" has no method "${this.handler}"`);
      return;
    }
    fn.call(comp, ...args, this.data);
  }

  /** A handler record in one call. */
  static create(target: Node | null, component: string, handler: string, data = ""): HandlerRef {
    const h = new HandlerRef();
    h.target = target;
    h.component = component;
    h.handler = handler;
    h.data = data;
    return h;
  }
}
