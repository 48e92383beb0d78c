/**
 * The shop (UI id `ShopView`) and its parts: one section prefab per shop type ("shopItemType_1" the daily gift,
 * "_2" the timed shop with its countdown and refresh buttons, "_3" the normal shop) and a good's cell
 * ("productItem").
 */
import {
  boundText,
  captionButton,
  clickOf,
  closeButton,
  listView,
  palette,
  picture,
  screenRoot,
  text,
  tint,
  uiNode,
  paint,
  keptAtTop,
  pinTopAndBottom,
} from "../../kit";
import { LabelTime } from "../../../../src/core/widgets";
import { ScrollView, Sprite } from "../../../../src/platform/components";
import { ProductItem, TradeState } from "../../../../src/screens/shop/ProductItem";
import { ShopInfoItem } from "../../../../src/screens/shop/ShopInfoItem";
import { ShopViewComp } from "../../../../src/screens/shop/ShopViewComp";
import { component, ref, registerPrefab, uiSize, type NodeData, handler } from "../../../../src/platform/assets";
import { scrollView } from "../../../../src/platform/assets";
import { boundState } from "../../../../src/platform/assets";
import { PROPERTY_PREFAB } from "../bagView/bagView";

/**
 * Registers five prefabs that fit together by asset path and node name. `section` gives the three
 * section prefabs one frame and one component, and takes the goods area and any extra controls as
 * arguments. That component holds the product cell prefab, whose own component holds the property
 * prefab, so a good's picture is nested two prefabs deep. The shop root contains no section: its
 * scroll content starts childless and with zero height. Texts are fed through binding paths, and
 * clicks go to the component of the prefab they happen in.
 */
const SECTION = ShopInfoItem;
const PRODUCT = ProductItem;
/**
 * Shared by the sections, their goods areas and the scroll content, so they stay in line; the
 * scroll view itself is 20 wider. Three product cells of 210 take 630 of it.
 */
const WIDTH = 680;

// "*.tradeState" drives two nodes: the "adMark" state is tied to the value 2, and the buy button
// can be pressed for any value except `TradeState.SoldOut`. The 2 is a plain number, so it does
// not follow a renumbering of the enum. The price joins two fields in array order, name first:
// "仙力" and 50 read "仙力50". The "property" node is left empty here and handed to the component
// together with the prefab.
registerPrefab("prefabs/views/shopView/productItem", () =>
  uiNode("productItem", {
    components: [
      uiSize(210, 290),
      picture("textures/startup/panel"),
      component(PRODUCT, { property: ref.node("property"), pre_property: ref.prefab(PROPERTY_PREFAB) }),
    ],
    children: [
      uiNode("property", { position: [0, 60], components: [uiSize(130, 130)] }),
      boundText("remain", "可购买{{0}}次", "*.remainCount", {
        at: [0, -30],
        fontSize: 22,
        width: 200,
        color: palette.ink,
      }),
      uiNode("adMark", {
        position: [-70, -75],
        components: [uiSize(36, 36), boundState({ path: "*.tradeState", value: 2 })],
        children: [text("ad", "广", { at: [0, 0], fontSize: 22, width: 36, color: palette.ink })],
      }),
      boundText("price", "{{0}}{{1}}", ["*.costName", "*.costCount"], {
        at: [10, -75],
        fontSize: 22,
        width: 170,
        color: palette.ink,
      }),
      captionButton("btn_buy", "购买", {
        at: [0, -120],
        size: [160, 56],
        fontSize: 26,
        click: clickOf(PRODUCT),
        badge: { startsHidden: "btn_buy" },
        // A sold-out good's button greys and takes no click (a click on it would do nothing).
        extra: [
          boundState({ path: "*.tradeState", condition: "!=", value: TradeState.SoldOut, action: "interactable" }),
        ],
      }),
    ],
  }),
);

/** A section's frame: the title picture and the goods area below it. */
function section(name: string, height: number, showCase: NodeData, more: NodeData[] = []): NodeData {
  // The component finds its parts by the names "showCase" and "tittle", so the node passed as
  // `showCase` must carry exactly that name. The title's centre is kept 40 below the top edge at
  // any height: a section of 330 puts it at y 125, one of 1020 at y 470.
  return uiNode(name, {
    components: [
      uiSize(WIDTH, height),
      tint([70, 56, 42]),
      component(SECTION, {
        showCase: ref.node("showCase"),
        tittle: ref.component("tittle", Sprite),
        pre_productItem: ref.prefab("prefabs/views/shopView/productItem"),
      }),
    ],
    children: [
      uiNode("tittle", {
        position: [0, height / 2 - 40],
        components: [uiSize(240, 64), picture("textures/common/white")],
      }),
      showCase,
      ...more,
    ],
  });
}

/** The goods area of the timed and normal shops: a node whose "content" holds the cells. */
const goods = (height: number, at: number): NodeData =>
  uiNode("showCase", {
    position: [0, at],
    components: [uiSize(WIDTH, height)],
    children: [uiNode("content", { position: [0, height / 2], components: [uiSize(WIDTH, height, 0.5, 1)] })],
  });

// Here the list itself is the "showCase" node, and it is filled by `giftListEvent` from the
// property prefab, not from product cells. The list spans x -330 to 150 and the button 155 to 325,
// so widening either makes them overlap. The button's own caption is empty because the bound
// "btnName" child supplies the word.
registerPrefab("prefabs/views/shopView/shopItemType_1", () =>
  section(
    "shopItemType_1",
    330,
    listView({
      path: "showCase",
      at: [-90, -20],
      size: [480, 170],
      template: { prefab: PROPERTY_PREFAB },
      render: handler(SECTION, "giftListEvent"),
      columns: 3,
    }),
    [
      uiNode("opreate", {
        position: [240, -30],
        children: [
          boundText("tips", "{{0}}", "*.tips", { at: [0, 60], fontSize: 24, width: 180, color: palette.paperText }),
          captionButton("btn_get", "", {
            at: [0, 0],
            size: [170, 70],
            click: handler(SECTION, "onGiftButtonClickEvent"),
            badge: { startsHidden: "opreate/btn_get" },
            children: [
              boundText("btnName", "{{0}}", "*.btnName", { at: [0, 0], fontSize: 28, width: 160, color: palette.ink }),
            ],
          }),
        ],
      }),
    ],
  ),
);

// The goods area reaches from y 290 down to -330, which leaves the bottom strip of the 820-high
// section for the countdown and refresh row at -370. Both refresh buttons call the same handler
// and differ by data: "0" is the one showing "*.refreshCost1", "1" the advertisement one.
registerPrefab("prefabs/views/shopView/shopItemType_2", () =>
  section("shopItemType_2", 820, goods(620, -20), [
    uiNode("opreate", {
      position: [0, -370],
      children: [
        text("timeCaption", "固定刷新倒计时", { at: [-230, 0], fontSize: 24, width: 200, color: palette.paperText }),
        uiNode("time", {
          position: [-80, 0],
          components: [
            uiSize(120, 36),
            component(LabelTime, {
              string: "",
              fontSize: 24,
              color: paint(palette.goldText),
              bMaxUnit: false,
              autoCd: false,
            }),
          ],
        }),
        captionButton("btn_refresh_0", "", {
          at: [90, 0],
          size: [200, 60],
          click: handler(SECTION, "onRefreshButtonClickEvent", { data: "0" }),
          children: [
            boundText("cost", "刷新{{0}}", "*.refreshCost1", {
              at: [0, 0],
              fontSize: 22,
              width: 190,
              color: palette.ink,
            }),
          ],
        }),
        captionButton("btn_refresh_1", "广告刷新", {
          at: [270, 0],
          size: [130, 60],
          fontSize: 22,
          click: handler(SECTION, "onRefreshButtonClickEvent", { data: "1" }),
        }),
      ],
    }),
  ]),
);

// With no control row to fit in, the goods area runs from y 420 to -500, ending 10 above the
// section's bottom edge and 18 below the title picture.
registerPrefab("prefabs/views/shopView/shopItemType_3", () => section("shopItemType_3", 1020, goods(920, -40)));

/** The shop root with its scroll view over the sections. */
function shopView(): NodeData {
  // The scroll content is anchored at its top edge and placed at y 565, half the view's 1130, so
  // it starts flush with the top of the view and grows downwards. The two pin margins repeat the
  // designed position: on a 1280-high screen the view spans y 525 to -605, which is 115 from the
  // top and 35 from the bottom. Changing the view's height or position means changing all of these
  // numbers together.
  return screenRoot("shopView", component(ShopViewComp, { scrollView: ref.component("scroll", ScrollView) }), [
    // On a window taller than the design the title row keeps to the top and the goods reach the bottom.
    ...keptAtTop([
      text("title", "商店", { at: [0, 600], fontSize: 44, bold: true, width: 300, color: palette.goldText }),
      closeButton(clickOf(ShopViewComp), { at: [310, 600] }),
      captionButton("btn_help", "?", { at: [-310, 600], size: [70, 70], click: clickOf(ShopViewComp) }),
    ]),
    uiNode("scroll", {
      position: [0, -40],
      components: [
        uiSize(WIDTH + 20, 1130),
        scrollView({ content: "scroll/content", vertical: true, horizontal: false }),
        pinTopAndBottom(115, 35),
      ],
      children: [uiNode("content", { position: [0, 565], components: [uiSize(WIDTH, 0, 0.5, 1)] })],
    }),
  ]);
}
registerPrefab("prefabs/views/shopView/shopView", shopView);
