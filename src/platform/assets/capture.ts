/**
 * Captures a live node tree to prefab data, so that `instantiate(node)` copies it through the same code path as a
 * prefab. Components give their own fields as they are (not those of the Component base, not functions), private
 * ones included, so the copy gets the same state without running setters whose side effects depend on order.
 * Nodes, components and event targets inside the subtree become references into the copy; anything outside it,
 * and assets, stay shared.
 */
import { Component, HandlerRef, getComponentName, type ComponentClass, type Node } from "../engine";
import { Color, Size, Vec2, Vec3 } from "../math";
import { isPlainObject } from "./plainObject";
import type { ComponentData, NodeData } from "./PrefabData";

/** Component data that may carry its class (captured components need not be registered). */
export interface LiveComponentData extends ComponentData {
  ctor?: ComponentClass;
  props?: Record<string, any>;
}

let baseKeys: Set<string> | null = null;

function componentBaseKeys(): Set<string> {
  return (baseKeys ??= new Set(["node", ...Object.keys(new Component())]));
}

class Capture {
  /** Child-index path and name path of every node of the subtree. */
  private readonly places = new Map<Node, { at: number[]; path: string }>();

  constructor(root: Node) {
    const visit = (node: Node, at: number[], path: string) => {
      this.places.set(node, { at, path });
      node.children.forEach((child, i) => {
        if (child.isValid) visit(child, [...at, i], path ? `${path}/${child.name}` : child.name);
      });
    };
    visit(root, [], "");
  }

  node(node: Node): NodeData {
    const data: NodeData = {
      name: node.name,
      active: node.active,
      position: [node.position.x, node.position.y, node.position.z],
      scale: [node.scale.x, node.scale.y, node.scale.z],
      layer: node.layer,
    };
    const euler = node.eulerAngles;
    if (euler.x !== 0 || euler.y !== 0) data.euler = [euler.x, euler.y, euler.z];
    else if (euler.z !== 0) data.angle = euler.z;
    const components = node.components.filter((c) => c.isValid).map((c) => this.component(c));
    if (components.length) data.components = components;
    const children = node.children.filter((c) => c.isValid && this.places.has(c)).map((c) => this.node(c));
    if (children.length) data.children = children;
    return data;
  }

  private component(comp: Component): LiveComponentData {
    const ctor = comp.constructor as ComponentClass;
    const data: LiveComponentData = { type: getComponentName(ctor) ?? ctor.name, ctor, props: {} };
    if (!comp.enabled) data.enabled = false;
    const skip = componentBaseKeys();
    for (const [key, value] of Object.entries(comp)) {
      if (!skip.has(key) && typeof value !== "function") data.props![key] = this.value(value);
    }
    return data;
  }

  private value(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((v) => this.value(v));
    if (isPlainObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, this.value(v)]));
    if (value instanceof Vec3) return { $math: "Vec3", v: [value.x, value.y, value.z] };
    if (value instanceof Vec2) return { $math: "Vec2", v: [value.x, value.y] };
    if (value instanceof Color) return { $math: "Color", v: [value.r, value.g, value.b, value.a] };
    if (value instanceof Size) return { $math: "Size", v: [value.width, value.height] };
    if (value instanceof Component) {
      const place = this.places.get(value.node);
      const name = getComponentName(value.constructor as ComponentClass);
      return place && name ? { $ref: "component", path: place.path, at: place.at, component: name } : value;
    }
    if (value instanceof HandlerRef) {
      const place = value.target ? this.places.get(value.target) : undefined;
      if (!place) return HandlerRef.create(value.target, value.component, value.handler, value.data);
      const { component, handler, data } = value;
      return { $ref: "handler", target: place.path, targetAt: place.at, component, handler, data };
    }
    const place = this.places.get(value as Node);
    return place ? { $ref: "node", path: place.path, at: place.at } : value;
  }
}

/** The data of a live node tree (with live values where they stay shared); only `instantiate` reads it. */
export function captureNode(root: Node): NodeData {
  return new Capture(root).node(root);
}
