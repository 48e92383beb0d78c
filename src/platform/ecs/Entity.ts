import type { CompType, IComp } from "./Comp";
import { componentChanged } from "./queries";
import { canCreate, tidOf } from "./registry";

/** An entity class, as given to `getEntity`. */
export type EntityType<E extends Entity = Entity> = new () => E;

let lastEid = 0;

/**
 * An entity: a unique `eid` and its components, each reached through the property named after the component's
 * registered name (declare the slots in subclasses: `declare TransForm: TransFormComp`). An empty slot reads
 * `undefined`. A destroyed entity stays usable: components may be added again and systems see it again.
 */
export class Entity {
  /** Unique number; entity objects are never recycled. */
  readonly eid = ++lastEid;
  /** @internal Components by type id (the matchers' lookup). */
  readonly _comps: (IComp | undefined)[] = [];
  /** @internal Components in the order they were added. */
  readonly _added: IComp[] = [];

  /** Called by `getEntity` right after creation; subclasses add their components here (call `super.init()` first). */
  init(): void {}

  /**
   * Adds a component. With a class: a new instance with its constructor defaults, or the one the entity already has.
   * With an instance (the way for components the framework never creates): that instance, which replaces one of
   * the same class already on the entity and leaves any entity it was still attached to.
   */
  add<T extends IComp>(typeOrInstance: CompType<T> | T): T {
    if (typeof typeOrInstance === "function") {
      const tid = tidOf(typeOrInstance);
      const existing = this._comps[tid];
      if (existing) return existing as T;
      if (!canCreate(tid)) {
        throw new Error(`ecs: ${typeOrInstance.compName} is never created by the framework; add an instance`);
      }
      return this.attach(tid, new typeOrInstance());
    }
    const comp = typeOrInstance;
    const type = comp.constructor as CompType<T>;
    const tid = tidOf(type);
    if (this._comps[tid] === comp) return comp;
    const holder = comp.ent as Entity | undefined;
    if (holder && holder._comps[tid] === comp) holder.remove(type);
    this.remove(type);
    return this.attach(tid, comp);
  }

  /** Adds several components by class. */
  addComponents(...types: CompType[]): void {
    for (const type of types) this.add(type);
  }

  /** Removes a component: empties its property, then resets it. Does nothing when the entity has none. */
  remove(type: CompType): void {
    const tid = tidOf(type);
    const comp = this._comps[tid];
    if (!comp) return;
    this._comps[tid] = undefined;
    this._added.splice(this._added.indexOf(comp), 1);
    (this as unknown as Record<string, unknown>)[type.compName] = undefined;
    componentChanged(this, tid);
    comp.reset();
  }

  /** The component of that class, or undefined. */
  get<T extends IComp>(type: CompType<T>): T | undefined {
    return this._comps[tidOf(type)] as T | undefined;
  }

  /** Whether the entity has a component of that class. */
  has(type: CompType): boolean {
    return this._comps[tidOf(type)] !== undefined;
  }

  /** Removes (and so resets) every component, in the order they were added. */
  destroy(): void {
    for (const comp of this._added.slice()) {
      const type = comp.constructor as CompType;
      if (this._comps[type.tid] === comp) this.remove(type);
    }
  }

  private attach<T extends IComp>(tid: number, comp: T): T {
    const type = comp.constructor as CompType<T>;
    comp.ent = this;
    this._comps[tid] = comp;
    this._added.push(comp);
    (this as unknown as Record<string, unknown>)[type.compName] = comp;
    componentChanged(this, tid);
    return comp;
  }
}

/** A new entity of the class, on which `init` has just run. */
export function getEntity<E extends Entity>(type: EntityType<E>): E {
  const entity = new type();
  entity.init();
  return entity;
}
