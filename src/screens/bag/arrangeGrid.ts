/** Lays a node's live children out in rows from its top, centred across its width. */
import { UISize } from "../../platform/components";
import type { Node } from "../../platform/engine";

export function arrangeGrid(parent: Node, columns: number, cellWidth: number, cellHeight: number): void {
  const size = parent.getComponent(UISize);
  const top = size ? (1 - size.anchorY) * size.height : 0;
  const children = parent.children.filter((child) => child.isValid);
  const perRow = Math.max(1, columns);
  children.forEach((child, i) => {
    const column = i % perRow;
    const row = Math.floor(i / perRow);
    const inRow = Math.min(perRow, children.length - row * perRow);
    child.setPosition((column - (inRow - 1) / 2) * cellWidth, top - (row + 0.5) * cellHeight);
  });
}
