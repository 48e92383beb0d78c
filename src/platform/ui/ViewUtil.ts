/**
 * Small helpers over node trees that screens and components share.
 */
import type { Node } from "../engine";

export class ViewUtil {
  /**
   * A map from name to node of every node below `root` (not `root` itself), depth first; where two nodes share a
   * name the first one found is kept.
   */
  static nodeTreeInfoLite(root: Node, out: Map<string, Node> = new Map()): Map<string, Node> {
    for (const child of root.children) {
      if (!out.has(child.name)) out.set(child.name, child);
      ViewUtil.nodeTreeInfoLite(child, out);
    }
    return out;
  }
}
