/**
 * Prefab data: a plain, JSON-able description of a node tree with its components and their property values.
 * The prefab builder writes it, `instantiate` reads it. Property values are plain values or one of the tagged
 * records below; node and component references use paths relative to the prefab's root node ("" is the root).
 */

/** A node reference: the node at `path` below the prefab root. */
export interface NodeRef {
  $ref: "node";
  path: string;
  /** Child indices from the root; exact even among siblings of one name. Written when a live node is copied. */
  at?: number[];
}

/** A component reference: the component registered as `component` on the node at `path`. */
export interface ComponentRef {
  $ref: "component";
  path: string;
  /** As in NodeRef. */
  at?: number[];
  component: string;
}

/** An asset reference: the asset at resource path `path` of the asset type named `type` ("Prefab", "SpriteFrame"...). */
export interface AssetRef {
  $ref: "asset";
  path: string;
  type: string;
}

/** One event binding (it becomes a `HandlerRef`): the handler `handler` of component `component` on the node at
 * `target`, with its custom data. A list of bindings (a button's `clickEvents`) is an array of these. */
export interface HandlerData {
  $ref: "handler";
  /** Node path below the prefab root; "" (the default) is the root. */
  target?: string;
  /** As `at` in NodeRef. */
  targetAt?: number[];
  /** Registered component name; when empty, the first component on the target that has the handler. */
  component?: string;
  handler: string;
  data?: string;
}

/** A value of the math module built fresh for every instance (Vec2, Vec3, Color, Size). */
export interface MathValue {
  $math: "Vec2" | "Vec3" | "Color" | "Size";
  v: number[];
}

export type RefValue = NodeRef | ComponentRef | AssetRef | HandlerData;

/** An editor-property value. */
export type PropValue =
  null | boolean | number | string | RefValue | MathValue | PropValue[] | { [key: string]: PropValue };

export interface ComponentData {
  /** The component's registered name. */
  type: string;
  /** Defaults to true. */
  enabled?: boolean;
  props?: Record<string, PropValue>;
}

export interface NodeData {
  name: string;
  /** The node's own active flag; defaults to true. */
  active?: boolean;
  /** [x, y, z]; defaults to the origin. */
  position?: [number, number, number];
  /** Rotation about the view axis, in degrees. */
  angle?: number;
  /** Full Euler angles, used when x or y is not 0 (a y of 180 mirrors the drawing); overrides `angle`. */
  euler?: [number, number, number];
  /** [x, y, z]; defaults to [1, 1, 1]. */
  scale?: [number, number, number];
  /** Render-layer bit mask; the node's default when absent. */
  layer?: number;
  components?: ComponentData[];
  children?: NodeData[];
}
