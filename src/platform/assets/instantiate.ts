/**
 * `instantiate`: the one code path that turns prefab data into a fresh node tree with its components. A live node
 * is copied by capturing it to data first. The tree is built detached, so no component hook runs here; hooks run
 * when the caller adds the tree to the running scene.
 *
 * Property values are resolved after the whole tree exists: node and component references find their targets
 * in the new tree, asset references come from the loader's cache (or a registered factory) at once, or arrive
 * later from a load. An unknown component or a dangling reference writes a console line and the rest is built.
 */
import {
  Component,
  HandlerRef,
  Node,
  Scene,
  getComponentClass,
  getComponentName,
  type ComponentClass,
} from "../engine";
import { Color, Size, Vec2, Vec3 } from "../math";
import type { Prefab, SceneAsset } from "./Asset";
import { getAssetType } from "./assetTypes";
import { captureNode, type LiveComponentData } from "./capture";
import { isPlainObject } from "./plainObject";
import type { AssetRef, ComponentRef, HandlerData, MathValue, NodeData, NodeRef } from "./PrefabData";
import { resources, type ResourceLoader } from "./ResourceLoader";

const mathTypes = { Vec2, Vec3, Color, Size } as const;

/** What the value resolution of one tree needs. */
interface BuildContext {
  root: Node;
  /** "prefab "prefabs/x"", for console lines. */
  source: string;
  loader: ResourceLoader;
}

function warn(ctx: BuildContext, message: string): void {
  console.warn(`[instantiate] ${ctx.source}: ${message}`);
}

function findNode(ctx: BuildContext, ref: { path: string; at?: number[] }): Node | null {
  let node: Node | null = ctx.root;
  if (ref.at) {
    for (const i of ref.at) node = node?.children[i] ?? null;
  } else {
    node = ctx.root.getChildByPath(ref.path);
  }
  if (!node) warn(ctx, `no node at "${ref.path}"`);
  return node;
}

function findComponent(ctx: BuildContext, ref: ComponentRef): Component | null {
  const node = findNode(ctx, ref);
  const comp = node?.getComponent(ref.component) ?? null;
  if (node && !comp) warn(ctx, `no component "${ref.component}" on the node at "${ref.path}"`);
  return comp;
}

function makeHandler(ctx: BuildContext, ref: HandlerData): HandlerRef {
  const target = findNode(ctx, { path: ref.target ?? "", at: ref.targetAt });
  let component = ref.component ?? "";
  if (!component && target) {
    const owner = target.components.find(
      (c) => typeof (c as unknown as Record<string, unknown>)[ref.handler] === "function",
    );
    component = owner ? (getComponentName(owner.constructor as ComponentClass) ?? "") : "";
    if (!component) warn(ctx, `no component with the handler "${ref.handler}" on the node at "${ref.target ?? ""}"`);
  }
  return HandlerRef.create(target, component, ref.handler, ref.data ?? "");
}

/** Resolves an asset reference now when possible, else sets null and assigns the asset when its load completes. */
function resolveAsset(ctx: BuildContext, ref: AssetRef, owner: Component, assign: (value: unknown) => void): void {
  const type = getAssetType(ref.type);
  if (!type) {
    warn(ctx, `unknown asset type "${ref.type}" for "${ref.path}"`);
    return assign(null);
  }
  const asset = ctx.loader.getOrMake(ref.path, type);
  assign(asset);
  if (asset) return;
  ctx.loader.load(ref.path, type, (err, loaded) => {
    if (err) warn(ctx, err.message);
    else if (owner.isValid) assign(loaded);
  });
}

/** Turns one property value into what the component gets; `assign` may be called again later (assets). */
function decode(ctx: BuildContext, value: unknown, owner: Component, assign: (value: unknown) => void): void {
  if (Array.isArray(value)) {
    const out: unknown[] = new Array(value.length);
    value.forEach((item, i) => decode(ctx, item, owner, (v) => (out[i] = v)));
    return assign(out);
  }
  if (!isPlainObject(value)) return assign(value);
  if ("$math" in value) {
    const math = value as unknown as MathValue;
    return assign(new mathTypes[math.$math](...math.v));
  }
  switch (value.$ref) {
    case "node":
      return assign(findNode(ctx, value as unknown as NodeRef));
    case "component":
      return assign(findComponent(ctx, value as unknown as ComponentRef));
    case "asset":
      return resolveAsset(ctx, value as unknown as AssetRef, owner, assign);
    case "handler":
      return assign(makeHandler(ctx, value as unknown as HandlerData));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) decode(ctx, item, owner, (v) => (out[key] = v));
  assign(out);
}

interface PendingComponent {
  comp: Component;
  data: LiveComponentData;
}

function createNode(ctx: BuildContext, data: NodeData, node: Node, pending: PendingComponent[]): Node {
  if (data.position) node.setPosition(data.position[0], data.position[1], data.position[2]);
  if (data.euler) node.setRotationFromEuler(data.euler[0], data.euler[1], data.euler[2]);
  else if (data.angle !== undefined) node.angle = data.angle;
  if (data.scale) node.setScale(data.scale[0], data.scale[1], data.scale[2]);
  if (data.layer !== undefined) node.layer = data.layer;
  if (data.active === false) node.active = false;
  for (const compData of (data.components ?? []) as LiveComponentData[]) {
    const ctor = compData.ctor ?? getComponentClass(compData.type);
    if (!ctor) {
      warn(ctx, `unknown component "${compData.type}" on the node "${data.name}"; skipped`);
      continue;
    }
    pending.push({ comp: node.addComponent(ctor), data: compData });
  }
  for (const child of data.children ?? []) node.addChild(createNode(ctx, child, new Node(child.name), pending));
  return node;
}

function build<T extends Node>(data: NodeData, root: T, source: string, loader: ResourceLoader): T {
  const ctx: BuildContext = { root, source, loader };
  const pending: PendingComponent[] = [];
  createNode(ctx, data, root, pending);
  for (const { comp, data: compData } of pending) {
    const fields = comp as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(compData.props ?? {})) {
      decode(ctx, value, comp, (v) => (fields[key] = v));
    }
    if (compData.enabled === false) comp.enabled = false;
  }
  return root;
}

/**
 * A fresh node tree: from a prefab's data, or a copy of a live node (its subtree, components and their current
 * property values; references inside the copied subtree point into the copy). Asset references are resolved
 * through `loader` (the game's resources by default).
 */
export function instantiate(original: Prefab | Node, loader: ResourceLoader = resources): Node {
  if (original instanceof Node) {
    return build(captureNode(original), new Node(original.name), `copy of the node "${original.name}"`, loader);
  }
  return build(original.data, new Node(original.data.name), `prefab "${original.path || original.name}"`, loader);
}

/** A fresh scene from a scene asset, ready for the scene runner to run. */
export function instantiateScene(asset: SceneAsset, loader: ResourceLoader = resources): Scene {
  return build(asset.data, new Scene(asset.data.name), `scene "${asset.name}"`, loader);
}
