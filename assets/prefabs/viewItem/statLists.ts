/**
 * The two stat lists of the equipment and forging pop-ups: "基础属性：" over "bg/baseStatus" and "额外属性："
 * over "bg/extraStatus", scroll lists of stat lines that the pop-up fills from the top of their content.
 */
import { type NodeData, type PropValue, ref, scrollView, uiSize } from "../../../src/platform/assets";
import { ScrollView } from "../../../src/platform/components";
import { frame, text, uiNode, type XY } from "../kit";

/** The pop-up component's references of `statLists`: the stat line prefab and the two lists. */
export const statListRefs = (): Record<string, PropValue> => ({
  pre_statusItem: ref.prefab("prefabs/viewItem/statusItem"),
  baseStatus: ref.component("bg/baseStatus", ScrollView),
  extraStatus: ref.component("bg/extraStatus", ScrollView),
});

/** The two headed lists from `top` down, with the given heights. */
export function statLists(top: number, [baseHeight, extraHeight]: XY): NodeData[] {
  const heading = (name: string, words: string, y: number) =>
    text(name, words, { at: [0, y], size: [560, 44], fontSize: 30, bold: true, align: 0 });
  const extraTop = top - 44 - baseHeight - 16;
  return [
    heading("baseTitle", "基础属性：", top),
    statList("bg/baseStatus", [0, top - 22 - baseHeight / 2], [560, baseHeight]),
    heading("extraTitle", "额外属性：", extraTop),
    statList("bg/extraStatus", [0, extraTop - 22 - extraHeight / 2], [560, extraHeight]),
  ];
}

/** A scroll list of stat lines at `path`, in a well. */
function statList(path: string, at: XY, size: XY): NodeData {
  const [w, h] = size;
  return uiNode(path.slice(path.lastIndexOf("/") + 1), {
    position: at,
    components: [
      uiSize(w, h),
      frame("well", size),
      scrollView({ content: `${path}/content`, vertical: true, horizontal: false }),
    ],
    children: [uiNode("content", { position: [0, h / 2], components: [uiSize(w, 0, 0.5, 1)] })],
  });
}
