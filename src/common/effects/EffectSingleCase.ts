/**
 * Pools of one-shot effect nodes, one pool per prefab path. `show` takes a parked node of the path (or makes a
 * new one, tagged with its path) and puts it under a parent; `put` parks a node in the pool of its tag.
 */
import { NodePool } from "../../platform/components";
import { Component, registerComponent, type Node } from "../../platform/engine";
import type { ReadonlyVec3 } from "../../platform/math";
import { nodeTools } from "../../platform/ui/nodeTools";

/** The tag of a pooled effect node: the prefab path it came from. */
export class EffectTag extends Component {
  type = "";
}
registerComponent("EffectTag", EffectTag);

export class EffectSingleCase {
  private static _instance: EffectSingleCase | null = null;

  static get instance(): EffectSingleCase {
    return (EffectSingleCase._instance ??= new EffectSingleCase());
  }

  /** Prefab path -> its pool of parked nodes. */
  readonly effects = new Map<string, NodePool>();

  /** A node of the prefab under the parent (at the position, when given); null when the prefab cannot be made. */
  show(path: string, parent: Node, position?: ReadonlyVec3): Node | null {
    let pool = this.effects.get(path);
    if (!pool) {
      pool = new NodePool();
      this.effects.set(path, pool);
    }
    let node = pool.get();
    if (!node) {
      node = nodeTools.createPrefabNode(path);
      if (!node) return null;
      node.addComponent(EffectTag).type = path;
    }
    node.parent = parent;
    if (position) node.setPosition(position);
    return node;
  }

  /** Parks the node in the pool of its tag; a node without a tag or pool is left alone. */
  put(node: Node): void {
    const path = node.getComponent(EffectTag)?.type;
    const pool = path === undefined ? undefined : this.effects.get(path);
    pool?.put(node);
  }

  /** Empties the pool of the path; without a path, every pool, and forgets them. */
  clear(path?: string): void {
    if (path !== undefined) {
      this.effects.get(path)?.clear();
      return;
    }
    for (const pool of this.effects.values()) pool.clear();
    this.effects.clear();
  }
}
