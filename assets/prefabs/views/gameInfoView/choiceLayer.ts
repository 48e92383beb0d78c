/** The skill choice pop-up: the three offers, the run's held skills, the refresh ("换一批") and the close control. */
import { Property } from "../../../../src/data/items/Property";
import { UI, captionButton, clickOf, listView, palette, text, frame } from "../../kit";
import { ScrollView } from "../../../../src/platform/components";
import { VirtualList } from "../../../../src/platform/ui/list";
import { SkillChoiceLayer } from "../../../../src/screens/skillChoice/SkillChoiceLayer";
import { component, handler, node, ref, registerPrefab, uiSize } from "../../../../src/platform/assets";
import { scrollView } from "../../../../src/platform/assets";
import "./skillChoiceIem";

/**
 * The component on the root, named once for its properties and for the three handlers below, none
 * of which needs a target.
 */
const LAYER = SkillChoiceLayer;

// The scroll content is empty here, anchored at its top edge and raised by 320, half of the view's
// 640, so that cards placed in it can run down from the top. Their prefab is given by path, and
// its module is imported without taking a name from it, just so that it is loaded. The close
// button calls "close" directly, while the refresh button uses the layer's general click handler.
// The lower parts stand only 2 or 3 units apart: the view ends at -200, the caption runs from -202
// to -242, the held skills from -245 to -395, and the refresh button starts at -398. Making one
// higher means moving the others.
registerPrefab("prefabs/views/gameInfoView/choiceLayer", () =>
  node("choiceLayer", {
    layer: UI,
    components: [
      uiSize(720, 1280),
      component(LAYER, {
        skillScroll: ref.component("panel/skillScroll", ScrollView),
        pre_skillChoiceItem: ref.prefab("prefabs/views/gameInfoView/skillChoiceIem"),
        existSkill: ref.component("panel/existSkill", VirtualList),
      }),
    ],
    children: [
      node("panel", {
        layer: UI,
        components: [uiSize(660, 1060), frame("parchment", [660, 1060])],
        children: [
          text("title", "选择技能", { at: [0, 480], size: [400, 60], fontSize: 42, bold: true, color: palette.ink }),
          captionButton("btn_close", "关闭", {
            at: [250, 480],
            size: [110, 60],
            fontSize: 26,
            face: "grey",
            click: handler(LAYER, "close"),
          }),
          node("skillScroll", {
            layer: UI,
            position: [0, 120],
            components: [
              uiSize(620, 640),
              scrollView({ content: "panel/skillScroll/content", vertical: true, horizontal: false }),
            ],
            children: [node("content", { layer: UI, position: [0, 320], components: [uiSize(620, 640, 0.5, 1)] })],
          }),
          text("held", "已获得技能", { at: [-200, -222], size: [200, 40], fontSize: 26, color: palette.ink, align: 0 }),
          listView({
            path: "panel/existSkill",
            at: [0, -320],
            size: [620, 150],
            template: { prefab: Property.prefabPath },
            render: handler(LAYER, "onExistSkillList"),
            columns: 0,
            spacing: 12,
            padding: 12,
          }),
          captionButton("btn_refresh", "换一批", {
            at: [0, -440],
            size: [240, 84],
            fontSize: 34,
            face: "jade",
            click: clickOf(LAYER),
          }),
          text("hint", "观看广告可刷新技能", { at: [0, -498], size: [400, 30], fontSize: 20, color: [120, 100, 80] }),
        ],
      }),
    ],
  }),
);
