/**
 * The prefab registry and node pools from which every battle node comes. Prefabs are registered by their root
 * node's name; nodes are pooled by their current name, last in first out. A parked node is only deactivated and
 * moved off the map; it keeps its parent.
 */
import { engine } from "../core/engine";
import { instantiate, Prefab } from "../platform/assets";
import { Vec3 } from "../platform/math";
import type { Node } from "../platform/engine";

/** How many nodes a pool keeps at most after `cleanPools`. */
const POOL_KEEP = 10;

export class ObjPool {
  /** Prefab name (its root node's name) -> prefab. */
  static prefabs = new Map<string, Prefab>();
  /** Folder -> the prefabs loaded from it. */
  static prefabType = new Map<string, Prefab[]>();
  /** Node name -> parked nodes, the most recently parked last. */
  static _pools = new Map<string, Node[]>();
  /** Where parked nodes wait. */
  static readonly _outPos: Readonly<Vec3> = Object.freeze(new Vec3(2000, 2000, 0));

  /** Loads every prefab of a folder and registers it; resolves true, or rejects with false on a load error. */
  static load(folder: string): Promise<boolean> {
    return new Promise((resolve, reject) => {
      engine.res.loadDir(folder, Prefab, (err: Error | null, prefabs: Prefab[]) => {
        if (err) {
          reject(false);
          return;
        }
        for (const prefab of prefabs) ObjPool.prefabs.set(prefab.data.name, prefab);
        ObjPool.prefabType.set(folder, prefabs);
        resolve(true);
      });
    });
  }

  /** Waits for `load` of the folder. */
  static async loadPrefabs(folder: string): Promise<void> {
    await ObjPool.load(folder);
  }

  /**
   * A node of that name: the most recently parked one, or a new instance of the given (else the registered)
   * prefab when the pool is empty. Null, with a debug line, when there is neither.
   */
  static getNode(name: string, prefab: Prefab | null = null): Node | null {
    let pool = ObjPool._pools.get(name);
    if (!pool) {
      pool = [];
      ObjPool._pools.set(name, pool);
    }
    const parked = pool.pop();
    if (parked) return parked;
    const source = prefab ?? ObjPool.prefabs.get(name);
    if (!source) {
      console.debug("资源获取失败==》" + name);
      return null;
    }
    return instantiate(source);
  }

  /** Parks a node in the pool of its current name, or destroys it when there is no such pool. */
  static putNode(node: Node): void {
    const pool = ObjPool._pools.get(node.name);
    if (!pool) {
      node.destroy();
      return;
    }
    node.active = false;
    node.setPosition(ObjPool._outPos);
    if (!pool.includes(node)) pool.push(node);
  }

  /** Cuts every pool back to its first ten nodes, destroying the most recently parked ones, last first. */
  static cleanPools(): void {
    for (const pool of ObjPool._pools.values()) {
      while (pool.length > POOL_KEEP) pool.pop()!.destroy();
    }
  }
}
