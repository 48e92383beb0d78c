/**
 * A node of the scene tree: name, hierarchy, activity, transform, render layer, events and components.
 * The life-cycle rule it carries out is written in ./index.ts.
 */
import { Mat3, Vec3, cosSinDeg, type ReadonlyVec3 } from "../math";
import { EventTarget } from "./EventTarget";
import { Component } from "./Component";
import { componentRunner } from "./componentRunner";
import { Layers } from "./layers";
import { getComponentClass, getComponentName, type ComponentClass } from "./registry";

type ComponentType<T> = ComponentClass<T> | (abstract new (...args: never[]) => T);

export class Node extends EventTarget {
  /** Event names a node emits. */
  static readonly EventType = {
    TOUCH_START: "touch-start",
    TOUCH_MOVE: "touch-move",
    TOUCH_END: "touch-end",
    TOUCH_CANCEL: "touch-cancel",
    /** The mouse wheel turned over the node (a `PointerWheel`, bubbling like a touch). */
    WHEEL: "wheel",
    /** Position, rotation or scale changed (emitted only when someone listens). */
    MOVED: "transform-changed",
    /** The node's UISize changed its width or height. */
    SIZE_CHANGED: "size-changed",
    /** The node's UISize changed its anchor. */
    ANCHOR_CHANGED: "anchor-changed",
    CHILD_ADDED: "child-added",
    CHILD_REMOVED: "child-removed",
  } as const;

  name: string;
  /** The render-layer bit; a camera draws the node when the bit is in its visibility. */
  layer: number = Layers.Enum.DEFAULT;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  /** @internal */
  _activeInHierarchy = false;
  private _valid = true;
  private _position = new Vec3();
  private _scale = new Vec3(1, 1, 1);
  private _euler = new Vec3();
  /** Counts the changes of position, rotation and scale. */
  private _transformVersion = 0;
  private _local = new Mat3();
  /** The `_transformVersion` that `_local` was made at. */
  private _localMadeAt = -1;
  private _world = new Mat3();
  /** Unique to each value `_world` took; what children compare theirs against. */
  private _worldStamp = 0;
  /** The parent's `_worldStamp` and this node's `_transformVersion` that `_world` was made from. */
  private _worldFromParent = -1;
  private _worldFromVersion = -1;

  constructor(name = "") {
    super();
    this.name = name;
  }

  // ---- hierarchy ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(value: Node | null) {
    this.setParent(value);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Moves the node under another parent (appended as the last child), or out of the tree with null. */
  setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    if (parent) {
      if (!parent._valid) {
        console.warn(`setParent: the node "${parent.name}" is destroyed; "${this.name}" is not moved`);
        return;
      }
      for (let p: Node | null = parent; p; p = p._parent) {
        if (p === this) {
          console.error(`setParent: "${parent.name}" lies under "${this.name}"; a node cannot be its own ancestor`);
          return;
        }
      }
    }
    const old = this._parent;
    if (old) {
      old._children.splice(old._children.indexOf(this), 1);
    }
    this._parent = parent;
    if (parent) parent._children.push(this);
    this._refreshActive();
    if (old) old.emit(Node.EventType.CHILD_REMOVED, this);
    if (parent) parent.emit(Node.EventType.CHILD_ADDED, this);
  }

  addChild(child: Node): void {
    child.setParent(this);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeAllChildren(): void {
    for (const child of this._children.slice()) child.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node to that index among its siblings (clamped; a negative index means last). */
  setSiblingIndex(index: number): void {
    const siblings = this._parent?._children;
    if (!siblings) return;
    const from = siblings.indexOf(this);
    const to = index < 0 ? siblings.length - 1 : Math.min(index, siblings.length - 1);
    if (from === to) return;
    siblings.splice(from, 1);
    siblings.splice(to, 0, this);
  }

  /** The first valid child of that name. */
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c._valid && c.name === name) return c;
    return null;
  }

  /** Follows names separated by "/" from this node ("a/b"); empty parts are skipped. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "") continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  // ---- activity ----

  /** The node's own active flag. */
  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    this._refreshActive();
  }

  /** Active itself, with every ancestor active, inside the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal Whether this node should be active in the hierarchy; the scene overrides it for the root. */
  protected _shouldBeActive(): boolean {
    return this._active && this._valid && this._parent !== null && this._parent._activeInHierarchy;
  }

  /** @internal Re-evaluates activity after a change of the flag or the parent. */
  protected _refreshActive(): void {
    const should = this._shouldBeActive();
    if (should === this._activeInHierarchy) return;
    if (should) activateTree(this);
    else deactivateTree(this);
  }

  // ---- validity and destruction ----

  /** False from the moment the node is destroyed. */
  get isValid(): boolean {
    return this._valid;
  }

  /**
   * Destroys the node and its subtree: they are invalid at once (onDisable, then onDestroy of every loaded
   * component, no more updates, events or schedules) and leave the tree at the end of the frame.
   * Returns false when the node was already destroyed.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    const wasActive = this._activeInHierarchy;
    markDestroyed(this);
    if (wasActive) deactivateTree(this);
    destroyComponents(this);
    componentRunner.queueDetach(this);
    return true;
  }

  /** @internal End of frame: the destroyed node leaves its parent. */
  _detachDestroyed(): void {
    const parent = this._parent;
    if (!parent) return;
    parent._children.splice(parent._children.indexOf(this), 1);
    this._parent = null;
    if (parent._valid) parent.emit(Node.EventType.CHILD_REMOVED, this);
  }

  // ---- transform ----

  /** Position in the parent's space (read-only view; write with the setter or setPosition). */
  get position(): ReadonlyVec3 {
    return this._position;
  }
  set position(value: ReadonlyVec3) {
    this.setPosition(value);
  }

  /** Sets the position from a vector, or from numbers (a missing y or z keeps its value). */
  setPosition(x: number | ReadonlyVec3, y?: number, z?: number): void {
    if (typeof x === "object") this._position.set(x.x, x.y, x.z);
    else this._position.set(x, y ?? this._position.y, z ?? this._position.z);
    this.transformChanged();
  }

  /** Rotation about the view axis in degrees, counter-clockwise (the z Euler angle). */
  get angle(): number {
    return this._euler.z;
  }
  set angle(value: number) {
    this._euler.z = value;
    this.transformChanged();
  }

  /** Euler angles in degrees; a y angle of 180 mirrors the drawing left to right (an x angle of 180, top to bottom). */
  get eulerAngles(): ReadonlyVec3 {
    return this._euler;
  }
  set eulerAngles(value: ReadonlyVec3) {
    this.setRotationFromEuler(value.x, value.y, value.z);
  }

  setRotationFromEuler(x: number, y: number, z: number = this._euler.z): void {
    this._euler.set(x, y, z);
    this.transformChanged();
  }

  get scale(): ReadonlyVec3 {
    return this._scale;
  }
  set scale(value: ReadonlyVec3) {
    this.setScale(value);
  }

  /** Sets the scale from a vector, or from numbers (a missing y takes x; a missing z keeps its value). */
  setScale(x: number | ReadonlyVec3, y?: number, z?: number): void {
    if (typeof x === "object") this._scale.set(x.x, x.y, x.z);
    else this._scale.set(x, y ?? x, z ?? this._scale.z);
    this.transformChanged();
  }

  /** The node's transform in its parent's space, copied into `out`. */
  getLocalMatrix(out: Mat3 = new Mat3()): Mat3 {
    return out.copy(this.localMatrix);
  }

  /** The node's transform in its parent's space, kept until the transform next changes: read it, do not change it. */
  get localMatrix(): Readonly<Mat3> {
    if (this._localMadeAt !== this._transformVersion) {
      const mirrorX = this._euler.y === 0 ? 1 : cosSinDeg(this._euler.y)[0];
      const mirrorY = this._euler.x === 0 ? 1 : cosSinDeg(this._euler.x)[0];
      this._local.fromTRS(
        this._position.x,
        this._position.y,
        this._euler.z,
        this._scale.x * mirrorX,
        this._scale.y * mirrorY,
      );
      this._localMadeAt = this._transformVersion;
    }
    return this._local;
  }

  /** The node's transform in world space (through every ancestor). */
  getWorldMatrix(out: Mat3 = new Mat3()): Mat3 {
    out.copy(this.localMatrix);
    for (let p = this._parent; p; p = p._parent) Mat3.multiply(out, p.localMatrix, out);
    return out;
  }

  /**
   * @internal The world matrix of the draw walk, brought up to date from the parent's (refreshed just before, in
   * the same walk; null for the root): recomputed only when this node's transform or the parent's world matrix
   * changed since the last refresh. Read it, do not change it.
   */
  _refreshWorld(parent: Node | null): Readonly<Mat3> {
    const parentStamp = parent ? parent._worldStamp : 0;
    if (this._worldFromParent !== parentStamp || this._worldFromVersion !== this._transformVersion) {
      if (parent) Mat3.multiply(this._world, parent._world, this.localMatrix);
      else this._world.copy(this.localMatrix);
      this._worldFromParent = parentStamp;
      this._worldFromVersion = this._transformVersion;
      this._worldStamp = ++worldStamps;
    }
    return this._world;
  }

  /** A fresh vector with the world position (z is the sum of the z positions). */
  get worldPosition(): Vec3 {
    const m = this.getWorldMatrix();
    let z = 0;
    for (let n: Node | null = this; n; n = n._parent) z += n._position.z;
    return new Vec3(m.tx, m.ty, z);
  }
  set worldPosition(value: ReadonlyVec3) {
    this.setWorldPosition(value);
  }

  setWorldPosition(x: number | ReadonlyVec3, y?: number, z?: number): void {
    const target = typeof x === "object" ? x : new Vec3(x, y ?? 0, z ?? 0);
    const parentInverse = this._parent?.getWorldMatrix().invert();
    const local = parentInverse ? parentInverse.transformPoint(target) : target;
    let parentZ = 0;
    for (let p = this._parent; p; p = p._parent) parentZ += p._position.z;
    this.setPosition(local.x, local.y, target.z - parentZ);
  }

  private transformChanged(): void {
    this._transformVersion++;
    if (this.hasEventListener(Node.EventType.MOVED)) this.emit(Node.EventType.MOVED);
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  /**
   * Adds a component by class or registered name; on an active node it loads at once. Null for an unknown name.
   * A class with a static `requireComponent` gets that component added first when the node lacks it.
   */
  addComponent<T extends Component>(type: ComponentClass<T>): T;
  addComponent(name: string): Component | null;
  addComponent(type: ComponentClass | string): Component | null {
    if (!this._valid) {
      console.warn(`addComponent: the node "${this.name}" is destroyed`);
      return null;
    }
    const ctor = typeof type === "string" ? getComponentClass(type) : type;
    if (!ctor) {
      console.error(`addComponent: no component class is registered under the name "${type}"`);
      return null;
    }
    const required = (ctor as { requireComponent?: ComponentClass }).requireComponent;
    if (required && !this.getComponent(required)) this.addComponent(required);
    const comp = new ctor() as Component;
    if (!(comp instanceof Component)) {
      console.error(`addComponent: "${getComponentName(ctor) ?? ctor.name}" is not a component class`);
      return null;
    }
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) {
      comp._callLoad();
      if (this._activeInHierarchy) comp._callEnable();
    }
    return comp;
  }

  /** The first component of the class (or a subclass), or of the class registered under the name. */
  getComponent<T>(type: ComponentType<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(type: ComponentType<unknown> | string): unknown {
    const ctor = resolve(type);
    if (!ctor) return null;
    for (const c of this._components) if (c instanceof ctor) return c;
    return null;
  }

  getComponents<T>(type: ComponentType<T>): T[];
  getComponents(name: string): Component[];
  getComponents(type: ComponentType<unknown> | string): unknown[] {
    const ctor = resolve(type);
    return ctor ? this._components.filter((c) => c instanceof ctor) : [];
  }

  /** The first matching component on this node or its descendants, depth first. */
  getComponentInChildren<T>(type: ComponentType<T>): T | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren(type: ComponentType<unknown> | string): unknown {
    const ctor = resolve(type);
    if (!ctor) return null;
    const visit = (node: Node): unknown => {
      for (const c of node._components) if (c instanceof ctor) return c;
      for (const child of node._children) {
        const found = visit(child);
        if (found) return found;
      }
      return null;
    };
    return visit(this);
  }

  /** Every matching component on this node and its descendants, depth first. */
  getComponentsInChildren<T>(type: ComponentType<T>): T[];
  getComponentsInChildren(name: string): Component[];
  getComponentsInChildren(type: ComponentType<unknown> | string): unknown[] {
    const ctor = resolve(type);
    const out: unknown[] = [];
    if (!ctor) return out;
    const visit = (node: Node): void => {
      for (const c of node._components) if (c instanceof ctor) out.push(c);
      for (const child of node._children) visit(child);
    };
    visit(this);
    return out;
  }

  /** Removes a component (the instance, or the first of a class or name): onDisable, then onDestroy. */
  removeComponent(type: Component | ComponentType<Component> | string): void {
    const comp = type instanceof Component ? type : this.getComponent(type as string);
    if (!comp) return;
    const index = this._components.indexOf(comp);
    if (index < 0) return;
    this._components.splice(index, 1);
    comp._callDestroy();
  }

  override toString(): string {
    return `Node(${this.name})`;
  }

  /** @internal */
  _componentsSnapshot(): Component[] {
    return this._components.slice();
  }

  /** @internal */
  _markInvalid(): void {
    this._valid = false;
  }
}

/** The last `_worldStamp` handed out; stamps are never reused, so a new parent never passes for the old one. */
let worldStamps = 0;

function resolve(type: ComponentType<unknown> | string): (abstract new (...args: never[]) => unknown) | undefined {
  return typeof type === "string" ? getComponentClass(type) : type;
}

/**
 * Activation of a subtree: every node that becomes active is flagged first (pre-order); then onLoad runs for
 * every component not yet loaded, parents before children, and then onEnable for each component still enabled.
 */
function activateTree(root: Node): void {
  const comps: Component[] = [];
  flagActive(root, comps);
  for (const c of comps) if (c.node.activeInHierarchy) c._callLoad();
  for (const c of comps) c._callEnable();
}

/** Flags the node active and, pre-order, each child that becomes active with it, gathering their components. */
function flagActive(node: Node, comps: Component[]): void {
  node._activeInHierarchy = true;
  for (const c of node.components) comps.push(c);
  for (const child of node.children) {
    if (!child._activeInHierarchy && child.active && child.isValid) flagActive(child, comps);
  }
}

/** Deactivation of a subtree: pre-order, onDisable of every component that was enabled. */
function deactivateTree(node: Node): void {
  if (!node._activeInHierarchy) return;
  node._activeInHierarchy = false;
  // Copies, as a hook may change the lists; an empty list needs none (most nodes of a battle item are leaves).
  if (node.components.length > 0) for (const c of node._componentsSnapshot()) c._callDisable();
  if (node.childrenCount > 0) for (const child of node.children.slice()) deactivateTree(child);
}

function markDestroyed(root: Node): void {
  root._markInvalid();
  for (const child of root.children) if (child.isValid) markDestroyed(child);
}

/** onDestroy of every component in the subtree, children first; their events are dropped. */
function destroyComponents(root: Node): void {
  for (const child of root.children.slice()) destroyComponents(child);
  for (const c of root._componentsSnapshot()) c._callDestroy();
  root.removeAll();
}
