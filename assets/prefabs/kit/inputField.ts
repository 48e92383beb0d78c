/**
 * A text input drawn as a field of the game: a sunken parchment well with ink text and a dim placeholder. Options
 * default to 360 × 70 and 30-pixel text.
 */
import { type EditBoxSpec, editBox, type NodeData, uiSize } from "../../../src/platform/assets";
import { frame } from "./frame";
import { paint, palette, type XY } from "./palette";
import { tint } from "./picture";
import { uiNode } from "./uiNode";

export interface InputFieldOptions extends Omit<EditBoxSpec, "props"> {
  at: XY;
  size?: XY;
}

export function inputField(name: string, options: InputFieldOptions): NodeData {
  const { at, size = [360, 70], ...spec } = options;
  return uiNode(name, {
    position: at,
    components: [
      uiSize(...size),
      tint([255, 250, 236]),
      editBox({
        fontSize: 30,
        ...spec,
        props: { fontColor: paint(palette.ink), placeholderFontColor: paint(palette.dimInk) },
      }),
    ],
    children: [uiNode("rim", { components: [uiSize(...size), frame("well", size)] })],
  });
}
