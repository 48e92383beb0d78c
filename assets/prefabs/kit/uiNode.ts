/** A node on the interface layer. */
import { type NodeData, type NodeSpec, node } from "../../../src/platform/assets";
import { UI } from "./palette";

export const uiNode = (name: string, spec: NodeSpec = {}): NodeData => node(name, { layer: UI, ...spec });
