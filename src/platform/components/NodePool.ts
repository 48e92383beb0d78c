/**
 * A pool of parked nodes. `put` deactivates a node and takes it out of the tree (a node already in the pool, or
 * a destroyed one, is ignored); `get` hands back the last parked node, active again but without a parent (so
 * its components enable when the caller adds it to the scene), or null when the pool is empty.
 */
import type { Node } from "../engine";

export class NodePool {
  private readonly nodes: Node[] = [];

  /** Number of parked nodes (one destroyed while parked counts until `get` skips it). */
  size(): number {
    return this.nodes.length;
  }

  put(node: Node): void {
    if (!node.isValid || this.nodes.includes(node)) return;
    node.active = false;
    node.removeFromParent();
    this.nodes.push(node);
  }

  /** A node destroyed while parked is skipped. */
  get(): Node | null {
    let node = this.nodes.pop();
    while (node && !node.isValid) node = this.nodes.pop();
    if (!node) return null;
    node.active = true;
    return node;
  }

  /** Destroys every parked node and empties the pool. */
  clear(): void {
    for (const node of this.nodes.splice(0)) node.destroy();
  }
}
