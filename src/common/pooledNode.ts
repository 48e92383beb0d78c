/** The first step of every node-backed entity's load: a pooled node, activated and tied to the entity. */
import type { ecs } from "../platform/ecs";
import type { Node } from "../platform/engine";
import { ECSNodeComp } from "./ECSNodeComp";
import { ObjPool } from "./ObjPool";

/**
 * Takes the pooled node of that name, makes it active and attaches its node component (added to the node when it
 * has none) to the entity. Null when the pool has no such prefab.
 */
export function attachPooledNode(ent: ecs.Entity, name: string): Node | null {
  const node = ObjPool.getNode(name);
  if (!node) return null;
  node.active = true;
  ent.add(node.getComponent(ECSNodeComp) ?? node.addComponent(ECSNodeComp));
  return node;
}
