/** Effect nodes from the pools, put under a child node of a skill item, an item or a drop. */
import type { Node } from "../platform/engine";
import { ObjPool } from "./ObjPool";

/**
 * Gives the children of `holder` back to their pools, then puts a pooled node of that name under it, active and
 * at the origin. An empty name does nothing.
 */
export function putPooledEffect(holder: Node | null, poolName: string): void {
  if (!holder || !poolName) return;
  for (const old of holder.children.slice()) ObjPool.putNode(old);
  const effect = ObjPool.getNode(poolName);
  if (!effect) return;
  effect.active = true;
  effect.setPosition(0, 0, 0);
  effect.setParent(holder);
}
