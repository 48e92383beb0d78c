/**
 * The text component of a node that bindings and language labels write: its Label, else its rich text.
 */
import { Label, RichText } from "../components";
import type { Node } from "../engine";

export interface TextTarget {
  string: string;
}

export function textTargetOf(node: Node): TextTarget | null {
  return node.getComponent(Label) ?? node.getComponent(RichText);
}
