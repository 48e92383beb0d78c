/**
 * The event bus: named events between parts that do not know each other.
 *
 * - Listeners of a name are called in registration order, each on its object with the event name and the data.
 * - A dispatch calls the listeners registered when it began: one registered during it waits for the next
 *   dispatch, one removed during it is still called by it.
 * - Registering the same listener and object twice warns and registers it twice (it is called twice).
 * - The bus writes its own console lines and never throws on its own account; an exception thrown by a
 *   listener is not caught and ends that dispatch.
 */
import type { EventData, ListenerFunc } from "./EventData";

export class MessageManager {
  /** The bus of the process; null until first use (tests forget it to start a new process). */
  static _instance: MessageManager | null = null;

  /** The one bus of the process, created on first use. */
  static get instance(): MessageManager {
    return (MessageManager._instance ??= new MessageManager());
  }

  /** Event name -> its registrations in order; a name with none has no entry. */
  private readonly events = new Map<string, EventData[]>();

  /** Registers a listener, called on `obj`. */
  on(event: string, listener: ListenerFunc, obj: object | null = null): void {
    if (!event || !listener) {
      console.warn("注册【" + event + "】事件的侦听器函数为空");
      return;
    }
    let list = this.events.get(event);
    if (!list) {
      list = [];
      this.events.set(event, list);
    }
    for (const record of list) {
      if (record.listener === listener && record.obj === obj) {
        console.warn("名为【" + event + "】的事件重复注册侦听器");
      }
    }
    list.push({ event, listener, obj });
  }

  /** Registers a listener for the next dispatch of the event only. */
  once(event: string, listener: ListenerFunc, obj: object | null = null): void {
    const wrapper: ListenerFunc = (name, data) => {
      this.off(event, wrapper, obj);
      listener.call(obj, name, data);
    };
    this.on(event, wrapper, obj);
  }

  /** Removes one registration of the listener on `obj` (the first, when there are several). */
  off(event: string, listener: ListenerFunc, obj: object | null = null): void {
    const list = this.events.get(event);
    if (!list) {
      console.log("名为【" + event + "】的事件不存在");
      return;
    }
    const index = list.findIndex((record) => record.listener === listener && record.obj === obj);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.events.delete(event);
  }

  /** Calls every listener of the event with the data, in registration order. */
  dispatchEvent(event: string, data: any = null): void {
    const list = this.events.get(event);
    if (!list) return;
    for (const record of [...list]) record.listener.call(record.obj, event, data);
  }
}
