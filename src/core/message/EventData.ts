/** A listener of the event bus: called on its object with the event name and the data. */
export type ListenerFunc = (event: string, data: any) => void;

/** One registration: the event name, the function to call and the object it is called on (may be empty). */
export interface EventData {
  event: string;
  listener: ListenerFunc;
  obj: object | null;
}
