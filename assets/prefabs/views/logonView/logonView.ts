/**
 * The log-on screen (UI id `LogonView`): the game's title over a night-mountain backdrop, a greeting with the
 * account's name, the start button "btn_start", the notice button "btn_notice" (top right) and the privacy link
 * "btn_privacy" (bottom). Every button goes to `onButtonClickEvent` of `LogonViewComp`, which tells them apart
 * by node name.
 */
import { fullScreen, captionButton, clickOf, picture, text, uiNode } from "../../kit";
import { LogonViewComp } from "../../../../src/common/startup/LogonViewComp";
import { color, component, label, registerPrefab, uiSize, widget } from "../../../../src/platform/assets";
import { boundLabel } from "../../../../src/platform/assets";

const SCREEN = LogonViewComp;
const GOLD = color(240, 200, 110);
const MIST = color(220, 228, 240);

registerPrefab("prefabs/views/logonView/logonView", () =>
  uiNode("logonView", {
    components: [...fullScreen(), component(SCREEN)],
    children: [
      uiNode("bg", { components: [...fullScreen(), picture("textures/startup/bg_logon")] }),
      text("title", "问道仙途", { at: [0, 330], fontSize: 110, width: 680, props: { isBold: true, color: GOLD } }),
      text("subtitle", "一念起，踏上修仙之路", { at: [0, 210], fontSize: 38, width: 680, props: { color: MIST } }),
      uiNode("lab_player", {
        position: [0, -180],
        components: [
          uiSize(600, 54),
          label("", { fontSize: 34, color: MIST }),
          boundLabel("PlayerInfo.name", "道友：{{0}}"),
        ],
      }),
      captionButton("btn_start", "开始游戏", { at: [0, -300], size: [380, 118], fontSize: 46, click: clickOf(SCREEN) }),
      uiNode("top", {
        components: [
          uiSize(720, 120),
          widget({ isAlignTop: true, top: 0, isAlignLeft: true, left: 0, isAlignRight: true, right: 0 }),
        ],
        children: [
          captionButton("btn_notice", "公告", {
            at: [270, 0],
            size: [140, 72],
            fontSize: 32,
            face: "jade",
            click: clickOf(SCREEN),
          }),
        ],
      }),
      uiNode("bottom", {
        components: [
          uiSize(720, 200),
          widget({ isAlignBottom: true, bottom: 0, isAlignLeft: true, left: 0, isAlignRight: true, right: 0 }),
        ],
        children: [
          captionButton("btn_privacy", "用户协议与隐私政策", {
            at: [0, 30],
            size: [360, 64],
            fontSize: 28,
            face: "grey",
            click: clickOf(SCREEN),
          }),
          text("lab_tips", "抵制不良游戏，拒绝盗版游戏。适度游戏益脑，沉迷游戏伤身。", {
            at: [0, -50],
            fontSize: 22,
            width: 700,
            props: {
              color: MIST,
            },
          }),
        ],
      }),
    ],
  }),
);
