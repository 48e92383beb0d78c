/** The idle-reward pop-up: the accrued items, the accrued time (at most five hours) and the single or doubled claim. */
import { Property } from "../../../../src/data/items/Property";
import { UI, captionButton, clickOf, listView, palette, text, frame } from "../../kit";
import { LabelTime } from "../../../../src/core/widgets";
import { Button } from "../../../../src/platform/components";
import { VirtualList } from "../../../../src/platform/ui/list";
import { IdleAwardBagLayer } from "../../../../src/screens/runBag/IdleAwardBagLayer";
import { component, handler, node, ref, registerPrefab, uiSize } from "../../../../src/platform/assets";

const LAYER = IdleAwardBagLayer;
/**
 * Shared by the close button and both claim buttons; unlike in the skill choice, closing has no
 * handler of its own here.
 */
const click = clickOf(LAYER);

// The five hours appear only in the caption's wording. The time label has no maxTime and its
// autoCd is off, so it does not limit or advance the time by itself; if the cap changes, the
// caption must change with it. The layer gets the Button components of both claims, not their
// nodes, so those two have to remain real buttons under the same names. The list runs from 290 to
// -370, between the time, which ends at 318, and the claim buttons, which start at -388, so it can
// grow by less than 20 units at the bottom.
registerPrefab("prefabs/views/gameInfoView/idleRewardBagLayer", () =>
  node("idleRewardBagLayer", {
    layer: UI,
    components: [
      uiSize(720, 1280),
      component(LAYER, {
        bag: ref.component("panel/bag", VirtualList),
        passTime: ref.component("panel/passTime", LabelTime),
        btn_normal: ref.component("panel/btn_normal", Button),
        btn_double: ref.component("panel/btn_double", Button),
      }),
    ],
    children: [
      node("panel", {
        layer: UI,
        components: [uiSize(640, 1000), frame("parchment", [640, 1000])],
        children: [
          text("title", "挂机收益", { at: [0, 450], size: [400, 60], fontSize: 42, bold: true, color: palette.ink }),
          captionButton("btn_close", "关闭", { at: [240, 450], size: [110, 60], fontSize: 26, face: "grey", click }),
          text("caption", "时间累计收益最大为5小时，当前累计时长", {
            at: [0, 385],
            size: [580, 40],
            fontSize: 24,
            color: palette.ink,
          }),
          text("passTime", "00:00:00", {
            at: [0, 340],
            size: [300, 44],
            fontSize: 34,
            bold: true,
            color: palette.cinnabar,
            kind: LabelTime,
            props: {
              timeFormat: 1,
              bMaxUnit: false,
              autoCd: false,
            },
          }),
          listView({
            path: "panel/bag",
            at: [0, -40],
            size: [580, 660],
            template: { prefab: Property.prefabPath },
            render: handler(LAYER, "listEvent"),
            columns: 0,
            spacing: 12,
            padding: 12,
          }),
          captionButton("btn_normal", "单倍领取", {
            at: [-150, -430],
            size: [220, 84],
            fontSize: 32,
            face: "gold",
            click,
          }),
          captionButton("btn_double", "双倍领取", {
            at: [150, -430],
            size: [220, 84],
            fontSize: 32,
            face: "jade",
            click,
          }),
        ],
      }),
    ],
  }),
);
