/** A new node from the prefab at a resource path, made at once (authored prefabs are built on demand). */
import { Prefab, instantiate } from "../../platform/assets";
import type { Node } from "../../platform/engine";
import { engine } from "../engine";

/** The new node, or null (with a console line) when no prefab can be made from the path. */
export function createPrefabNode(path: string): Node | null {
  const prefab = engine.res.getOrMake(path, Prefab);
  if (!prefab) {
    console.warn(`预制体不存在: ${path}`);
    return null;
  }
  return instantiate(prefab);
}
