/**
 * Small helpers over node trees that screens and components share.
 */
import { instantiate, Prefab, resources } from "../assets";
import type { Node } from "../engine";

export const nodeTools = {
  /**
   * A map from name to node of every node below `root` (not `root` itself), depth first; where two nodes share a
   * name the first one found is kept.
   */
  childrenByName(root: Node, out: Map<string, Node> = new Map()): Map<string, Node> {
    for (const child of root.children) {
      if (!out.has(child.name)) out.set(child.name, child);
      nodeTools.childrenByName(child, out);
    }
    return out;
  },

  /**
   * A new node from the prefab at a resource path, made at once (authored prefabs are built on demand); null,
   * with a console line, when no prefab can be made from the path.
   */
  createPrefabNode(path: string): Node | null {
    const prefab = resources.getOrMake(path, Prefab);
    if (!prefab) {
      console.warn(`预制体不存在: ${path}`);
      return null;
    }
    return instantiate(prefab);
  },
};
