/**
 * The log-on screen (UI id `LogonView`): the game's title over a night-mountain backdrop, a greeting with the
 * account's name, the start button "btn_start", the notice button "btn_notice" (top right) and the privacy link
 * "btn_privacy" (bottom). Every button goes to `onButtonClickEvent` of `LogonViewComp`, which tells them apart
 * by node name.
 */
import { LogonViewComp } from "../../../../src/common/startup/LogonViewComp";
import { color, component, label, registerPrefab, uiSize, widget } from "../../../../src/platform/assets";
import { boundLabel } from "../../../../src/platform/assets";
import { fullScreen, labelledButton, picture, text, uiNode } from "../startupWidgets";

const SCREEN = LogonViewComp;
const GOLD = color(240, 200, 110);
const MIST = color(220, 228, 240);

registerPrefab("prefabs/views/logonView/logonView", () =>
  uiNode("logonView", {
    components: [uiSize(720, 1280), fullScreen(), component(SCREEN)],
    children: [
      uiNode("bg", { components: [uiSize(720, 1280), fullScreen(), picture("textures/startup/bg_logon")] }),
      text("title", "问道仙途", [0, 330], 110, 680, { isBold: true, color: GOLD }),
      text("subtitle", "一念起，踏上修仙之路", [0, 210], 38, 680, { color: MIST }),
      uiNode("lab_player", {
        position: [0, -180],
        components: [
          uiSize(600, 54),
          label("", { fontSize: 34, color: MIST }),
          boundLabel("PlayerInfo.name", "道友：{{0}}"),
        ],
      }),
      labelledButton("btn_start", "开始游戏", { at: [0, -300], size: [380, 118], fontSize: 46, screen: SCREEN }),
      uiNode("top", {
        components: [
          uiSize(720, 120),
          widget({ isAlignTop: true, top: 0, isAlignLeft: true, left: 0, isAlignRight: true, right: 0 }),
        ],
        children: [
          labelledButton("btn_notice", "公告", {
            at: [270, 0],
            size: [140, 72],
            fontSize: 32,
            face: "textures/startup/btn_jade",
            screen: SCREEN,
          }),
        ],
      }),
      uiNode("bottom", {
        components: [
          uiSize(720, 200),
          widget({ isAlignBottom: true, bottom: 0, isAlignLeft: true, left: 0, isAlignRight: true, right: 0 }),
        ],
        children: [
          labelledButton("btn_privacy", "用户协议与隐私政策", {
            at: [0, 30],
            size: [360, 64],
            fontSize: 28,
            face: "textures/startup/btn_grey",
            screen: SCREEN,
          }),
          text("lab_tips", "抵制不良游戏，拒绝盗版游戏。适度游戏益脑，沉迷游戏伤身。", [0, -50], 22, 700, {
            color: MIST,
          }),
        ],
      }),
    ],
  }),
);
