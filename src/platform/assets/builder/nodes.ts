/**
 * The typed prefab builder: small functions whose output is plain prefab data (see PrefabData). A prefab module
 * describes its tree with `node`, its components with `component` (or the helpers of platformComponents), and its
 * references with `ref`, `handler` and the value helpers.
 *
 * Components are named by class, never by text: the builder writes the name the class was registered under, so a
 * prefab module imports every class it uses, and a property or handler the class lacks does not compile.
 */
import { type ComponentClass, getComponentName } from "../../engine";
import type {
  AssetRef,
  ComponentData,
  ComponentRef,
  HandlerData,
  MathValue,
  NodeData,
  NodeRef,
  PropValue,
} from "../PrefabData";

type XY = [number, number];
type XYZ = [number, number, number];

export interface NodeSpec {
  active?: boolean;
  position?: XY | XYZ;
  /** Degrees about the view axis. */
  angle?: number;
  /** Full Euler angles, for a mirrored node ([0, 180, 0]). */
  euler?: XYZ;
  /** One factor for x and y, or per axis. */
  scale?: number | XY | XYZ;
  layer?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

function xyz(v: XY | XYZ, z: number): XYZ {
  return [v[0], v[1], v.length > 2 ? v[2]! : z];
}

/** A node with the given name; only what the node spec sets is written. */
export function node(name: string, spec: NodeSpec = {}): NodeData {
  const data: NodeData = { name };
  if (spec.active !== undefined) data.active = spec.active;
  if (spec.position) data.position = xyz(spec.position, 0);
  if (spec.angle !== undefined) data.angle = spec.angle;
  if (spec.euler) data.euler = [...spec.euler];
  if (spec.scale !== undefined)
    data.scale = typeof spec.scale === "number" ? [spec.scale, spec.scale, 1] : xyz(spec.scale, 1);
  if (spec.layer !== undefined) data.layer = spec.layer;
  if (spec.components?.length) data.components = spec.components;
  if (spec.children?.length) data.children = spec.children;
  return data;
}

/** The name a component class was registered under; a class that was never registered cannot be written. */
export function componentName(type: ComponentClass): string {
  const name = getComponentName(type);
  if (!name) throw new Error(`prefab builder: the component class ${type.name} is not registered`);
  return name;
}

/** Editor-property values of a component: its own public members, each a prefab value. */
export type ComponentProps<T> = { [K in keyof T]?: PropValue };

/** The names of a component's methods, the only names a handler may call. */
export type MethodName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T] &
  string;

/** A component class that has the method `M` (a screen whose `onButtonClickEvent` takes clicks, say). */
export type ClassWith<M extends string> = ComponentClass<{ [K in M]: (...args: never[]) => unknown }>;

/** A component of a class, with editor-property values. */
export function component<T>(type: ComponentClass<T>, props: ComponentProps<T> = {}, enabled = true): ComponentData {
  const data: ComponentData = { type: componentName(type) };
  if (!enabled) data.enabled = false;
  if (Object.keys(props).length) data.props = props as Record<string, PropValue>;
  return data;
}

/** References to nodes and components of the same prefab (paths from its root, "" for the root) and to assets. */
export const ref = {
  node: (path: string): NodeRef => ({ $ref: "node", path }),
  component: (path: string, type: ComponentClass): ComponentRef => ({
    $ref: "component",
    path,
    component: componentName(type),
  }),
  asset: (path: string, type: string): AssetRef => ({ $ref: "asset", path, type }),
  prefab: (path: string): AssetRef => ({ $ref: "asset", path, type: "Prefab" }),
  /** The sprite frame of a picture: "<picture>/spriteFrame". */
  spriteFrame: (picture: string): AssetRef => ({ $ref: "asset", path: `${picture}/spriteFrame`, type: "SpriteFrame" }),
};

export interface HandlerOptions {
  /** Node path from the prefab root of the node that carries the component; the root by default. */
  target?: string;
  /** The custom data text passed after the event. */
  data?: string;
}

/** One event binding: the method `method` of the component of class `type` on the target node. */
export function handler<T>(type: ComponentClass<T>, method: MethodName<T>, options: HandlerOptions = {}): HandlerData {
  const data: HandlerData = { $ref: "handler", handler: method, component: componentName(type) };
  if (options.target) data.target = options.target;
  if (options.data !== undefined) data.data = options.data;
  return data;
}

export const vec2 = (x = 0, y = 0): MathValue => ({ $math: "Vec2", v: [x, y] });
export const vec3 = (x = 0, y = 0, z = 0): MathValue => ({ $math: "Vec3", v: [x, y, z] });
export const size = (width = 0, height = 0): MathValue => ({ $math: "Size", v: [width, height] });
export const color = (r = 255, g = 255, b = 255, a = 255): MathValue => ({ $math: "Color", v: [r, g, b, a] });
