/** Where a node's content lies on the page, in CSS pixels: what browser tests read and click. */
import { Camera } from "../components";
import type { Node } from "../engine";
import { Rect, Vec2 } from "../math";

/**
 * A rectangle in the node's own space (y up) as a page rectangle (CSS pixels, y down); null when no camera draws
 * the node.
 */
export function pageRectOf(node: Node, local: Rect, canvas: HTMLCanvasElement): Rect | null {
  const camera = Camera.forNode(node);
  if (!camera) return null;
  const m = node.getWorldMatrix();
  const corners = [
    [local.xMin, local.yMin],
    [local.xMax, local.yMin],
    [local.xMin, local.yMax],
    [local.xMax, local.yMax],
  ].map(([x, y]) => camera.worldToScreen(m.transformPoint(new Vec2(x, y))));
  const box = canvas.getBoundingClientRect();
  const scale = box.width > 0 ? canvas.width / box.width : 1;
  const xs = corners.map((p) => box.left + p.x / scale);
  const ys = corners.map((p) => box.top + p.y / scale);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
}
