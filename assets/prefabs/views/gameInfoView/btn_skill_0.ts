/** One skill button under the joystick: the icon, and while cooling the skill's picture dimmed, the share left and the seconds. */
import { UI, clickOf, palette, text, tint } from "../../kit";
import { LabelTime } from "../../../../src/core/widgets";
import { Button, ProgressBar, Sprite } from "../../../../src/platform/components";
import { SkillButtonItem } from "../../../../src/screens/skillChoice/SkillButtonItem";
import { color, component, node, ref, registerPrefab, sprite, uiSize } from "../../../../src/platform/assets";
import { mask, progressBar } from "../../../../src/platform/assets";
import { MaskType } from "../../../../src/platform/components";
import { guideStep } from "../../guide/guideStep";

/**
 * Side of the square button. The icon, the dimmed picture, the mask and the bar all derive from
 * it, so the button can be resized here; the font size of the seconds is separate.
 */
const SIZE = 120;

// Children draw in order, so the dimmed picture covers the icon, the shade covers both and the
// seconds stay on top; the last three start inactive. A mask radius of half the side, 60, turns
// the rounded rectangle into a circle. The bar is anchored at its bottom edge and placed at -60,
// so it shrinks downwards: at progress 0.5 it is 60 high and fills the lower half. Size mode 0
// keeps both pictures at 120 whatever their own size, and the grey of 90 dims the second to about
// 35%.
registerPrefab("prefabs/views/gameInfoView/btn_skill_0", () =>
  guideStep(
    node("btn_skill_0", {
      layer: UI,
      components: [
        uiSize(SIZE, SIZE),
        component(Button, { clickEvents: [clickOf(SkillButtonItem)] }),
        component(SkillButtonItem, {
          icon: ref.component("icon", Sprite),
          cd: ref.component("cd", Sprite),
          cdProgress: ref.component("cdProgress", ProgressBar),
          time: ref.component("time", LabelTime),
        }),
      ],
      children: [
        node("icon", { layer: UI, components: [uiSize(SIZE, SIZE), sprite(null, { sizeMode: 0 })] }),
        node("cd", {
          layer: UI,
          active: false,
          components: [uiSize(SIZE, SIZE), sprite(null, { sizeMode: 0, color: color(90, 90, 90, 255) })],
        }),
        node("cdProgress", {
          layer: UI,
          active: false,
          // Clipped to the round button, so the shade of the cooldown has no square corners.
          components: [
            uiSize(SIZE, SIZE),
            mask({ type: MaskType.ROUNDED_RECT, radius: SIZE / 2 }),
            progressBar({ bar: "cdProgress/bar", mode: 1, totalLength: SIZE, progress: 1 }),
          ],
          children: [
            node("bar", {
              layer: UI,
              position: [0, -SIZE / 2],
              components: [uiSize(SIZE, SIZE, 0.5, 0), tint([0, 0, 0], 150)],
            }),
          ],
        }),
        text("time", "", {
          size: [SIZE, 50],
          fontSize: 40,
          color: palette.white,
          bold: true,
          active: false,
          kind: LabelTime,
          props: { autoCd: false },
        }),
      ],
    }),
    [3],
  ),
);
