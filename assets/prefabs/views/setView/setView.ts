/**
 * The settings screen (UI id `SetView`): the music and sound toggles, the gift-code box with "btn_confirm",
 * "btn_backToLogon", "btn_exit", "btn_help" and "btn_close".
 */
import {
  captionButton,
  clickOf,
  closeButton,
  palette,
  panel,
  screenRoot,
  text,
  inputField,
  switchToggle,
} from "../../kit";
import { EditBox, Toggle } from "../../../../src/platform/components";
import { SetViewComp } from "../../../../src/screens/settings/SetViewComp";
import { component, handler, ref, registerPrefab } from "../../../../src/platform/assets";

/**
 * Registers the settings screen as one panel over a dark backdrop, with its controls wired to a
 * single component. The two switches share `onToggleEvent` and are told apart by string data, "0"
 * for music and "1" for sound. The buttons all take `clickOf(SCREEN)` without data, so what sets
 * them apart in this tree is the node name.
 */
const SCREEN = SetViewComp;

// A switch's place is written twice, in the `ref.component` of the screen and in the switch's own
// `path`. Both must match where the node really sits: "music" inside "panel" is "panel/music". The
// edit box is likewise found as "panel/editBox", so moving it out of the panel would break that
// reference. The field's `maxLength` caps a gift code at 32 characters.
registerPrefab("prefabs/views/setView/setView", () =>
  screenRoot(
    "setView",
    component(SCREEN, {
      music: ref.component("panel/music", Toggle),
      sound: ref.component("panel/sound", Toggle),
      editBox: ref.component("panel/editBox", EditBox),
    }),
    [
      panel("panel", {
        size: [620, 880],
        at: [0, 0],
        children: [
          text("title", "设置", { at: [0, 390], fontSize: 44, bold: true, width: 300, color: palette.ink }),
          text("musicCaption", "音乐", { at: [-150, 270], fontSize: 32, width: 200, color: palette.ink }),
          switchToggle("music", {
            path: "panel/music",
            at: [120, 270],
            check: handler(SCREEN, "onToggleEvent", { data: "0" }),
          }),
          text("soundCaption", "音效", { at: [-150, 170], fontSize: 32, width: 200, color: palette.ink }),
          switchToggle("sound", {
            path: "panel/sound",
            at: [120, 170],
            check: handler(SCREEN, "onToggleEvent", { data: "1" }),
          }),
          text("codeCaption", "礼包码", { at: [0, 60], fontSize: 30, width: 300, color: palette.ink }),
          inputField("editBox", { at: [-70, -10], placeholder: "请输入礼包码", maxLength: 32 }),
          captionButton("btn_confirm", "确定", { at: [190, -10], size: [150, 70], click: clickOf(SCREEN) }),
          captionButton("btn_backToLogon", "返回登录", { at: [0, -150], size: [320, 90], click: clickOf(SCREEN) }),
          captionButton("btn_exit", "退出游戏", {
            at: [0, -270],
            size: [320, 90],
            face: "grey",
            click: clickOf(SCREEN),
          }),
          captionButton("btn_help", "?", { at: [-270, 390], size: [64, 64], click: clickOf(SCREEN) }),
          closeButton(clickOf(SCREEN), { at: [270, 390] }),
        ],
      }),
    ],
    { backdrop: [0, 0, 0], alpha: 170 },
  ),
);
