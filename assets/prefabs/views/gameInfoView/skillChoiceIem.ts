/** One offered skill of the choice pop-up: icon, "new" tag, name, description, level text and ten level dots; a tap takes it. */
import { UI, boundText, clickOf, palette, text, tint } from "../../kit";
import { Button, Sprite } from "../../../../src/platform/components";
import { SkilIChoiceItem } from "../../../../src/screens/skillChoice/SkilIChoiceItem";
import { component, node, ref, registerPrefab, sprite, uiSize, type NodeData } from "../../../../src/platform/assets";
import { toggle } from "../../../../src/platform/assets";

/**
 * Width, then height, spread into the root's `uiSize`. The children's positions are offsets from
 * the centre of this box, so a new size means checking them: the icon's backing at x -225, 120
 * wide, starts at -285, just inside the left edge at -300.
 */
export const CHOICE_CELL_SIZE: [number, number] = [600, 190];
/**
 * Changing this also means changing the -135 in `dot`, which centres a row of exactly ten.
 */
const DOTS = 10;

/**
 * The dots are 30 apart around the parent's centre: i = 0 gives x -135, i = 9 gives 135. The
 * node's name is its index, and the check mark's path is built from the same index starting at the
 * prefab root, so renaming "tipPoint" or the dots breaks the link. The toggle takes no input, so
 * it changes only from code, and its mark starts hidden.
 */
function dot(i: number): NodeData {
  return node(String(i), {
    layer: UI,
    position: [i * 30 - 135, 0],
    components: [
      uiSize(22, 22),
      tint([120, 110, 100]),
      toggle({ interactable: false, checkMark: `tipPoint/${i}/mark` }),
    ],
    children: [node("mark", { layer: UI, active: false, components: [uiSize(16, 16), tint(palette.gold)] })],
  });
}

// The button and the component that handles its click both sit on the root, so `clickOf` needs no
// target. The icon starts without a picture and waits for one to be set through the `icon`
// reference; the three texts fill themselves from the `*.` paths.
registerPrefab("prefabs/views/gameInfoView/skillChoiceIem", () =>
  node("skillChoiceIem", {
    layer: UI,
    components: [
      uiSize(...CHOICE_CELL_SIZE),
      tint(palette.parchment),
      component(Button, { clickEvents: [clickOf(SkilIChoiceItem)] }),
      component(SkilIChoiceItem, {
        icon: ref.component("icon", Sprite),
        newTag: ref.component("newTag", Sprite),
        tipPoint: ref.node("tipPoint"),
      }),
    ],
    children: [
      node("iconBg", { layer: UI, position: [-225, 10], components: [uiSize(120, 120), tint([220, 205, 180])] }),
      node("icon", { layer: UI, position: [-225, 10], components: [uiSize(104, 104), sprite(null, { sizeMode: 0 })] }),
      node("newTag", {
        layer: UI,
        position: [-260, 60],
        components: [uiSize(56, 36), tint(palette.cinnabar)],
        children: [text("word", "新", { size: [56, 36], fontSize: 24, color: palette.white, bold: true })],
      }),
      boundText("skillName", "{{0}}", ["*.skillName"], {
        placeholder: "技能名称",
        at: [-20, 60],
        size: [260, 44],
        fontSize: 32,
        bold: true,
        align: 0,
      }),
      boundText("skillLv", "lv.{{0}}", ["*.skillLv"], {
        at: [210, 60],
        size: [120, 40],
        fontSize: 28,
        color: [150, 90, 30],
      }),
      boundText("skillDesc", "{{0}}", ["*.skillDesc"], {
        placeholder: "无",
        at: [70, 0],
        size: [420, 70],
        fontSize: 22,
        color: palette.ink,
        align: 0,
        wrap: true,
      }),
      node("tipPoint", { layer: UI, position: [70, -65], children: Array.from({ length: DOTS }, (_, i) => dot(i)) }),
    ],
  }),
);
