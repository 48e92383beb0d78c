/**
 * The settings screen (UI id `SetView`): the music and sound toggles, the gift-code box with "btn_confirm",
 * "btn_backToLogon", "btn_exit", "btn_help" and "btn_close".
 */
import { EditBox, Toggle } from "../../../../src/platform/components";
import { SetViewComp } from "../../../../src/screens/settings/SetViewComp";
import { component, ref, registerPrefab, uiSize } from "../../../../src/platform/assets";
import { editBox } from "../../../../src/platform/assets";
import {
  actionButton,
  caption,
  closeButton,
  INK,
  paperPanel,
  screenRoot,
  tint,
  uiNode,
  wordToggle,
} from "../common/screenParts";

const SCREEN = SetViewComp;

registerPrefab("prefabs/views/setView/setView", () =>
  screenRoot(
    "setView",
    component(SCREEN, {
      music: ref.component("panel/music", Toggle),
      sound: ref.component("panel/sound", Toggle),
      editBox: ref.component("panel/editBox", EditBox),
    }),
    [
      paperPanel(
        "panel",
        [620, 880],
        [0, 0],
        [
          caption("title", "设置", [0, 390], { fontSize: 44, bold: true, width: 300, color: INK }),
          caption("musicCaption", "音乐", [-150, 270], { fontSize: 32, width: 200, color: INK }),
          wordToggle("music", "开", {
            path: "panel/music",
            at: [120, 270],
            size: [140, 70],
            screen: SCREEN,
            handler: "onToggleEvent",
            data: "0",
          }),
          caption("soundCaption", "音效", [-150, 170], { fontSize: 32, width: 200, color: INK }),
          wordToggle("sound", "开", {
            path: "panel/sound",
            at: [120, 170],
            size: [140, 70],
            screen: SCREEN,
            handler: "onToggleEvent",
            data: "1",
          }),
          caption("codeCaption", "礼包码", [0, 60], { fontSize: 30, width: 300, color: INK }),
          uiNode("editBox", {
            position: [-70, -10],
            components: [
              uiSize(360, 70),
              tint(255, 250, 236),
              editBox({ placeholder: "请输入礼包码", fontSize: 30, maxLength: 32 }),
            ],
          }),
          actionButton("btn_confirm", "确定", { at: [190, -10], size: [150, 70], screen: SCREEN }),
          actionButton("btn_backToLogon", "返回登录", { at: [0, -150], size: [320, 90], screen: SCREEN }),
          actionButton("btn_exit", "退出游戏", {
            at: [0, -270],
            size: [320, 90],
            screen: SCREEN,
            face: "textures/startup/btn_grey",
          }),
          actionButton("btn_help", "?", { at: [-270, 390], size: [64, 64], screen: SCREEN }),
          closeButton(SCREEN, [270, 390]),
        ],
      ),
    ],
    [0, 0, 0, 170],
  ),
);
