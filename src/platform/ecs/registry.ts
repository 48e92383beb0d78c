import type { CompType, IComp } from "./Comp";
import { Entity, type EntityType } from "./Entity";

/** One registered component class. */
interface CompRecord {
  readonly type: CompType;
  /** False for components the framework never creates (scene components attached as instances). */
  readonly create: boolean;
}

const comps: CompRecord[] = [];
const names = new Map<string, { readonly name: string }>();
/** Members of every entity; a component name may not shadow them. */
const entityMembers = new Set(["eid", "_comps", "_added"]);

/**
 * Registers a component or entity class under a name: `register("TransForm")(TransFormComp)`,
 * `register("ECSNode", { create: false })(ECSNodeComp)`, `register("Loader")(LoaderEnt)`.
 * A component's name is the entity property through which it is reached; `{ create: false }` marks a component
 * that is only ever attached as an instance. Registering the same class again under its name does nothing.
 */
export function register(name: string, { create = true }: { create?: boolean } = {}) {
  return <C extends CompType<IComp> | EntityType<Entity>>(cls: C): C => {
    const known = names.get(name);
    if (known === cls) return cls;
    if (known) throw new Error(`ecs: the name "${name}" is already registered by ${known.name}`);
    if (cls === Entity || cls.prototype instanceof Entity) {
      if (!create) throw new Error(`ecs: entity ${cls.name} takes no second argument`);
    } else {
      addComponent(name, cls as CompType, create);
    }
    names.set(name, cls);
    return cls;
  };
}

function addComponent(name: string, type: CompType, create: boolean): void {
  if (name in Entity.prototype || entityMembers.has(name)) {
    throw new Error(`ecs: the component name "${name}" would hide a member of every entity`);
  }
  type.tid = comps.length;
  type.compName = name;
  comps.push({ type, create });
}

/** The type id of a registered component class; throws for a class that is not registered itself. */
export function tidOf(type: CompType): number {
  const tid = type.tid;
  if (comps[tid]?.type !== type) throw new Error(`ecs: component class ${type.name} is not registered`);
  return tid;
}

/** Whether the framework may create components of this type id. */
export function canCreate(tid: number): boolean {
  return comps[tid].create;
}
