/**
 * The HUD's stick, the child "joystick" of the HUD's control layer: a touch area along the bottom of the screen
 * whose base ("bar", with "bg" and the knob "dot") appears where the finger touches down, and the container of
 * the skill buttons ("buttonSkill"). The HUD prefab places `joystickNode()` in its control layer.
 */
import { ECSJoyStickComp } from "../../../../src/battle/input/ECSJoyStickComp";
import { ECSKeyBoardComp } from "../../../../src/battle/input/ECSKeyBoardComp";
import { JoyStick } from "../../../../src/battle/input/JoyStick";
import { JoystickType } from "../../../../src/battle/input/JoyStickEvent";
import { Layers } from "../../../../src/platform/engine";
import { component, node, ref, sprite, uiSize, widget, type NodeData } from "../../../../src/platform/assets";

const UI = Layers.Enum.UI_2D;
/** The base's radius: the knob goes no further from its centre. */
const RADIUS = 90;

export function joystickNode(): NodeData {
  return node("joystick", {
    layer: UI,
    components: [
      uiSize(720, 640),
      widget({ isAlignBottom: true, bottom: 0, isAlignLeft: true, left: 0, isAlignRight: true, right: 0 }),
      component(JoyStick, {
        dot: ref.node("bar/dot"),
        bar: ref.node("bar"),
        joystickType: JoystickType.FOLLOW,
        radius: RADIUS,
      }),
      component(ECSJoyStickComp, {
        buttonSkill: ref.node("buttonSkill"),
        pre_skillButton: ref.prefab("prefabs/views/gameInfoView/btn_skill_0"),
      }),
      component(ECSKeyBoardComp),
    ],
    children: [
      node("bar", {
        layer: UI,
        position: [-180, -120],
        components: [sprite("textures/battle/joystick/bar", { sizeMode: 0 })],
        children: [
          node("bg", { layer: UI, components: [sprite("textures/battle/joystick/bg", { sizeMode: 0 })] }),
          node("dot", {
            layer: UI,
            components: [uiSize(64, 64), sprite("textures/battle/joystick/dot", { sizeMode: 0 })],
          }),
        ],
      }),
      node("buttonSkill", { layer: UI, position: [200, -120], components: [uiSize(300, 300)] }),
    ],
  });
}
