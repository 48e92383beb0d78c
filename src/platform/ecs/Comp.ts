import type { Entity } from "./Entity";

/**
 * What the framework needs of a component: its entity and a `reset` hook. Scene components that live on a node
 * (and so cannot derive from `Comp`) satisfy it too and are attached with `entity.add(instance)`.
 */
export interface IComp {
  /** The entity the component was last added to; set by the framework when it is added. */
  ent: Entity;
  /** Called whenever the component leaves its entity (removal or destroy): restore defaults, give back what it holds. */
  reset(): void;
}

/** A component class: the statics `tid` (-1 until registered) and `compName` are filled by `register`. */
export interface CompType<T extends IComp = IComp> {
  new (...args: any[]): T;
  /** Type id given by registration; -1 while unregistered. */
  tid: number;
  /** The registered name, which is also the entity property that holds the component. */
  compName: string;
}

/** Base class of the components the framework creates itself (`entity.add(Class)`). */
export abstract class Comp implements IComp {
  static tid = -1;
  static compName = "";

  declare ent: Entity;

  abstract reset(): void;
}
