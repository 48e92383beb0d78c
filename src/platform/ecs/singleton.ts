import type { CompType, IComp } from "./Comp";
import { Entity } from "./Entity";

const singletons = new Map<CompType, IComp>();

/** The one instance of a component class, made on first call on an entity of its own. */
export function getSingleton<T extends IComp>(type: CompType<T>): T {
  let comp = singletons.get(type);
  if (!comp) {
    comp = new Entity().add(type);
    singletons.set(type, comp);
  }
  return comp as T;
}
