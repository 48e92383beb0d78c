/**
 * The bus registrations of one owner, so that the owner can drop all of them at once. Registrations go to the
 * bus (`MessageManager.instance`) and are remembered here.
 */
import type { EventData, ListenerFunc } from "./EventData";
import { MessageManager } from "./MessageManager";

export class MessageEventData {
  /** Event name -> this owner's registrations of it. */
  private readonly events = new Map<string, EventData[]>();

  /** Registers a listener on the bus and remembers it. */
  on(event: string, listener: ListenerFunc, obj: object | null = null): void {
    let list = this.events.get(event);
    if (!list) {
      list = [];
      this.events.set(event, list);
    }
    list.push({ event, listener, obj });
    MessageManager.instance.on(event, listener, obj);
  }

  /** Removes this owner's registrations of the event from the bus and forgets them. */
  off(event: string): void {
    const list = this.events.get(event);
    if (!list) return;
    for (const record of list) MessageManager.instance.off(event, record.listener, record.obj);
    this.events.delete(event);
  }

  /** Dispatches on the bus. */
  dispatchEvent(event: string, data: any = null): void {
    MessageManager.instance.dispatchEvent(event, data);
  }

  /** Removes all of this owner's registrations from the bus. */
  removes(): void {
    for (const event of [...this.events.keys()]) this.off(event);
  }
}
