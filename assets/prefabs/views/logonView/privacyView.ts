/**
 * The privacy screen (UI id `PrivacyView`): a dimmed backdrop ("mask", which closes like "btn_close"), and a
 * panel with the introduction in a scroll view ("panel/scroll/introduce", rich text whose links open the two
 * documents), the consent toggle (usable once the introduction is read to its end), "btn_no" and "btn_yes",
 * the two document layers (hidden until a link is pressed) and "btn_close" over them.
 */
import {
  fullScreen,
  captionButton,
  clickOf,
  closeButton,
  paint,
  palette,
  panel,
  picture,
  text,
  tint,
  uiNode,
} from "../../kit";
import { PrivacyViewComp } from "../../../../src/common/startup/PrivacyViewComp";
import { RichTextClickEvent } from "../../../../src/common/startup/RichTextClickEvent";
import { Button, Toggle } from "../../../../src/platform/components";
import {
  type MethodName,
  button,
  component,
  handler,
  label,
  ref,
  registerPrefab,
  uiSize,
  type ComponentData,
  type NodeData,
} from "../../../../src/platform/assets";
import { richText, scrollView, toggle } from "../../../../src/platform/assets";
import { AGREEMENT, INTRODUCTION, POLICY } from "./privacyTexts";

const SCREEN = PrivacyViewComp;
const TEXT_WIDTH = 540;
const VIEW_WIDTH = 560;
const VIEW_HEIGHT = 640;

interface ScrolledTextSpec {
  /** The scroll view's path from the prefab root. */
  path: string;
  at: [number, number];
  viewHeight: number;
  /** The name of the rich-text node, the scroll view's content. */
  content: string;
  /** More components of the rich-text node. */
  components?: ComponentData[];
  /** The screen's handler of scroll events. */
  scroll?: MethodName<PrivacyViewComp>;
}

/** A scroll view whose content is a rich text, laid out from the view's top. */
function scrolledText(name: string, markup: string, spec: ScrolledTextSpec): NodeData {
  const { viewHeight, scroll } = spec;
  return uiNode(name, {
    position: spec.at,
    components: [
      uiSize(VIEW_WIDTH, viewHeight),
      tint([255, 250, 236]),
      scrollView({
        content: `${spec.path}/${spec.content}`,
        vertical: true,
        horizontal: false,
        ...(scroll ? { scroll: handler(SCREEN, scroll) } : {}),
      }),
    ],
    children: [
      uiNode(spec.content, {
        position: [0, viewHeight / 2 - 10],
        components: [
          uiSize(TEXT_WIDTH, 100, 0.5, 1),
          richText(markup, { fontSize: 28, lineHeight: 42, maxWidth: TEXT_WIDTH, fontColor: paint(palette.ink) }),
          ...(spec.components ?? []),
        ],
      }),
    ],
  });
}

/** A document's layer over the introduction: its title's text scrolled in the same frame. */
function documentLayer(name: string, markup: string): NodeData {
  return uiNode(name, {
    active: false,
    position: [0, -40],
    components: [uiSize(600, 860), picture("textures/startup/panel"), button()],
    children: [
      scrolledText("scroll", markup, { path: `panel/${name}/scroll`, at: [0, 0], viewHeight: 800, content: "text" }),
    ],
  });
}

registerPrefab("prefabs/views/logonView/privacyView", () =>
  uiNode("privacyView", {
    components: [
      ...fullScreen(),
      component(SCREEN, {
        agreementLayer: ref.node("panel/agreementLayer"),
        policyLayer: ref.node("panel/policyLayer"),
        toggle: ref.component("panel/toggle", Toggle),
        content: ref.node("panel/scroll/introduce"),
        btn_yes: ref.component("panel/btn_yes", Button),
        btn_no: ref.component("panel/btn_no", Button),
      }),
    ],
    children: [
      uiNode("mask", {
        components: [...fullScreen(), tint([0, 0, 0], 170), button({ click: handler(SCREEN, "onButtonClickEvent") })],
      }),
      panel("panel", {
        size: [660, 1080],
        children: [
          text("title", "用户协议与隐私政策", { at: [0, 480], fontSize: 40, width: 560, props: { isBold: true } }),
          scrolledText("scroll", INTRODUCTION, {
            path: "panel/scroll",
            at: [0, 110],
            viewHeight: VIEW_HEIGHT,
            content: "introduce",
            scroll: "onScrollRollEvent",
            components: [
              component(RichTextClickEvent, {
                agreementLayer: ref.node("panel/agreementLayer"),
                policyLayer: ref.node("panel/policyLayer"),
                btn_yes: ref.node("panel/btn_yes"),
                btn_no: ref.node("panel/btn_no"),
              }),
            ],
          }),
          uiNode("toggle", {
            position: [0, -260],
            components: [
              uiSize(480, 64),
              toggle({
                isChecked: false,
                interactable: false,
                checkMark: "panel/toggle/box/checkmark",
                check: handler(SCREEN, "onToggleCheck"),
              }),
            ],
            children: [
              uiNode("box", {
                position: [-200, 0],
                components: [uiSize(48, 48), picture("textures/startup/check_box")],
                children: [
                  uiNode("checkmark", { components: [uiSize(48, 48), picture("textures/startup/check_mark")] }),
                ],
              }),
              uiNode("label", {
                position: [30, 0],
                components: [
                  uiSize(400, 60),
                  label("我已阅读并同意上述协议与政策", {
                    fontSize: 28,
                    color: paint(palette.ink),
                    horizontalAlign: 0,
                  }),
                ],
              }),
            ],
          }),
          captionButton("btn_no", "不同意", {
            at: [-150, -400],
            size: [250, 90],
            face: "grey",
            click: clickOf(SCREEN),
          }),
          captionButton("btn_yes", "同意", { at: [150, -400], size: [250, 90], face: "jade", click: clickOf(SCREEN) }),
          documentLayer("agreementLayer", AGREEMENT),
          documentLayer("policyLayer", POLICY),
          closeButton(clickOf(SCREEN), { at: [290, 500] }),
        ],
      }),
    ],
  }),
);
