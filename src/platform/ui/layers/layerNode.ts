/** Layer nodes: on the 2D interface render layer, stretched over their parent and kept aligned to it. */
import { Layers, type Node } from "../../engine";
import { Widget } from "../../components";

/** Puts the node on the interface layer with a widget pinned to all four edges of its parent (margins 0). */
export function setupLayerNode<T extends Node>(node: T): T {
  node.layer = Layers.Enum.UI_2D;
  node.addComponent(Widget).alignToAllEdges(0);
  return node;
}
