/** Small helpers over the item cell (`Property`) and the notice dot (`Badge`) shared by the screens. */
import { Badge } from "../../core/widgets";
import { Property } from "../../data/items";
import { instantiate, type Prefab } from "../../platform/assets";
import type { Node } from "../../platform/engine";

/** The item cell on the node, or null. */
export function itemCellOf(node: Node | null | undefined): Property | null {
  return node?.getComponent(Property) ?? null;
}

/**
 * The item cell of a holder node: its own, one among its children, or a new one made from the cell prefab and
 * added to it.
 */
export function holderCell(holder: Node | null, cellPrefab: Prefab | null): Property | null {
  if (!holder) return null;
  const own = itemCellOf(holder) ?? holder.children.map((child) => itemCellOf(child)).find((cell) => cell) ?? null;
  if (own || !cellPrefab) return own;
  const made = instantiate(cellPrefab);
  holder.addChild(made);
  return itemCellOf(made);
}

/** Shows (adding the badge when needed) or removes the notice dot of a node. */
export function setBadge(node: Node | null | undefined, show: boolean): void {
  if (!node) return;
  const badge = node.getComponent(Badge);
  if (show) {
    if (badge) badge.initBadge();
    else Badge.addBadge(node);
  } else {
    badge?.removeBadge();
  }
}
