/** The skill choice pop-up: the three offers, the run's held skills, the refresh ("换一批") and the close control. */
import { ScrollView } from "../../../../src/platform/components";
import { VirtualList } from "../../../../src/platform/ui/list";
import { SkillChoiceLayer } from "../../../../src/screens/skillChoice/SkillChoiceLayer";
import { component, handler, node, ref, registerPrefab, uiSize } from "../../../../src/platform/assets";
import { scrollView } from "../../../../src/platform/assets";
import "./skillChoiceIem";
import { captionButton, clickOf, INK, ITEM_CELL, itemList, JADE, panel, PAPER, text, UI } from "./viewParts";

const LAYER = SkillChoiceLayer;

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
        components: [uiSize(660, 1060), panel([120, 90, 60])],
        children: [
          node("inner", { layer: UI, components: [uiSize(640, 1040), panel(PAPER)] }),
          text("title", "选择技能", { at: [0, 480], size: [400, 60], fontSize: 42, bold: true, color: INK }),
          captionButton("btn_close", "关闭", handler(LAYER, "close"), {
            at: [250, 480],
            size: [110, 60],
            tint: [150, 140, 130],
            fontSize: 26,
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
          text("held", "已获得技能", { at: [-200, -240], size: [200, 40], fontSize: 26, color: INK, align: 0 }),
          itemList("panel/existSkill", {
            at: [0, -340],
            size: [620, 150],
            render: handler(LAYER, "onExistSkillList"),
            template: ITEM_CELL,
          }),
          captionButton("btn_refresh", "换一批", clickOf(LAYER), {
            at: [0, -470],
            size: [240, 84],
            tint: JADE,
            fontSize: 34,
          }),
          text("hint", "观看广告可刷新技能", { at: [0, -525], size: [400, 30], fontSize: 20, color: [120, 100, 80] }),
        ],
      }),
    ],
  }),
);
