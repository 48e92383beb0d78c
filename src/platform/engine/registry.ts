/**
 * Component classes by name, so that prefab data, scene lookups and event handlers can name a component as text.
 * A class is registered by an explicit call after its declaration: `registerComponent("Launch", Launch)`.
 */

// The registry holds constructors of any component class; the concrete type is recovered by the caller.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentClass<T = any> = new () => T;

const byName = new Map<string, ComponentClass>();
const byClass = new Map<ComponentClass, string>();

/** Registers a class under a name. A second registration of a name replaces the first, with a warning. */
export function registerComponent(name: string, ctor: ComponentClass): void {
  const previous = byName.get(name);
  if (previous && previous !== ctor) {
    console.warn(`registerComponent: the name "${name}" is registered again; the newer class replaces the older`);
    byClass.delete(previous);
  }
  byName.set(name, ctor);
  byClass.set(ctor, name);
}

/** The class registered under the name, or undefined. */
export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The name the class was registered under, or undefined. */
export function getComponentName(ctor: ComponentClass): string | undefined {
  return byClass.get(ctor);
}
